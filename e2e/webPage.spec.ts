import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { standIn } from './standIn';

// The web page around the app: its size and ground, its icon, and a clean console.

// The live kabaddi match, with banners, a vote and comments.
const LIVE_ID = '675a05000000000000000001';

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  // An init script runs before the page's own scripts on every load, so the app finds the flag at
  // its first read.
  await page.addInitScript(() => window.localStorage.setItem('is_first_app_open', 'Y'));
});

const commentBar = (page: Page) => page.getByTestId('comment-input');

test('the watch page fills the viewport and no more, on the black of the app', async ({ page }) => {
  await page.goto(`/stream/${LIVE_ID}`);
  await expect(commentBar(page)).toBeAttached({ timeout: 15_000 });

  const page_ = await page.evaluate(() => ({
    height: document.documentElement.scrollHeight,
    viewport: window.innerHeight,
    ground: getComputedStyle(document.body).backgroundColor,
  }));
  expect(page_.height).toBeLessThanOrEqual(page_.viewport);
  expect(page_.ground).toBe('rgb(0, 0, 0)');

  // a field that takes the focus scrolls nothing of the page itself
  await page.getByTestId('comment-input').getByRole('textbox').focus();
  // A missing root element gives undefined instead of 0 and fails the comparison.
  expect(
    await page.evaluate(() => [window.scrollY, document.getElementById('root')?.scrollTop]),
  ).toEqual([0, 0]);
});

test('each tab of the watch page has its label once', async ({ page }) => {
  await page.goto(`/stream/${LIVE_ID}`);
  const tabs = page.getByTestId('watch-page').getByRole('tab');
  await expect(tabs).toHaveCount(5, { timeout: 15_000 });

  // textContent also counts text that is hidden by style, so a label drawn twice would read
  // "CommentsComments".
  const labels = await tabs.evaluateAll((all) =>
    all.map((tab) => [tab.getAttribute('aria-label'), tab.textContent]),
  );
  expect(labels).toEqual(
    ['Comments', 'Lineups', 'Scorecard', 'Highlights', 'Description'].map((name) => [name, name]),
  );
});

test('a clean start and a player open log no console error, the icon included', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Listening starts before the first load, since earlier messages are not replayed to a late
  // listener.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect((await request.get('/favicon.ico')).headers()['content-type']).toBe('image/x-icon');

  await page.goto(`/stream/${LIVE_ID}`);
  await expect(page.getByTestId('screen-MainPlayer')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('watch-page').getByRole('tab')).toHaveCount(5);
  // Lets late requests finish, so that a failure among them is logged before the list is compared.
  await page.waitForLoadState('networkidle');

  expect(errors).toEqual([]);
});
