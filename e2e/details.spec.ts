import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, standIn, test } from './fixtures';

// A live cricket match on a channel the signed-in user neither likes nor follows.
const STREAM_ID = '675a05000000000000000005';
const CHANNEL_ID = '675a02000000000000000002';
const streams = JSON.parse(
  readFileSync(join(__dirname, '../devserver/fixtures/streams.json'), 'utf8'),
) as { _id: string; likes: number }[];
/**
 * Reading the count here means an edited fixture needs no change in the tests; a fixture without
 * this stream throws while the file loads.
 */
const likesBefore = streams.find((stream) => stream._id === STREAM_ID)!.likes;

test.use({ viewer: 'registered' });

test('a signed-in user likes a stream and subscribes to its channel', async ({ page, request }) => {
  await page.goto(`/stream/${STREAM_ID}`);
  const panel = page.getByTestId('video-details-panel');
  const like = panel.getByTestId('like-button');
  // Waiting for "Like" first makes sure that the click adds a like and does not take one back.
  await expect(like).toHaveAttribute('aria-label', 'Like');
  await expect(like).toContainText(String(likesBefore));

  await like.click();
  await expect(like).toHaveAttribute('aria-label', 'Unlike');
  await expect(like).toContainText(String(likesBefore + 1));
  const likes = await standIn(request).requests({ method: 'POST', path: '/api/v2/actions/like' });
  expect(likes.map((entry) => [entry.body, entry.status])).toEqual([
    [{ content_id: STREAM_ID, content_type: 'STREAM' }, 200],
  ]);

  const subscribe = panel.getByTestId('subscribe-button');
  await expect(subscribe).toHaveText('Subscribe');
  await subscribe.click();
  await expect(subscribe).toHaveText('Unsubscribe');
  const subscriptions = await standIn(request).requests({
    method: 'POST',
    path: '/api/v2/actions/subscribe',
  });
  expect(subscriptions.map((entry) => [entry.body, entry.status])).toEqual([
    [{ user_id: CHANNEL_ID }, 200],
  ]);
});

test('a guest who taps the heart is asked to sign in', async ({ page }) => {
  // The file's viewer is registered, so the two refresh keys are removed before the app reads
  // them, which leaves nothing to restore a session from.
  await page.addInitScript(() => {
    window.localStorage.removeItem('jwtRefreshToken');
    window.localStorage.removeItem('jwtRefreshId');
  });
  await page.goto(`/stream/${STREAM_ID}`);
  await page.getByTestId('like-button').click();
  await expect(page.getByText('Please login to like.')).toBeVisible();
});
