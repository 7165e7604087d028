import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { REGISTERED_PAIR, standIn, storeRegisteredPair } from './standIn';

const RESTORE = { method: 'POST', path: '/api/v2/auth/refresh-access-with-user-resp' };
// A finished match with an MP4 replay.
const STREAM_ID = '675a05000000000000000007';

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/** The script files the page fetched, by name without the content hash. */
function scriptsFetched(page: Page): string[] {
  // The caller gets this same array, and it goes on filling as requests are sent, across later
  // navigations too. A name such as "playerScreens-" plus 32 hex digits and ".js" is kept as
  // "playerScreens".
  const names: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) names.push(file.replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  return names;
}

async function openDrawer(page: Page) {
  await page.getByTestId('open-drawer').click();
  return page.getByTestId('side-drawer');
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe('a normal start', () => {
  test.beforeEach(async ({ page }) => {
    // a guest past the first open: the main screens, not the sign-in screens
    await page.addInitScript(() => window.localStorage.setItem('is_first_app_open', 'Y'));
  });

  test('never draws the offline page', async ({ page }) => {
    await page.addInitScript(() => {
      const seen = window as unknown as { offlinePageSeen?: boolean };
      // Observes the document because the body may not exist yet. The flag is never set back, so
      // an offline page drawn for a moment and then removed is still caught.
      new MutationObserver(() => {
        if (document.body?.innerText.includes('No Internet Connection'))
          seen.offlinePageSeen = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });

    await page.goto('/');

    await expect(page.getByTestId('tab-HOME')).toBeVisible();
    // The check is for something that must not happen, so it waits until the start's network
    // traffic has settled.
    await page.waitForLoadState('networkidle');
    expect(
      await page.evaluate(() => (window as { offlinePageSeen?: boolean }).offlinePageSeen ?? false),
    ).toBe(false);
  });

  test('fetches the player and hls.js only when a player opens', async ({ page }) => {
    const scripts = scriptsFetched(page);

    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.waitForLoadState('networkidle');

    // Proves that the listener works and hashes are stripped; without it the absences below could
    // pass on an empty list.
    expect(scripts).toContain('index');
    // the player's and the watch-along screens' files, and hls.js
    for (const name of ['playerScreens', 'watchAlongScreens', 'hls']) {
      expect(scripts).not.toContain(name);
    }

    await page.goto(`/stream/${STREAM_ID}`);
    await expect(page.getByTestId('screen-MainPlayer')).toBeVisible();
    expect(scripts).toContain('playerScreens');
  });
});

test('a slow first restore draws the guest screens, and the later answer brings the session back', async ({
  page,
  request,
}) => {
  // The two long waits below may take 12 + 30 = 42 seconds between them.
  test.setTimeout(60_000);
  await storeRegisteredPair(page);
  // the first attempt's answer comes long after its 8 s limit
  await standIn(request).fault({ ...RESTORE, delayMs: 20_000 });

  await page.goto('/');
  await expect.poll(async () => (await standIn(request).requests(RESTORE)).length).toBe(1);

  // no longer than the first attempt's limit, then a guest for now
  await expect(page.getByTestId('tab-HOME')).toBeVisible({ timeout: 12_000 });
  // The drawer stays open from here on, so the name has to appear in it without a reload or
  // another tap.
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Login')).toBeVisible();
  await expect(drawer.getByText('Ganesh Patil')).toHaveCount(0);

  // the server is back for the next attempt
  await request.delete('/__control/faults');
  await expect(drawer.getByText('Ganesh Patil')).toBeVisible({ timeout: 30_000 });
  await expect(drawer.getByText('Log Out')).toBeVisible();
  // The pair must outlast the timed-out attempt, or the later one would have had nothing to send.
  expect(await stored(page, 'jwtRefreshToken')).toBe(REGISTERED_PAIR.refreshToken);
  expect(await stored(page, 'jwtRefreshId')).toBe(REGISTERED_PAIR.refreshId);
  expect(await stored(page, 'is_first_app_open')).toBe('Y');
  await expect.poll(() => stored(page, 'jwtToken')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
});

test('a stream link asks for the restore and the player code while the start bundle runs, each once', async ({
  page,
  request,
}) => {
  await storeRegisteredPair(page);
  const asked: string[] = [];
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    asked.push(
      pathname
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]{32}\.js$/, ''),
    );
  });

  await page.goto(`/stream/${STREAM_ID}`);
  await expect(page.getByTestId('screen-MainPlayer')).toBeVisible();

  // the start-up calls go out after the first drawing; these went before it
  const firstDrawingCall = asked.indexOf('app_details');
  // indexOf gives -1 for a name that was not asked for, which would leave the order checks with
  // nothing to compare against.
  expect(firstDrawingCall).toBeGreaterThan(-1);
  for (const name of [
    'refresh-access-with-user-resp',
    '__common-early',
    '__common',
    'playerScreens',
  ]) {
    // The length is checked before the position, since a missing name has index -1 and would pass
    // as "earlier". It also rules out a second fetch of the same file.
    expect(asked.filter((path) => path === name)).toHaveLength(1);
    expect(asked.indexOf(name)).toBeLessThan(firstDrawingCall);
  }
  // Counts what reached the server, beside the page's own list of what it sent.
  expect(await standIn(request).requests(RESTORE)).toHaveLength(1);
  // the session came back from that one answer
  await expect(page.getByTestId('drawer-profile')).toContainText('Ganesh Patil');
});
