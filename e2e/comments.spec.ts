/*
 * Checks the comment thread of a live match: loading older comments, posting, polling and
 * reporting. Each test opens the match through openLiveMatch, which returns once the newest sample
 * comment is visible, so the thread is loaded before anything is tapped. The two polling tests
 * install the page clock before that, since the poll's timer must be created on it.
 */
import type { Page } from '@playwright/test';

import { expect, REGISTERED_PAIR, standIn, storeRegisteredPair, test } from './fixtures';

// The live kabaddi match whose thread has more than one page and grows at the stand-in.
const LIVE_MATCH = '675a05000000000000000001';
const NEWEST_SAMPLE = 'Kings need a super tackle now';

/** Opens the live match's watch page as the registered viewer. */
async function openLiveMatch(page: Page) {
  // The pair has to be stored before the navigation, because the app starts as a guest if it finds
  // none.
  await storeRegisteredPair(page, { everyLoad: true });
  await page.goto(`/stream/${LIVE_MATCH}`);
  await expect(page.getByText(NEWEST_SAMPLE)).toBeVisible({ timeout: 15_000 });
}

test.describe('comments and reporting on the watch page', () => {
  test('a live stream shows its newest comments with the way back to older ones', async ({
    page,
  }) => {
    await openLiveMatch(page);

    await expect(page.getByText('Load Previous Comments')).toBeVisible();
    await page.getByText('Load Previous Comments').click();
    await expect(page.getByText('Welcome to Match 14!', { exact: false })).toBeVisible();
    // One step back reaches the start of the thread, so the offer of older comments goes away.
    await expect(page.getByText('Load Previous Comments')).toBeHidden();
  });

  test('a posted comment shows at once and stays after the next poll', async ({ page }) => {
    await page.clock.install();
    await openLiveMatch(page);

    await page.getByPlaceholder('Tap to comment').fill('Hawks for the title!');
    await page.getByLabel('Send comment').click();
    // A count of one is stricter than visibility: it also fails on a duplicate.
    await expect(page.getByText('Hawks for the title!')).toHaveCount(1);
    await expect(page.getByPlaceholder('Tap to comment')).toHaveValue('');

    // Runs past a poll, which brings the posted comment back from the server; it must replace the
    // one shown at once, not join it.
    await page.clock.runFor(5_000);
    await expect(page.getByText('Hawks for the title!')).toHaveCount(1);
  });

  test('a comment written elsewhere appears within 5 s', async ({ page, request }) => {
    await page.clock.install();
    await openLiveMatch(page);

    await request.post('/__control/comments', {
      data: { content_id: LIVE_MATCH, text: 'Watching from Baramati', author: 'Meera Joshi' },
    });
    await page.clock.runFor(5_000);

    await expect(page.getByText('Watching from Baramati')).toBeVisible();
    await expect(page.getByText('MEERA JOSHI', { exact: false })).toBeVisible();
  });

  test('a report sends its body in order and thanks the viewer', async ({ page, request }) => {
    await openLiveMatch(page);
    const row = page.getByTestId('comment-row').filter({ hasText: NEWEST_SAMPLE });

    // the thread may still be scrolling to its newest comment when the dots are first tapped
    await expect(async () => {
      // Tap and check are retried together: if a tap is lost to the scrolling, the 2 s check fails
      // and the dots are tapped again, for up to 15 s.
      await row.getByLabel('More options').click();
      await expect(page.getByTestId('report-sheet')).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    await page.getByTestId('report-sheet').getByText('Report').click();
    await page.getByRole('radio', { name: 'Child abuse' }).click();
    await page.getByTestId('report-dialog').getByRole('button', { name: 'Report' }).click();

    await expect(page.getByText('Thanks for reporting')).toBeVisible();
    await expect(page.getByText('Issue: Child abuse')).toBeVisible();
    const [sent] = await standIn(request).requests({ method: 'POST', path: '/api/v2/report' });
    // Keys keep the order in which they stood in the JSON, and comparing arrays checks that order.
    // The object match further down ignores order, so both checks are needed.
    expect(Object.keys(sent.body as object)).toEqual([
      'content_type',
      'content_id',
      'reported_by',
      'report_type',
    ]);
    expect(sent.body).toMatchObject({
      content_type: 'COMMENT',
      reported_by: REGISTERED_PAIR.userId,
      report_type: 'Child abuse',
    });
  });
});
