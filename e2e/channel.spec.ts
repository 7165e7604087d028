import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, standIn, test } from './fixtures';

// A live kabaddi match of the Pune Kabaddi League channel, which has more than a page of uploads.
const STREAM_ID = '675a05000000000000000001';
const CHANNEL_ID = '675a02000000000000000001';
/**
 * Doubles as a zero-based index: uploads[12] is the thirteenth upload, the first one that page 2
 * brings. It has to agree with the limit of '12' that the paging check looks for in the queries.
 */
const VIDEOS_PAGE = 12;
// A cricket match of a channel the signed-in viewer does not follow yet.
const UNFOLLOWED_STREAM_ID = '675a05000000000000000005';
const UNFOLLOWED_CHANNEL_ID = '675a02000000000000000002';

type Channel = { _id: string; channel_name: string; description: string };
/**
 * Only 'N' marks an upload as inactive; one without is_active counts as active. An upload without
 * created_on sorts as an empty string, which puts it after the dated ones.
 */
type Upload = { channel_id?: string; is_active?: string; created_on?: string; title: string };
/**
 * Runs while the spec is being loaded, so an unreadable file stops all of its tests. The cast to T
 * is not checked against the file's content.
 */
const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(join(__dirname, '../devserver/fixtures', name), 'utf8')) as T;

/**
 * The non-null assertion holds as long as channels.json contains CHANNEL_ID; otherwise the first
 * use of the channel's name throws.
 */
const channel = fixture<Channel[]>('channels.json').find((each) => each._id === CHANNEL_ID)!;
// the channel's active uploads, the latest first, as its Videos tab pages through them
const uploads = [
  ...fixture<Upload[]>('articles.json'),
  ...fixture<{ articles: Upload[] }>('channelVideos.json').articles,
]
  .filter((upload) => upload.channel_id === CHANNEL_ID && upload.is_active !== 'N')
  .sort((a, b) => String(b.created_on ?? '').localeCompare(String(a.created_on ?? '')));

/**
 * Lookups go through this locator so that they match inside the channel page only.
 */
const channelPage = (page: Page) => page.getByTestId('channel-page');

/** From the watch page of the channel's match, the channel row opens the channel page. */
async function openFromWatchPage(page: Page, streamId = STREAM_ID) {
  await page.goto(`/stream/${streamId}`);
  await page.getByTestId('video-details-panel').getByTestId('channel-name').click();
  await expect(channelPage(page)).toBeVisible();
}

test.describe('a registered viewer on the channel page', () => {
  test.use({ viewer: 'registered' });

  test.beforeEach(async ({ page }) => {
    // the browser's share sheet, replaced by a record of what it was given
    await page.addInitScript(() => {
      // The same array is put on window and filled by the replaced share function, so a test can
      // read it later with page.evaluate.
      const shared: unknown[] = [];
      Object.assign(window, { sharedWith: shared });
      // Defined on the navigator object itself, which hides the browser's own share. The async
      // function resolves at once, as a completed share would, and void drops the new length that
      // push returns.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => void shared.push(data),
      });
    });
  });

  test('opens with the bar, the card and the tabs, pages the videos and reads the description', async ({
    page,
    request,
  }) => {
    await openFromWatchPage(page);
    const shown = channelPage(page);
    // Exact matching respects case, so the name has to be in the page in capitals.
    await expect(
      shown.getByText(channel.channel_name.toUpperCase(), { exact: true }),
    ).toBeVisible();
    await expect(shown.getByTestId('channel-header-card')).toBeVisible();
    await expect(shown.getByText('18240 Subscribers')).toBeVisible();
    for (const tab of ['Home', 'Matches', 'Videos', 'Description']) {
      await expect(shown.getByRole('tab', { name: tab })).toBeVisible();
    }

    await shown.getByRole('tab', { name: 'Videos' }).click();
    const videos = shown.getByTestId('channel-videos-tab');
    await expect(videos.getByText(uploads[0].title)).toBeVisible();
    // Query values are strings, hence '12' and '2'. The filter leaves out article requests made
    // for other channels or with another limit.
    const pagesAsked = async () =>
      (await standIn(request).requests({ method: 'GET', path: '/api/v2/articles/' }))
        .filter((entry) => entry.query?.channel_id === CHANNEL_ID && entry.query?.limit === '12')
        .map((entry) => entry.query?.page);
    // scrolling to the end of the list asks for the next page
    await expect
      .poll(async () => {
        // The wheel acts on whatever lies under the pointer, so the list is hovered first. Both
        // steps repeat with the poll, since one turn of the wheel may come before the list can
        // scroll that far.
        await videos.hover();
        await page.mouse.wheel(0, 3000);
        return pagesAsked();
      })
      .toContain('2');
    await expect(videos.getByText(uploads[VIDEOS_PAGE].title)).toBeAttached();

    await shown.getByRole('tab', { name: 'Description' }).click();
    await expect(
      shown.getByTestId('channel-description-tab').getByText(channel.description),
    ).toBeVisible();
  });

  test('subscribes, the label turns and the stand-in records it', async ({ page, request }) => {
    await openFromWatchPage(page, UNFOLLOWED_STREAM_ID);
    const subscribe = channelPage(page).getByTestId('channel-subscribe');
    // A string given to toHaveText must equal the whole text, so this does not pass on
    // UNSUBSCRIBE, although that word contains it.
    await expect(subscribe).toHaveText('SUBSCRIBE');
    await subscribe.click();
    await expect(subscribe).toHaveText('UNSUBSCRIBE');
    const subscriptions = await standIn(request).requests({
      method: 'POST',
      path: '/api/v2/actions/subscribe',
    });
    // Pairs each body with the status of its answer: exactly one request, for this channel,
    // answered with 200.
    expect(subscriptions.map((entry) => [entry.body, entry.status])).toEqual([
      [{ user_id: UNFOLLOWED_CHANNEL_ID }, 200],
    ]);
  });

  test('shares the link of the channel page', async ({ page, baseURL }) => {
    await openFromWatchPage(page);
    await channelPage(page).getByTestId('channel-share').click();
    // the local build's web site is the stand-in that serves it
    const link = `${baseURL}/channel/${CHANNEL_ID}`;
    // Polled because the click returns before the app has necessarily called share. The double
    // cast is needed as Window has no sharedWith in its type.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedWith: unknown[] }).sharedWith))
      .toEqual([{ title: '', text: link }]);
  });
});

test.describe('a guest on the channel page', () => {
  test.use({ viewer: 'guest' });

  test('is asked to sign in by the subscribe button, and nothing is sent', async ({
    page,
    request,
  }) => {
    await openFromWatchPage(page);
    const subscribe = channelPage(page).getByTestId('channel-subscribe');
    await expect(subscribe).toHaveText('SUBSCRIBE');
    await subscribe.click();
    await expect(page.getByText('Please login to subscribe.')).toBeVisible();
    // Read after the prompt is on screen, when the tap has already been handled; read earlier, an
    // empty list would prove little.
    expect(
      await standIn(request).requests({ method: 'POST', path: '/api/v2/actions/subscribe' }),
    ).toEqual([]);
    await expect(subscribe).toHaveText('SUBSCRIBE');

    // the prompt's button leads to the sign-in screens
    await page
      .getByTestId('login-required-modal')
      .getByRole('button', { name: /^login$/i })
      .click();
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  });
});
