import { expect, MOBILE, SIGN_IN_CODE, test } from './fixtures';
import { openSearch, scrollUntil, searchFor, searchScreen } from './searching';

// The Pune Kabaddi League channel: its name finds it, its videos and matches, and the athletes
// of its league.
const CHANNEL_NAME = 'Pune Kabaddi League';
// A channel the registered viewer does not follow yet.
const UNFOLLOWED_ID = '675a02000000000000000002';
const UNFOLLOWED_NAME = 'Shivaji Park Sports Club';
// the league's live match, which the index files as live-or-replay
const LIVE_OR_REPLAY = 'Hadapsar Hawks vs Kothrud Kings';
const REPLAY = 'Kothrud Kings vs Baramati Bulls';

test.describe('a guest', () => {
  test.use({ viewer: 'guest' });

  test('"View More" of a home row pages its whole list, ten at a time', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await page.getByText('View More').first().click();
    const list = page.getByTestId('screen-VideoMore');
    await expect(list.getByText('Kabaddi Videos')).toBeVisible();
    const cards = list.getByTestId('video-card-picture');
    await expect(cards).toHaveCount(10);
    // The count has to be met exactly: 10 cards at first, 20 after the second page, then 25, as
    // the third page brings only five. Stopping at 20 shows the pages arriving one by one.
    await scrollUntil(page, cards, 20);
    await scrollUntil(page, cards, 25);

    const pages = await standIn.requests({ path: '/api/v2/home/feed/short_content' });
    // Only the first three requests are compared, so a further request at the end of the list does
    // not matter here. Query values are recorded as text, hence '1' and not 1.
    expect(pages.slice(0, 3).map((request) => request.query)).toEqual(
      [1, 2, 3].map((page) => ({
        section_key: 'kabaddi_videos',
        category: 'kab',
        page: String(page),
        limit: '10',
      })),
    );

    await list.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a search for a channel name fills the four tabs and opens the channel', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await searchFor(page, CHANNEL_NAME);
    const shown = searchScreen(page);
    for (const title of ['Videos', 'Streams', 'Channels', 'Athletes']) {
      await expect(shown.getByText(title, { exact: true }).first()).toBeVisible();
    }
    await expect(shown.getByText(LIVE_OR_REPLAY, { exact: false }).first()).toBeVisible();

    await shown.getByRole('tab', { name: 'Matches' }).click();
    await expect(shown.getByText(REPLAY, { exact: false }).first()).toBeVisible();
    // Looks inside the matches list alone, because the same title was found on the search screen a
    // moment ago and a page-wide count could still include it.
    await expect(
      page.getByTestId('search-matches').getByText(LIVE_OR_REPLAY, { exact: false }),
    ).toHaveCount(0);

    await shown.getByRole('tab', { name: 'Players' }).click();
    await expect(shown.getByRole('button', { name: 'SAGAR JADHAV' })).toBeVisible();

    await shown.getByRole('tab', { name: 'Channels' }).click();
    const channels = page.getByTestId('search-channels');
    await expect(channels.getByText('18240 Subscribers')).toBeVisible();
    await channels.getByTestId('story-circle').first().click();
    await expect(page.getByTestId('channel-page')).toBeVisible();

    const searches = await standIn.requests({ path: '/api/search/solr' });
    const kinds = { page: '1', limit: '30', athletes: 'Y', articles: 'Y', live_streams: 'N' };
    // Opening search sends one request with an empty value and sending the name makes the second.
    // The exact list also proves that changing tabs three times and opening the channel searched
    // no further.
    expect(searches.map((request) => request.query)).toEqual([
      { value: '', ...kinds, channels: 'Y', replays: 'Y' },
      { value: CHANNEL_NAME, ...kinds, channels: 'Y', replays: 'Y' },
    ]);
    expect(searches.every((request) => !request.headers?.authorization)).toBe(true);
  });

  test('the back arrow of search goes back to the one Home, from a page opened in search too', async ({
    page,
  }) => {
    await openSearch(page);
    await searchFor(page, CHANNEL_NAME);
    await searchScreen(page).getByRole('tab', { name: 'Channels' }).click();
    await page.getByTestId('search-channels').getByTestId('story-circle').first().click();
    await expect(page.getByTestId('channel-page')).toBeVisible();
    await page.goBack();
    await searchScreen(page).getByRole('button', { name: 'Back' }).click();
    // toHaveCount includes hidden elements, so a second Home stacked over the first would give 2
    // here.
    await expect(page.getByTestId('screen-Home')).toHaveCount(1);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('Subscribe on a channel circle asks for sign-in, and the channel page subscribes once after it', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await searchFor(page, UNFOLLOWED_NAME);
    await searchScreen(page).getByRole('tab', { name: 'Channels' }).click();
    const channels = page.getByTestId('search-channels');
    await channels.getByTestId('story-subscribe').first().click();
    await expect(page.getByText('Please login to subscribe.')).toBeVisible();
    // Read before signing in, so it shows that the guest's tap sent nothing by itself.
    expect(await standIn.requests({ method: 'POST', path: '/api/v2/actions/subscribe' })).toEqual(
      [],
    );

    await page
      .getByTestId('login-required-modal')
      .getByRole('button', { name: /^login$/i })
      .click();
    await page.getByPlaceholder('Mobile number').fill(MOBILE.registered);
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByPlaceholder('OTP').fill(SIGN_IN_CODE);
    await page.getByText('SUBMIT', { exact: true }).click();
    // The registered number has an account, so the home sport choice follows the code directly,
    // with no name form between.
    await page.getByTestId('home-sport-kab').click();

    // the home resumes the stored action: the channel's page opens and subscribes
    const channelPage = page.getByTestId('channel-page');
    await expect(channelPage).toBeVisible();
    await expect(channelPage.getByTestId('channel-subscribe')).toHaveText('UNSUBSCRIBE');
    // The button already reads UNSUBSCRIBE after one call, and a duplicate could still be on its
    // way. The pause gives it time to be recorded before the list is compared.
    await page.waitForTimeout(1_000);
    const subscribes = await standIn.requests({
      method: 'POST',
      path: '/api/v2/actions/subscribe',
    });
    expect(subscribes.map((request) => request.body)).toEqual([{ user_id: UNFOLLOWED_ID }]);
  });
});
