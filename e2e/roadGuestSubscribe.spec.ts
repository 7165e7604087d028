/*
 * Checks that a subscribe tap interrupted by sign-up finishes by itself: the test taps Subscribe
 * once and never again after the code and the name form. The result is read from three places, the
 * channel page, a fresh search and the recorded requests. The requests come last, so a repeat sent
 * while the earlier screens were opened is counted too.
 */
import { askForCode, submitCode } from './accountSteps';
import { expect, SIGN_IN_CODE, test } from './fixtures';
import { openSearch, searchFor, searchScreen } from './searching';

// On a phone (the configured Pixel 7), a guest taps Subscribe on a channel's circle, signs up on
// the way, and comes back to the channel subscribed: one call, and every label of it says so.
test.use({ viewer: 'guest' });

const CHANNEL_ID = '675a02000000000000000002';
const CHANNEL_NAME = 'Shivaji Park Sports Club';
const NEW_MOBILE = '9111122222';
const SUBSCRIBE_PATH = '/api/v2/actions/subscribe';

test('a guest subscribes from a channel circle through a new sign-up', async ({
  page,
  standIn,
  baseURL,
}) => {
  await openSearch(page);
  await searchFor(page, CHANNEL_NAME);
  await searchScreen(page).getByRole('tab', { name: 'Channels' }).click();
  const circles = page.getByTestId('search-channels');
  // A string given to toHaveText must equal the whole text, so UNSUBSCRIBE would not pass as
  // SUBSCRIBE.
  await expect(circles.getByTestId('story-subscribe').first()).toHaveText('SUBSCRIBE');
  await circles.getByTestId('story-subscribe').first().click();

  const dialog = page.getByTestId('login-required-modal');
  await expect(dialog.getByText('Please login to subscribe.')).toBeVisible();
  await dialog.getByRole('button', { name: /^login$/i }).click();
  await askForCode(page, NEW_MOBILE);
  await submitCode(page, SIGN_IN_CODE);
  await page.getByPlaceholder('First Name').fill('Asha');
  await page.getByText('SUBMIT', { exact: true }).last().click();

  const channelPage = page.getByTestId('channel-page');
  await expect(channelPage).toBeVisible();
  // The page may show the name in another letter case, such as capitals.
  await expect(channelPage).toContainText(CHANNEL_NAME, { ignoreCase: true });
  await expect(channelPage.getByTestId('channel-subscribe')).toHaveText('UNSUBSCRIBE');
  await expect(channelPage.getByTestId('channel-avatar').locator('img')).toHaveAttribute(
    'src',
    `${baseURL}/images/channels/shivaji-park-sports-club.png`,
  );
  // Takes the first recorded call to this path. With none recorded, registration is undefined and
  // the next line throws.
  const [registration] = await standIn.requests({ path: '/api/v2/auth/register-basic' });
  expect(registration.body).toEqual({ first_name: 'Asha', last_name: '' });

  // the channel's circles in search, on the Top and the Channels tabs, say so too
  await page.goBack();
  await page.getByTestId('home-search').click();
  await searchFor(page, CHANNEL_NAME);
  const labels = searchScreen(page).getByTestId('story-subscribe');
  // Waiting for a first label matters, because the zero count below would also hold for a list
  // still empty. That count needs the anchored pattern: a plain string matches as a substring and
  // would find SUBSCRIBE inside UNSUBSCRIBE.
  await expect(labels.first()).toHaveText('UNSUBSCRIBE');
  await expect(labels.filter({ hasText: /^SUBSCRIBE$/ })).toHaveCount(0);
  await searchScreen(page).getByRole('tab', { name: 'Channels' }).click();
  // The locator made before sign-up still works, as it looks the elements up again on each use.
  await expect(circles.getByTestId('story-subscribe').first()).toHaveText('UNSUBSCRIBE');
  await expect(
    circles.getByTestId('story-subscribe').filter({ hasText: /^SUBSCRIBE$/ }),
  ).toHaveCount(0);
  const subscribes = await standIn.requests({ method: 'POST', path: SUBSCRIBE_PATH });
  expect(subscribes.map((request) => [request.body, request.status])).toEqual([
    [{ user_id: CHANNEL_ID }, 200],
  ]);
});
