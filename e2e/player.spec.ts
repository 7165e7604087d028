import type { Locator, Page } from '@playwright/test';

import { expect, standIn, test } from './fixtures';
import { AUTOPLAY_ALLOWED } from './standIn';

// A finished football final with an MP4 replay.
const REPLAY = { id: '675a05000000000000000007', title: 'Rankala Rangers vs Panchganga FC' };
// A live kabaddi match whose broadcast has not begun: the stand-in gives it a source on the
// fourth lookup (the link's own lookup, then the player's polls at 10, 20 and 30 s).
const NOT_STARTED = { id: '675a05000000000000000004', key: 'gkk-malegaon-5e2d88' };
const ARTICLE_ID = '675a06000000000000000001';

test.use(AUTOPLAY_ALLOWED);

// a guest past the first open: the main screens, not the sign-in screens
test.use({ viewer: 'guest' });

const count = async (page: Page, method: string, path: string) =>
  (await standIn(page.request).requests({ method, path })).length;
const pings = (page: Page) => count(page, 'POST', '/analytics/send');
const sourcePolls = (page: Page) => count(page, 'GET', `/api/v2/streams/${NOT_STARTED.id}`);
const watchingNowPolls = (page: Page) =>
  count(page, 'GET', `/api/v2/streams/${NOT_STARTED.id}/watching-now`);
const playing = (video: Locator) =>
  expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.2))
    .toBe(true);

/**
 * Stops the page's clock where it stands: from here on its timers fire only as the test lets
 * time pass, so a span of 10 s holds exactly one round of each 10-second timer.
 */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

