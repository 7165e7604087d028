/*
 * Checks two of a channel's lists, the highlights and the upcoming matches, against a fake API
 * that records the requests it gets. A fresh fake is installed before each test and taken down
 * after it; the test or its block registers the answers, renders the list inside the app, and then
 * looks at both the screen and the recorded calls. Paging is driven by calling the list's
 * end-reached handler by hand, since nothing really scrolls here.
 */
import { act, screen } from '@testing-library/react-native';

import { ChannelHighlightsList } from './ChannelHighlightsList';
import { ChannelUpcomingList } from './ChannelUpcomingList';
import type { AppNavigation } from '../shell/navigation/routes';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { renderInApp } from '../testing/renderInApp';

jest.mock('../platform/appAnalytics');

const CHANNEL = '675a02000000000000000001';
const navigation = { navigate: jest.fn(), push: jest.fn() } as unknown as AppNavigation;

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

describe('the channel highlights list', () => {
  // A list of titles is answered as a page of articles, a number as a bare response with that HTTP
  // status, and a page not named here as an empty one. The handler looks the page up at request
  // time, so a test can change an entry before it renders.
  const pages: Record<number, string[] | number> = { 1: ['Raid one'], 2: ['Raid two'], 3: [] };
  beforeEach(() => {
    api.on('GET', '/api/v2/articles/', ({ params }) => {
      const page = pages[(params as { page: number }).page] ?? [];
      if (typeof page === 'number') return { status: page, body: {} };
      return { body: { data: { articles: page.map((title) => ({ _id: title, title })) } } };
    });
  });
  const pagesAsked = () =>
    api.calls.map((call) => call.params as { page: number; limit: number; channel_id: string });
  // The async act lets the request and the state updates it causes finish before the next call, so
  // a following end() starts from the new page.
  const end = async () => {
    await act(async () => {
      screen.getByTestId('channel-highlights-list-items').props.onEndReached();
    });
  };

  it('pages 12 at a time and stops after the first empty page', async () => {
    await renderInApp(
      <ChannelHighlightsList navigation={navigation} channelId={CHANNEL} channelPage />,
    );
    expect(screen.getByText('Highlights')).toBeTruthy();
    // Mounting asks for page 1, the first two calls for pages 2 and 3. Page 3 is empty, so the
    // last two calls must send nothing, which leaves exactly [1, 2, 3].
    for (let i = 0; i < 4; i += 1) await end();
    expect(pagesAsked().map(({ page }) => page)).toEqual([1, 2, 3]);
    expect(
      pagesAsked().every(({ limit, channel_id }) => limit === 12 && channel_id === CHANNEL),
    ).toBe(true);
    expect(screen.getByText('Raid two')).toBeTruthy();
  });

  it('says "No Videos" when the channel has none, without a heading outside the page form', async () => {
    pages[1] = [];
    await renderInApp(<ChannelHighlightsList navigation={navigation} channelId={CHANNEL} />);
    expect(screen.getByText('No Videos')).toBeTruthy();
    expect(screen.queryByText('Highlights')).toBeNull();
  });
});

describe('the channel upcoming list', () => {
  it('asks for the channel upcoming matches and heads each local day, soonest first', async () => {
    api.on('GET', '/api/v2/streams/', {
      body: {
        data: {
          streams: [
            { _id: 's2', title: 'Semi final', start_timestamp: '2027-01-09T09:00:00.000Z' },
            { _id: 's1', title: 'Quarter final', start_timestamp: '2027-01-02T09:00:00.000Z' },
          ],
        },
      },
    });
    await renderInApp(<ChannelUpcomingList channelId={CHANNEL} />);
    expect(api.calls[0].params).toMatchObject({
      channel_id: CHANNEL,
      is_complete: false,
      sort: 'start_timestamp:asc',
    });
    // getByText throws when a heading is missing or shown twice, so the lookup is itself a check.
    // 09:00 UTC falls on the same date from UTC-9 to UTC+14, so the headings hold wherever the
    // test runs.
    const headings = ['Jan 2, 2027', 'Jan 9, 2027'].map((day) => screen.getByText(day));
    expect(headings).toHaveLength(2);
    expect(screen.getByText('Quarter final')).toBeTruthy();
  });
});
