import { askForCode, submitCode } from './accountSteps';
import { expect, MOBILE, SIGN_IN_CODE, test } from './fixtures';
import { openHome } from './walks';

// On a phone (the configured Pixel 7), a guest likes a video from Home, signs in on the way, and is back on its player with the like.
test.use({ viewer: 'guest' });

// a league match the registered viewer has not liked yet
const VIDEO_ID = '675a05000000000000000003';
const VIDEO_TITLE = 'Baramati Bulls vs Hadapsar Hawks';
const LIKE_PATH = '/api/v2/actions/like';

test('a guest likes a home video through sign-in, and the like is recorded once', async ({
  page,
  standIn,
}) => {
  const home = await openHome(page);
  await home.getByTestId('short-content-row').getByText(VIDEO_TITLE).click();
  const player = page.getByTestId('screen-MainPlayer');
  await expect(player.getByTestId('watch-page')).toContainText(VIDEO_TITLE);

  await player.getByTestId('like-button').click();
  await page.getByRole('button', { name: 'Login' }).click();
  expect(await standIn.requests({ method: 'POST', path: LIKE_PATH })).toEqual([]);
  await askForCode(page, MOBILE.registered);
  await submitCode(page, SIGN_IN_CODE);
  await page.getByTestId('home-sport-kab').click();

  // the home resumes the like: the player opens again on the same video, liked
  const reopened = page.getByTestId('screen-MainPlayer');
  await expect(reopened.getByTestId('watch-page')).toContainText(VIDEO_TITLE);
  await expect(reopened.getByTestId('like-button')).toHaveAttribute('aria-label', 'Unlike');
  await page.waitForTimeout(1_000);
  const likes = await standIn.requests({ method: 'POST', path: LIKE_PATH });
  expect(likes.map((entry) => [entry.body, entry.status])).toEqual([
    [{ content_id: VIDEO_ID, content_type: 'STREAM' }, 200],
  ]);
});

test('who liked the video before keeps the like after signing in from a guest tap', async ({
  page,
  standIn,
}) => {
  // the registered viewer likes this upload already
  const liked = "Sagar Jadhav's five best raids of the season";
  const home = await openHome(page);
  await home.getByTestId('short-content-row').getByText(liked).click();
  const player = page.getByTestId('screen-MainPlayer');
  await expect(player.getByTestId('watch-page')).toContainText(liked);
  await expect(player.getByTestId('like-button')).toHaveAttribute('aria-label', 'Like');

  await player.getByTestId('like-button').click();
  await page.getByRole('button', { name: 'Login' }).click();
  await askForCode(page, MOBILE.registered);
  await submitCode(page, SIGN_IN_CODE);
  await page.getByTestId('home-sport-kab').click();

  const reopened = page.getByTestId('screen-MainPlayer');
  await expect(reopened.getByTestId('watch-page')).toContainText(liked);
  await page.waitForTimeout(1_000);
  await expect(reopened.getByTestId('like-button')).toHaveAttribute('aria-label', 'Unlike');
  const posts = await standIn.requests({ method: 'POST' });
  expect(posts.filter((entry) => /^\/api\/v2\/actions\/(un)?like$/.test(entry.path))).toEqual([]);
});