test.describe('the player screen', () => {
  test('plays a replay in the own player, with its title under it', async ({ page }) => {
    await page.goto(`/stream/${REPLAY.id}`);

    await expect(page.getByTestId('native-video-player')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('watch-page')).toContainText(REPLAY.title);
    await playing(page.locator('[data-testid="native-video-player"] video'));
  });

  test('loops the waiting clip of a live stream until its source comes, then plays it live', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto(`/stream/${NOT_STARTED.id}`);

    const clip = page.locator('[data-testid="waiting-clip"] video');
    await expect(clip).toHaveAttribute('src', /\/images\/wait-stream\.mp4$/, { timeout: 15_000 });
    await pauseClock(page);
    await playing(clip);
    expect(await clip.evaluate((video: HTMLVideoElement) => [video.muted, video.loop])).toEqual([
      true,
      true,
    ]);
    // the link's own lookup of the stream
    expect(await sourcePolls(page)).toBe(1);

    await page.clock.runFor(20_000);
    await expect.poll(() => sourcePolls(page)).toBe(3);
    await expect(page.getByTestId('waiting-clip')).toBeVisible();

    await page.clock.runFor(10_000);
    await expect(page.getByTestId('native-video-player')).toBeVisible();
    await expect(page.getByTestId('waiting-clip')).toHaveCount(0);
    // the count was asked once at the start and then every 10 s, without a token
    const counts = await standIn(page.request).requests({
      method: 'GET',
      path: `/api/v2/streams/${NOT_STARTED.id}/watching-now`,
    });
    expect(counts.length).toBe(4);
    expect(counts.every((entry) => entry.headers?.authorization === undefined)).toBe(true);

    // the player's loading runs on timers too
    await page.clock.resume();
    // a live source of the newer pipeline plays from the live-stream host
    await expect
      .poll(() =>
        count(page, 'GET', `/live/medialive_streams/live-v2/${NOT_STARTED.id}/index_1.m3u8`),
      )
      .toBeGreaterThan(0);
    await playing(page.locator('[data-testid="native-video-player"] video'));
    await page.clock.runFor(30_000);
    expect(await sourcePolls(page)).toBe(4);
  });

  test('sends a view ping every 10 s from the opening', async ({ page }) => {
    await page.clock.install();
    await page.goto(`/stream/${REPLAY.id}`);
    await expect(page.getByTestId('native-video-player')).toBeVisible({ timeout: 15_000 });
    await pauseClock(page);
    expect(await pings(page)).toBe(0);

    await page.clock.runFor(10_000);
    await expect.poll(() => pings(page)).toBe(1);
    await page.clock.runFor(20_000);
    await expect.poll(() => pings(page)).toBe(3);

    const [ping] = await standIn(page.request).requests({
      method: 'POST',
      path: '/analytics/send',
    });
    expect(ping.body).toEqual({
      data: expect.objectContaining({ video_id: REPLAY.id, is_live: false, is_logged_in: false }),
    });
  });

  test('stops every poll and ping once the viewer leaves it', async ({ page }) => {
    await page.clock.install();
    await page.goto(`/stream/${NOT_STARTED.id}`);
    await expect(page.getByTestId('waiting-clip')).toBeVisible({ timeout: 15_000 });
    await pauseClock(page);
    await page.clock.runFor(10_000);
    await expect.poll(() => pings(page)).toBe(1);

    // Escape is the browser's back button
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('screen-MainPlayer')).toHaveCount(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const before = [await pings(page), await sourcePolls(page), await watchingNowPolls(page)];
    // nor does the page ask anything else: no poll or timer outlives the player. The home,
    // shown again, loads its own feed with its pictures and faces, which it held back while
    // the link's player was over it.
    const asked: string[] = [];
    const homeContent = /\/api\/v2\/home\/|\/images\/|\.woff2$/;
    page.on('request', (request) => {
      if (!homeContent.test(request.url())) asked.push(`${request.method()} ${request.url()}`);
    });

    await page.clock.runFor(60_000);
    expect([await pings(page), await sourcePolls(page), await watchingNowPolls(page)]).toEqual(
      before,
    );
    expect(asked).toEqual([]);
  });

  test('plays in the web-page player when the settings choose it, the title kept whole', async ({
    page,
    request,
  }) => {
    const stream = (await (await request.get(`/api/v2/streams/${REPLAY.id}`)).json()).data.stream;
    const title = 'Kings & Bulls #14 | 50% off?';
    await standIn(request).fault({
      method: 'GET',
      path: '/api/v2/jw-player',
      data: { jw_player: { isJwPlayerEnabled: false } },
    });
    await standIn(request).fault({
      method: 'GET',
      path: `/api/v2/streams/${REPLAY.id}`,
      data: { stream: { ...stream, title } },
    });
    await page.goto(`/stream/${REPLAY.id}`);

    const frame = page.frameLocator('[data-testid="web-page-player"] iframe');
    await expect(frame.locator('#player')).toHaveAttribute('aria-label', title, {
      timeout: 15_000,
    });
    await playing(frame.locator('#player'));
    const [served] = await standIn(request).requests({
      method: 'GET',
      path: '/android-app-video-main.html',
    });
    expect(served.query).toMatchObject({ title, videoId: REPLAY.id });
  });

  test('plays a YouTube item from its start offset, and again from the start at its end', async ({
    page,
    request,
  }) => {
    const article = (await (await request.get(`/api/v2/articles/${ARTICLE_ID}`)).json()).data
      .article;
    await standIn(request).fault({
      method: 'GET',
      path: `/api/v2/articles/${ARTICLE_ID}`,
      data: {
        article: {
          ...article,
          article_type: 'youtube',
          media_path: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3',
          yt_start_offset: 2,
        },
      },
    });
    // the settings never come: a YouTube item does not wait for them
    await standIn(request).fault({ method: 'GET', path: '/api/v2/jw-player', status: 503 });
    await page.goto(`/video/${ARTICLE_ID}`);

    const embed = page.frameLocator('[data-testid="youtube-player"] iframe');
    await expect(embed.locator('body')).toHaveAttribute('data-state', '1', { timeout: 15_000 });
    const [served] = await standIn(request).requests({
      method: 'GET',
      path: '/youtube/embed/:id',
    });
    expect([served.path, served.query?.start]).toEqual(['/youtube/embed/dQw4w9WgXcQ', '2']);

    // the 6-second clip ends, and the app seeks it back to the start, where it plays on
    await expect(embed.locator('body')).toHaveAttribute('data-ended', '1', { timeout: 15_000 });
    await expect(embed.locator('body')).toHaveAttribute('data-state', '1');
    expect(
      await embed.locator('#player').evaluate((video: HTMLVideoElement) => video.currentTime),
    ).toBeLessThan(5);
  });
});
