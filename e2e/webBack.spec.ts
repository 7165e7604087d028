import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { standIn, storeRegisteredPair } from './standIn';

// The web build's back button: Escape stands in for the phone's, and the browser's own Back and
// Forward walk the same stack; only the root lets the page go.

const REPLAY_ID = '675a05000000000000000002';
const EVENT_ID = '675a04000000000000000001';

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await storeRegisteredPair(page);
});

const home = (page: Page) => page.getByTestId('screen-Home');

async function openEditProfile(page: Page) {
  await page.goto('/');
  await home(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('side-drawer').getByText('Edit Profile').click();
  await expect(page.getByTestId('screen-EditProfile')).toBeVisible();
}

async function openPlayer(page: Page) {
  await page.goto(`/stream/${REPLAY_ID}`);
  await expect(page.getByTestId('screen-MainPlayer')).toBeVisible({ timeout: 15_000 });
}

async function openClipping(page: Page) {
  await openPlayer(page);
  // the clip starts where the video stands, so the video must have started
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(1);
  await page.getByTestId('clip-button').click();
  await expect(page.getByTestId('screen-Clipping')).toBeVisible();
}

async function openEvent(page: Page) {
  await page.goto(`/event/${EVENT_ID}`);
  await expect(page.getByTestId('screen-EventScreen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Each row holds the name for the test title, the opener, the screen it ends on and the screen
 * expected beneath. The clipping screen is opened from the player, so one step back lands there
 * and not on Home.
 */
const screens: [string, (page: Page) => Promise<void>, string, string][] = [
  ['Edit Profile', openEditProfile, 'screen-EditProfile', 'screen-Home'],
  ['the player', openPlayer, 'screen-MainPlayer', 'screen-Home'],
  ['the clipping screen', openClipping, 'screen-Clipping', 'screen-MainPlayer'],
  ['an event link', openEvent, 'screen-EventScreen', 'screen-Home'],
];

/**
 * With "commit" the call returns once the navigation is committed, without waiting for a load
 * event; the assertions after it wait for the screens themselves.
 */
const goBackBy: [string, (page: Page) => Promise<unknown>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ["the browser's Back", (page) => page.goBack({ waitUntil: 'commit' })],
];

for (const [how, goBack] of goBackBy) {
  // Two ways back and four screens make eight tests, and the pair in the title keeps each title
  // unique.
  for (const [name, open, shown, under] of screens) {
    test(`${how} leaves ${name} for the screen under it`, async ({ page }) => {
      await open(page);
      // a mark on the page itself: it is gone if the browser left the app's document
      await page.evaluate(() => Object.assign(window, { stillOnTheApp: true }));

      await goBack(page);

      await expect(page.getByTestId(shown)).toBeHidden();
      await expect(page.getByTestId(under)).toBeVisible();
      // A reload could show the expected screen as well, but it would start a new window object
      // without the mark.
      expect(await page.evaluate(() => 'stillOnTheApp' in window)).toBe(true);
    });
  }
}

test("the browser's Forward comes back to the screen that Back left", async ({ page }) => {
  await openEditProfile(page);
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByTestId('screen-EditProfile')).toBeHidden();

  await page.goForward({ waitUntil: 'commit' });

  await expect(page.getByTestId('screen-EditProfile')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-EditProfile')).toBeHidden();
  await expect(home(page)).toBeVisible();
});

test('only the root lets the page go: Escape there keeps it, Back leaves the app', async ({
  page,
}) => {
  // Gives the history an entry before the app, so the last Back has a known page to land on.
  await page.goto('about:blank');
  await openEditProfile(page);
  await page.keyboard.press('Escape');
  await expect(home(page)).toBeVisible();

  // Home is already the root here, so this second Escape has no screen left to close.
  await page.keyboard.press('Escape');
  await expect(home(page)).toBeVisible();
  expect(page.url()).not.toBe('about:blank');

  // A single Back reaches about:blank only if the first Escape stepped back through the history;
  // had it added an entry, Back would land inside the app.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
