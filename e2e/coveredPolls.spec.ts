import { expect, test } from './fixtures';
import { standIn } from './standIn';

// The live football match, with highlights to open over its watch page.
const STREAM_ID = '675a05000000000000000008';
const GAME_STATE = `/api/v2/scoring/game-state/football/${STREAM_ID}`;
// The scorecard reads the match again every two minutes.
const SCORECARD_POLL_MS = 120_000;

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await page.addInitScript(() => window.localStorage.setItem('is_first_app_open', 'Y'));
});

test('a watch page covered by another player reads no scorecard while covered, and once at once back', async ({
  page,
  request,
}) => {
  const gameStateReads = async () => (await standIn(request).requests({ path: GAME_STATE })).length;
  await page.clock.install();
  await page.goto(`/stream/${STREAM_ID}`);
  await page.getByRole('tab', { name: 'Scorecard' }).click({ timeout: 15_000 });
  await expect.poll(gameStateReads).toBeGreaterThan(0);

  // the poll runs while the page is in front
  const beforePoll = await gameStateReads();
  await page.clock.runFor(SCORECARD_POLL_MS);
  await expect.poll(gameStateReads).toBe(beforePoll + 1);

  await page.getByRole('tab', { name: 'Highlights' }).click();
  const highlights = page.getByTestId('highlights-list');
  const title = 'Omkar Chavan levels it | Panchganga FC vs Rankala Rangers';
  await highlights.getByText(title).click();
  await expect(page.getByTestId('watch-page').last().getByText(title)).toBeVisible();

  const covered = await gameStateReads();
  await page.clock.runFor(3 * SCORECARD_POLL_MS);
  // give any read the clock would have sent the time to reach the stand-in
  await page.clock.runFor(1_000);
  expect(await gameStateReads()).toBe(covered);

  // Closing the covering player draws the watch page anew, on its first tab: choosing the
  // Scorecard again reads the match once at once, and not again before the next tick.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('watch-page')).toHaveCount(1);
  expect(await gameStateReads()).toBe(covered);
  await page.getByRole('tab', { name: 'Scorecard' }).click();
  await expect.poll(gameStateReads).toBe(covered + 1);
  await page.clock.runFor(SCORECARD_POLL_MS / 2);
  expect(await gameStateReads()).toBe(covered + 1);
});
