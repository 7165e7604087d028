import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { standIn, storeReturningViewer } from './standIn';

// Hadapsar Hawks vs Kothrud Kings, live in the second half.
const LIVE_KABADDI = '675a05000000000000000001';
// Dadar Union (168 for 6) against Matunga Gymkhana, live in the chase, which the stand-in
// moves on one ball at every read of its game state.
const LIVE_CHASE = '675a05000000000000000005';

async function openScorecard(page: Page, matchId: string) {
  await storeReturningViewer(page);
  await page.goto(`/stream/${matchId}`);
  await page.getByRole('tab', { name: 'Scorecard' }).click({ timeout: 15_000 });
}

test.describe('the scorecard tab of the watch page', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a live kabaddi match shows its header, status and comparison rows', async ({ page }) => {
    await openScorecard(page, LIVE_KABADDI);

    await expect(page.getByText('HH', { exact: true })).toBeVisible();
    await expect(page.getByText('KK', { exact: true })).toBeVisible();
    await expect(page.getByText('24 - 21')).toBeVisible();
    await expect(page.getByText('SECOND HALF')).toBeVisible();
    // the home under the watch page has LIVE tags of its own
    await expect(page.getByText('LIVE', { exact: true }).filter({ visible: true })).toBeVisible();
    for (const label of ['RAID POINTS', 'TACKLE POINTS', 'ALL OUT POINTS', 'BONUS POINTS']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
  });

  test('a live cricket match shows both innings, and its chase moves on with the 12-second read', async ({
    page,
    request,
  }) => {
    // Installed before the page loads, so that the app's timers are created on the clock that
    // runFor advances.
    await page.clock.install();
    await openScorecard(page, LIVE_CHASE);

    await expect(page.getByRole('tab', { name: 'Dadar Union' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Matunga Gymkhana', selected: true })).toBeVisible();
    await expect(page.getByText('168-6 20.0')).toBeVisible();
    // Fits any total with three wickets down, such as "41-3 5.2", because the score moves at every
    // read; "168-6 20.0" does not fit.
    const chase = page.getByText(/^\d+-3 \d+\.\d$/);
    await expect(chase).toBeVisible();
    await expect(page.getByText('Abhishek Kamble', { exact: false }).first()).toBeVisible();
    const before = await chase.innerText();
    const path = `/api/v2/scoring/game-state/cricket/${LIVE_CHASE}`;
    // Loading has already caused reads, so the check below counts from here and expects exactly
    // one more.
    const readsBefore = (await standIn(request).requests({ path })).length;

    await page.clock.runFor(12_000);
    await expect
      .poll(async () => (await standIn(request).requests({ path })).length)
      .toBe(readsBefore + 1);
    await expect(chase).not.toHaveText(before);
  });
});
