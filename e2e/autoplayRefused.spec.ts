import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { standIn, storeReturningViewer } from './standIn';

// A finished kabaddi match with an HLS replay, and a football final with an MP4 one.
const REPLAYS = [
  ['HLS', '675a05000000000000000002'],
  ['MP4', '675a05000000000000000007'],
];

// A viewer's browser refuses to start a video with sound before any tap on the page, and on a
// cold start from a link the stored language spares the viewer every tap before the player. The
// test browser's own rule varies with its build and counts the test's own page handling as a
// gesture, so the rule is played here: sound before the first real tap is refused.
async function refuseSoundBeforeATap(page: Page) {
  await page.addInitScript(() => {
    let tapped = false;
    window.addEventListener('pointerdown', (event) => (tapped ||= event.isTrusted), true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this.muted || tapped) return play.call(this);
      return Promise.reject(
        new DOMException(
          "play() failed because the user didn't interact with the document first.",
          'NotAllowedError',
        ),
      );
    };
  });
}

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await storeReturningViewer(page);
  await refuseSoundBeforeATap(page);
});

test.describe('a replay link opened cold where the browser refuses sound', () => {
  for (const [kind, id] of REPLAYS) {
    test(`stands the ${kind} replay paused with its play control, and plays it on a tap`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`/stream/${id}`);
      const video = page.locator('[data-testid="native-video-player"] video');
      await expect(page.getByTestId('picture-play')).toBeVisible({ timeout: 15_000 });
      expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

      await page.getByTestId('player-play-pause').click();
      await expect(page.getByTestId('picture-pause')).toBeVisible();
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.2))
        .toBe(true);
      expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
      expect(errors).toEqual([]);
    });
  }
});
