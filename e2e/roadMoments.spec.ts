import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { allowClipboardAndShare, clipboardText } from './sharing';

// A clip of the kabaddi replay the Home Moments row shows, and the replay it was cut from.
const MOMENT_ID = '675a0c000000000000000002';
const MOMENT_TITLE = 'Ankle hold that turned the match';
const REPLAY_TITLE = 'Kothrud Kings vs Baramati Bulls';

test.use({ viewer: 'registered' });

/** The actions of the pager's page at this index (the pages on either side are drawn too). */
const action = (page: Page, label: string, index: number) =>
  page.getByLabel(label, { exact: true }).nth(index);

test('a moment from Home: swipe on, like, comments, share, copy the link and the full match', async ({
  page,
  context,
  standIn,
}) => {
  await allowClipboardAndShare(page, context);
  await page.goto('/');
  const home = page.getByTestId('screen-Home');
  await home.getByTestId('moments-row').getByText(MOMENT_TITLE).click();

  const pager = page.getByTestId('shorts-pager');
  await expect(pager).toBeVisible();
  await expect(pager.getByText(MOMENT_TITLE)).toBeVisible();

  // a swipe up brings the next page to the top, and one back returns to the first
  const { height } = page.viewportSize()!;
  const second = page.getByTestId('short-video-1');
  const topOf = async () => (await second.boundingBox())?.y ?? Number.NaN;
  // the pager has settled once the second page holds still
  let firstTop = Number.NaN;
  await expect
    .poll(async () => {
      const before = firstTop;
      firstTop = await topOf();
      return firstTop === before;
    })
    .toBe(true);
  /** One wheel turn of a screen's height, then the second page stands `shift` above its start. */
  const swipe = async (delta: number, shift: number) => {
    await pager.hover();
    await page.mouse.wheel(0, delta);
    await expect.poll(async () => Math.round(firstTop - (await topOf()))).toBe(shift);
  };
  await swipe(height, height);
  await swipe(-height, 0);

  // a like goes out once and the count shows it
  await action(page, 'Like', 0).click();
  await expect(page.getByTestId('short-like-count').first()).toHaveText('1');
  const likes = await standIn.requests({ method: 'POST', path: '/api/v2/actions/like' });
  expect(likes.map((request) => [request.body, request.status])).toEqual([
    [{ content_id: MOMENT_ID, content_type: expect.any(String) }, 200],
  ]);

  // the comments open over the page and close again
  await action(page, 'Comments', 0).click();
  const sheet = page.getByTestId('short-comments-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Close comments').click();
  await expect(sheet).toHaveCount(0);

  // share: a clip made in the app is downloaded as its file and then shared
  const download = page.waitForEvent('download');
  await action(page, 'Share', 0).click();
  expect((await download).suggestedFilename()).toMatch(/\.mp4$/);

  await action(page, 'Copy link', 0).click();
  await expect(page.getByText('Link Copied')).toBeVisible();
  const copied = await clipboardText(page);
  expect(copied).toContain(`/shorts/${MOMENT_ID}`);
  expect(copied).toContain(REPLAY_TITLE);

  await page.getByText('WATCH FULL MATCH', { exact: true }).first().click();
  const player = page.getByTestId('screen-MainPlayer');
  await expect(player).toBeVisible();
  await expect(player.getByTestId('watch-page')).toContainText(REPLAY_TITLE);
});
