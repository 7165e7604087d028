/*
 * Checks how the app treats a stored refresh token and id when it starts: restored, refreshed in
 * time, kept through a network failure, or wiped when refused. Each test writes its localStorage
 * values through init scripts before navigating, then reads the store back or inspects the
 * recorded requests. A failed connection and a refusal must end differently, since only the
 * refusal says that the pair is no good.
 */
import type { Page } from '@playwright/test';

import { expect, REGISTERED_PAIR, standIn, storeRegisteredPair, test } from './fixtures';

const RESTORE_PATH = '/api/v2/auth/refresh-access-with-user-resp';

async function storePair(page: Page) {
  await storeRegisteredPair(page);
}

/**
 * Gives null for a key that is absent, which is what the wipe check relies on.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test('a stored refresh pair restores the session at start', async ({ page, request }) => {
  await storePair(page);
  await page.goto('/');

  await expect(page.getByTestId('tab-HOME')).toBeVisible();
  const restores = await standIn(request).requests({ method: 'POST', path: RESTORE_PATH });
  expect(restores).toHaveLength(1);
  expect(restores[0].body).toEqual({
    refresh_token: REGISTERED_PAIR.refreshToken,
    refresh_id: REGISTERED_PAIR.refreshId,
  });
  // The access token is written once the restore is answered, so it is polled for. The pattern
  // wants three dot-separated parts, the shape of a JWT.
  await expect.poll(() => stored(page, 'jwtToken')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
});

test('an access token near its expiry is refreshed by the 20-second check', async ({
  page,
  request,
}) => {
  // Set before the page loads, so the token handed out by the restore already has the 300-second
  // life.
  await standIn(request).tokenLifetime(5 * 60);
  await page.clock.install();
  await storePair(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-HOME')).toBeVisible();

  // One second past the 20-second interval, enough for one check to come due.
  await page.clock.fastForward(21_000);

  await expect
    .poll(
      async () =>
        (await standIn(request).requests({ method: 'POST', path: '/api/refresh' })).length,
    )
    .toBe(1);
  const [refresh] = await standIn(request).requests({ method: 'POST', path: '/api/refresh' });
  expect(refresh.status).toBe(200);
  expect(refresh.body).toEqual({
    refresh_token: REGISTERED_PAIR.refreshToken,
    refresh_id: REGISTERED_PAIR.refreshId,
  });
});

test('a start with the server away keeps the stored pair for the next start', async ({ page }) => {
  await storePair(page);
  // Aborting makes the call fail without any answer, so the app learns nothing about whether the
  // pair is still valid.
  await page.route(`**${RESTORE_PATH}`, (route) => route.abort('connectionrefused'));

  await page.goto('/');

  await expect(page.getByTestId('tab-HOME')).toBeVisible({ timeout: 15_000 });
  expect(await stored(page, 'jwtRefreshToken')).toBe(REGISTERED_PAIR.refreshToken);
  expect(await stored(page, 'jwtRefreshId')).toBe(REGISTERED_PAIR.refreshId);
});

test('a pair the server turns down signs the user out and wipes the session keys', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Init scripts run again on every load. The marker limits the seeding to the first one, so a
    // reload cannot put the wiped pair back.
    if (!window.localStorage.getItem('seeded')) {
      window.localStorage.setItem('seeded', 'Y');
      window.localStorage.setItem('jwtRefreshToken', 'rt.unknown.00000000000000000000000000000000');
      window.localStorage.setItem('jwtRefreshId', 'rid-unknown-9999');
      window.localStorage.setItem('language', 'hindi');
      // past the first open, so that the sign-in screen does not choose English
      window.localStorage.setItem('is_first_app_open', 'Y');
    }
  });

  await page.goto('/');

  await expect(page.getByTestId('tab-HOME')).toBeVisible();
  await expect.poll(() => stored(page, 'jwtRefreshToken')).toBeNull();
  expect(await stored(page, 'language')).toBe('hindi');
});
