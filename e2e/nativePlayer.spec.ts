/*
 * Exercises the app's own player on a 6-second MP4, once in real time and once on a controlled
 * clock. openVideoLink prepares both tests: it stores the session and the player setting before it
 * navigates, because the app reads them while it starts. The first test then follows the timer
 * text and the video element's own state through play, pause and play. The second moves time
 * forward to see the bars hide and return.
 */
import type { Page } from '@playwright/test';

import { expect, standIn, storeRegisteredPair, test } from './fixtures';
import { AUTOPLAY_ALLOWED } from './standIn';

// An uploaded video whose media is the stand-in's 6-second colour-bars MP4.
const MP4_ARTICLE = {
  id: '675a06000000000000000001',
  title: "Sagar Jadhav's five best raids of the season",
};

test.use(AUTOPLAY_ALLOWED);

/** Starts the app signed in from a shared video link, with the own player switched on. */
async function openVideoLink(page: Page) {
  await storeRegisteredPair(page, { everyLoad: true });
  await standIn(page.request).fault({
    method: 'GET',
    path: '/api/v2/jw-player',
    data: { jw_player: { isJwPlayerEnabled: true } },
  });
  await page.goto(`/video/${MP4_ARTICLE.id}`);
  await expect(page.getByTestId('native-video-player')).toBeVisible({ timeout: 15_000 });
}

const timer = (page: Page) => page.getByTestId('player-timer');
const video = (page: Page) => page.locator('[data-testid="native-video-player"] video');
/**
 * Turns the countdown text into seconds: "-00:04" loses its minus, splits into "00" and "04", and
 * gives 0 * 60 + 4 = 4.
 */
const secondsLeft = async (page: Page) => {
  const [minutes, seconds] = (await timer(page).innerText()).replace('-', '').split(':');
  return Number(minutes) * 60 + Number(seconds);
};

test.describe('the own video player', () => {
  test('plays an MP4 from the media host, counts down and pauses and plays again', async ({
    page,
    request,
  }) => {
    await openVideoLink(page);

    await expect(timer(page)).toHaveText(/^-00:0[0-6]$/);
    // At most 6 can show at the start, so a value below 5 means that the countdown has moved.
    await expect.poll(() => secondsLeft(page)).toBeLessThan(5);
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    const counted = await standIn(request).requests({
      method: 'POST',
      path: '/__sdk/app-analytics',
    });
    expect(counted.map((r) => r.body)).toContainEqual(
      expect.objectContaining({ name: 'View_Count', params: { Video_Name: MP4_ARTICLE.title } }),
    );

    await page.getByTestId('player-play-pause').click();
    await expect(page.getByTestId('picture-play')).toBeVisible();
    // Read only after the play picture shows, when the pause has taken effect; a position taken
    // earlier could still advance and break the exact comparison a second later.
    const pausedAt = await video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
    await page.waitForTimeout(1000);
    expect(await video(page).evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(pausedAt);

    await page.getByTestId('player-play-pause').click();
    await expect(page.getByTestId('picture-pause')).toBeVisible();
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(pausedAt);
  });

  test('hides its bars 15 s after loading and brings them back on a tap', async ({ page }) => {
    // Installed before the app loads, so that the timers it sets belong to this clock and runFor
    // can fire a 15 s one without the wait.
    await page.clock.install();
    await openVideoLink(page);
    const bottomBar = page.getByTestId('player-bottom-bar');
    await expect(bottomBar).toHaveCSS('opacity', '1');

    await page.clock.runFor(16_000);
    await expect(bottomBar).toHaveCSS('opacity', '0');

    const box = await page.getByTestId('native-video-player').boundingBox();
    if (!box) throw new Error('the player has no box');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The opacity must be exactly 1, so a second is run to let timer-driven changes after the tap
    // finish.
    await page.clock.runFor(1_000);
    await expect(bottomBar).toHaveCSS('opacity', '1');
  });
});
