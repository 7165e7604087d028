import { expect, test } from './fixtures';
import { MAIN_WEB_URL } from '../app/shell/config/AppConfig';

// The featured athlete: a kabaddi raider with a featured video, statistics and a rating.
const SAGAR = '675a03000000000000000001';

test.describe('the athlete page of a signed-in viewer', () => {
  test.use({ viewer: 'registered' });

  test('subscribes once and reads SUBSCRIBED', async ({ page, standIn }) => {
    await page.goto(`${MAIN_WEB_URL}/athlete/${SAGAR}`);
    await expect(page.getByText('SAGAR JADHAV').first()).toBeVisible();
    await page.getByText('SUBSCRIBE', { exact: true }).click();
    await expect(page.getByText('SUBSCRIBED', { exact: true })).toBeVisible();
    const subscribes = await standIn.requests({
      method: 'POST',
      path: '/api/v2/actions/subscribe',
    });
    expect(subscribes.map((request) => request.body)).toEqual([{ user_id: SAGAR }]);
  });

  test('the sheet shows bars and groups, and a row opens its match in the player', async ({
    page,
  }) => {
    await page.goto(`${MAIN_WEB_URL}/athlete/${SAGAR}`);
    await page.getByText('VIEW DETAILED STATS').click();
    const sheet = page.getByTestId('detailed-stats-modal');
    await expect(sheet.getByTestId('career-stat-bars')).toBeVisible();
    await expect(sheet.getByTestId('rating-text')).toHaveText('2.6');
    await expect(sheet.getByText('PUNE KABADDI LEAGUE 2026')).toBeVisible();
    await sheet.getByText('VIEW DETAILS').first().click();
    await sheet.getByLabel('More').first().click();
    await sheet.getByText('WATCH NOW').click();
    await expect(page.getByTestId('screen-MainPlayer')).toBeVisible();
    await expect(page.getByTestId('detailed-stats-modal')).toHaveCount(0);
  });
});
