import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AUTOPLAY_ALLOWED, standIn, storeReturningViewer } from './standIn';

// A finished football final whose replay is the stand-in's 640×360 colour-bars MP4.
const REPLAY_ID = '675a05000000000000000007';
// A live kabaddi match on the air: its source is the stand-in's never-ending playlist.
const LIVE_ID = '675a05000000000000000001';
// A live kabaddi match whose broadcast has not begun: the waiting clip plays in its place.
const NOT_STARTED_ID = '675a05000000000000000004';

test.use(AUTOPLAY_ALLOWED);

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await storeReturningViewer(page);
});

const video = (page: Page) => page.locator('[data-testid="native-video-player"] video');

/** A video element's box against the player area's, side by side. */
async function expectToFillTheArea(page: Page, element: Locator) {
  const area = await page.getByTestId('player-area').boundingBox();
  const box = await element.boundingBox();
  if (!area || !box) throw new Error('the player area or its video has no box');
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(box[side] - area[side]), side).toBeLessThanOrEqual(1);
  }
}

const pictureOf = (element: Locator) =>
  element.evaluate((v: HTMLVideoElement) => [
    getComputedStyle(v).objectFit,
    v.videoWidth,
    v.videoHeight,
  ]);

async function expectFilledAndLetterboxed(page: Page) {
  await expect.poll(() => pictureOf(video(page))).toEqual(['contain', 640, 360]);
  await expectToFillTheArea(page, video(page));
}

test.describe('the picture of the own player', () => {
  test('fills the player area, letterboxed, inline and in fullscreen', async ({ page }) => {
    await page.goto(`/stream/${REPLAY_ID}`);
    await expect(page.getByTestId('native-video-player')).toBeVisible({ timeout: 15_000 });
    await expectFilledAndLetterboxed(page);

    await page.getByTestId('player-fullscreen').click();
    await expect(page.getByTestId('watch-page')).toHaveCount(0);
    await expectFilledAndLetterboxed(page);
  });

  test('fills the player area with the waiting clip, cropped to cover it', async ({ page }) => {
    await page.goto(`/stream/${NOT_STARTED_ID}`);
    const clip = page.locator('[data-testid="waiting-clip"] video');
    await expect
      .poll(() => clip.evaluate((v: HTMLVideoElement) => v.videoWidth), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    await expectToFillTheArea(page, clip);
    expect((await pictureOf(clip))[0]).toBe('cover');
  });

  // This browser plays the playlist itself and tells of no window to seek in, so the timer
  // counts the time played.
  test('counts a live item on while it plays', async ({ page }) => {
    await page.goto(`/stream/${LIVE_ID}`);
    await expect(page.getByTestId('native-video-player')).toBeVisible({ timeout: 15_000 });
    const timer = page.getByTestId('player-timer');
    const seconds = async () => {
      const [minutes, rest] = (await timer.innerText()).split(':');
      return Number(minutes) * 60 + Number(rest);
    };
    await expect.poll(seconds, { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
    const first = await seconds();
    await expect.poll(seconds).toBeGreaterThanOrEqual(first + 2);
    await expect(timer).toHaveText(/^\d\d:\d\d$/);
  });
});
