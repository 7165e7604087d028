import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AUTOPLAY_ALLOWED, standIn, storeReturningViewer } from './standIn';

// A finished football final with an MP4 replay and two highlights that no longer grow.
const REPLAY = {
  id: '675a05000000000000000007',
  highlight: 'Every goal of the final | Rankala Rangers vs Panchganga FC',
};
const CYCLES = 8;
// how long a finger rests on the glass in a tap
const TAP_MS = 80;

test.use(AUTOPLAY_ALLOWED);

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await storeReturningViewer(page);
});

const players = (page: Page) => page.getByTestId('screen-MainPlayer');
const card = (page: Page) => page.getByTestId('highlights-list').getByText(REPLAY.highlight);

/** Back on the replay, its player drawn again: the highlight's player has closed. */
async function closeHighlight(page: Page) {
  // Escape is the browser's back button
  await page.keyboard.press('Escape');
  await expect(players(page)).toHaveCount(1);
  await expect(page.locator('[data-testid="native-video-player"] video')).toHaveCount(1);
}

test('each first tap on a highlight opens it, however soon after the tab it comes', async ({
  page,
}) => {
  await page.goto(`/stream/${REPLAY.id}`);
  await expect(players(page)).toHaveCount(1, { timeout: 15_000 });

  // where the card rests once its tab has settled
  await page.getByRole('tab', { name: 'Highlights' }).click();
  await expect(card(page)).toBeVisible();
  await page.waitForTimeout(1000);
  const box = await card(page).boundingBox();
  if (!box) throw new Error('the highlight has no box');
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await card(page).click();
  await expect(players(page)).toHaveCount(2);
  await closeHighlight(page);

  // a quick viewer taps the card there as soon as the list has drawn it
  for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
    await page.getByRole('tab', { name: 'Highlights' }).click();
    await card(page).waitFor({ state: 'attached' });
    await page.mouse.click(spot.x, spot.y, { delay: TAP_MS });
    await expect(players(page), `the first tap of cycle ${cycle} opens the highlight`).toHaveCount(
      2,
    );
    await closeHighlight(page);
  }
});
