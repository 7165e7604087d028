import type { Page } from '@playwright/test';

import { expect, standIn, test } from './fixtures';

// A finished match with an MP4 replay.
const STREAM_ID = '675a05000000000000000007';

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

// a guest past the first open, whose home sport is football
test.use({ viewer: 'guest' });

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds football on its very first
  // read of storage.
  await page.addInitScript(() => {
    window.localStorage.setItem('homeCategory', 'football');
  });
});

test('a stream link opened in the browser opens the player on that stream', async ({
  page,
  request,
}) => {
  await page.goto(`/stream/${STREAM_ID}`);

  const player = page.getByTestId('screen-MainPlayer');
  await expect(player).toBeVisible();
  await expect(player.getByTestId('watch-page')).toContainText('Rankala Rangers vs Panchganga FC');
  const lookups = await standIn(request).requests({ method: 'GET', path: '/api/v2/streams/:id' });
  // Comparing the whole list proves a single lookup with the id from the link; a repeated one
  // would add a second path.
  expect(lookups.map((entry) => entry.path)).toEqual([`/api/v2/streams/${STREAM_ID}`]);
  await expect(page.getByTestId('global-spinner')).toBeHidden();
});

test('a sport link opens the home tab with that sport', async ({ page }) => {
  await page.goto(`/kab`);

  // the resolver makes it the home sport, whose name the home then shows
  await expect(page.getByTestId('screen-Home').getByTestId('home-sport-name')).toHaveText(
    'Kabaddi',
  );
  await expect.poll(() => stored(page, 'homeCategory')).toBe('kab');
  await expect(page.getByTestId('global-spinner')).toBeHidden();
});

test('a link to an unknown event opens nothing and hides the spinner', async ({
  page,
  request,
}) => {
  // The 1.5 s delay keeps the lookup pending long enough for the spinner to be seen; with an
  // instant answer it could be gone before the first check.
  await standIn(request).fault({ method: 'GET', path: '/api/events/get', delayMs: 1500 });
  await page.goto(`/event/no-such-event`);

  const spinner = page.getByTestId('global-spinner');
  await expect(spinner).toBeVisible();
  await expect(spinner).toBeHidden();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Home').getByTestId('home-sport-name')).toHaveText(
    'Football',
  );
  await expect(page.getByTestId('screen-EventScreen')).toHaveCount(0);
  expect(await stored(page, 'homeCategory')).toBe('football');
  const lookups = await standIn(request).requests({ method: 'GET', path: '/api/events/get' });
  expect(lookups.map((entry) => entry.query)).toEqual([{ event_id: 'no-such-event' }]);
});
