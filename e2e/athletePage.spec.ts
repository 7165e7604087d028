import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MOBILE, SIGN_IN_CODE } from './standIn';

// The featured athlete: a kabaddi raider with a featured video, statistics and a rating.
const SAGAR = '675a03000000000000000001';

/**
 * Needs the sign-in screen to be open or on its way. No explicit wait stands between the two
 * views, because fill and click wait for their element to appear.
 */
async function signIn(page: Page, mobile: string) {
  await page.getByPlaceholder('Mobile number').fill(mobile);
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('OTP').fill(SIGN_IN_CODE);
  await page.getByText('SUBMIT', { exact: true }).click();
}

test.describe('the athlete page of a signed-in viewer', () => {
  test.use({ viewer: 'registered' });

  test('subscribes once and reads SUBSCRIBED', async ({ page, standIn }) => {
    await page.goto(`/athlete/${SAGAR}`);
    // The name can match more than one element, some of them hidden; narrowing to the first
    // visible one keeps the assertion from failing on several matches.
    await expect(page.getByText('SAGAR JADHAV').filter({ visible: true }).first()).toBeVisible();
    // Without exact, text matches by substring, so SUBSCRIBE would also find SUBSCRIBED.
    await page.getByText('SUBSCRIBE', { exact: true }).click();
    await expect(page.getByText('SUBSCRIBED', { exact: true })).toBeVisible();
    const subscribes = await standIn.requests({
      method: 'POST',
      path: '/api/v2/actions/subscribe',
    });
    // Compares the whole list, so a second request fails the test just as a missing one does.
    expect(subscribes.map((request) => request.body)).toEqual([{ user_id: SAGAR }]);
  });

  test('the sheet shows bars and groups, and a row opens its match in the player', async ({
    page,
  }) => {
    await page.goto(`/athlete/${SAGAR}`);
    await page.getByText('VIEW DETAILED STATS').click();
    const sheet = page.getByTestId('detailed-stats-modal');
    await expect(sheet.getByTestId('career-stat-bars')).toBeVisible();
    await expect(sheet.getByTestId('rating-text')).toHaveText('2.6');
    await expect(sheet.getByText('PUNE KABADDI LEAGUE 2026')).toBeVisible();
    await sheet.getByText('VIEW DETAILS').first().click();
    await sheet.getByLabel('More').first().click();
    await sheet.getByText('WATCH NOW').click();
    await expect(page.getByTestId('screen-MainPlayer')).toBeVisible();
    // The sheet must be gone from the page's tree, not merely hidden behind the player.
    await expect(page.getByTestId('detailed-stats-modal')).toHaveCount(0);
  });
});

test.describe('a guest on the athlete page', () => {
  test.use({ viewer: 'guest' });

  test('taps SUBSCRIBE, signs in, chooses a home sport and is back on the page subscribed', async ({
    page,
    standIn,
  }) => {
    await page.goto(`/athlete/${SAGAR}`);
    await page.getByText('SUBSCRIBE', { exact: true }).click();
    await expect(page.getByText('Please login to subscribe.')).toBeVisible();
    await page.getByRole('button', { name: 'Login' }).click();

    await signIn(page, MOBILE.registered);
    await page.getByTestId('home-sport-cricket').click();

    await expect(page.getByText('SUBSCRIBED', { exact: true })).toBeVisible();
    await expect(page.getByText('SAGAR JADHAV').first()).toBeVisible();
    const subscribes = await standIn.requests({
      method: 'POST',
      path: '/api/v2/actions/subscribe',
    });
    // The guest tapped SUBSCRIBE once, before signing in, and the test never taps it again, so
    // this request can only come from the app resuming that tap.
    expect(subscribes.map((request) => request.body)).toEqual([{ user_id: SAGAR }]);
  });
});

test('the athlete signs in, is welcomed and after six seconds the tabs open on kabaddi', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await signIn(page, MOBILE.athlete);

  await expect(page.getByText(' WELCOME PLAYER')).toBeVisible();
  await expect(page.getByTestId('welcome-rating')).toHaveText('2.6');
  await expect(page.getByTestId('skill-panel')).toBeVisible();
  // The two runs stand on either side of the six seconds: the welcome must still be there after
  // 5,000 ms and be gone after 5,000 + 1,500 = 6,500 ms.
  await page.clock.runFor(5_000);
  await expect(page.getByTestId('screen-AthleteLoginProfile')).toBeVisible();
  await page.clock.runFor(1_500);

  await expect(page.getByTestId('tab-HOME')).toBeVisible();
  await expect(page.getByTestId('screen-AthleteLoginProfile')).toHaveCount(0);
  // The sport the tabs open on is read from local storage, where it is kept as a short key.
  expect(await page.evaluate(() => window.localStorage.getItem('homeCategory'))).toBe('kab');
});
