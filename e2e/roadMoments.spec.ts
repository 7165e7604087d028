import { expect, test } from './fixtures';
import { allowClipboardAndShare, clipboardText } from './sharing';
import { openAndCloseComments, openHomeMoment, pagerSwipe, shortAction } from './walks';

// A clip of the kabaddi replay the Home Moments row shows, and the replay it was cut from.
const MOMENT_ID = '675a0c000000000000000002';
const MOMENT_TITLE = 'Ankle hold that turned the match';
const REPLAY_TITLE = 'Kothrud Kings vs Baramati Bulls';

test.use({ viewer: 'registered' });

test('a moment from Home: swipe on, like, comments, share, copy the link and the full match', async ({
  page,
  context,
  standIn,
}) => {
  await allowClipboardAndShare(page, context);
  await page.goto('/');
  await openHomeMoment(page, MOMENT_TITLE);

  // a swipe up brings the next page to the top, and one back returns to the first
  const { height } = page.viewportSize()!;
  const swipe = await pagerSwipe(page);
  await swipe(height, height);
  await swipe(-height, 0);

  // a like goes out once and the count shows it
  await shortAction(page, 'Like', 0).click();
  await expect(page.getByTestId('short-like-count').first()).toHaveText('1');
  const likes = await standIn.requests({ method: 'POST', path: '/api/v2/actions/like' });
  expect(likes.map((request) => [request.body, request.status])).toEqual([
    [{ content_id: MOMENT_ID, content_type: expect.any(String) }, 200],
  ]);

  // the comments open over the page and close again
  await openAndCloseComments(page, 0);

  // share: a clip made in the app is downloaded as its file and then shared
  const download = page.waitForEvent('download');
  await shortAction(page, 'Share', 0).click();
  expect((await download).suggestedFilename()).toMatch(/\.mp4$/);

  await shortAction(page, 'Copy link', 0).click();
  await expect(page.getByText('Link Copied')).toBeVisible();
  const copied = await clipboardText(page);
  expect(copied).toContain(`/shorts/${MOMENT_ID}`);
  expect(copied).toContain(REPLAY_TITLE);

  await page.getByText('WATCH FULL MATCH', { exact: true }).first().click();
  const player = page.getByTestId('screen-MainPlayer');
  await expect(player).toBeVisible();
  await expect(player.getByTestId('watch-page')).toContainText(REPLAY_TITLE);
});
