/*
 * Renders the Home tab inside the app against a fake API and checks how its rows page, fail,
 * reload and refresh. answerRows scripts the server, and holdAnswers delays chosen answers so that
 * a test can look at the tab, or pull it, while they are on their way. The tests call the list and
 * refresh handlers directly, then judge the tab by the names on screen and by the page numbers
 * that were asked for.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { ChannelHomeTab } from './ChannelHomeTab';
import { apiClient } from '../shell/http/apiClient';
import type { AppNavigation } from '../shell/navigation/routes';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { REGISTERED, renderInApp } from '../testing/renderInApp';

// Jest moves these calls above the imports, so the tab is loaded with the mocks already in place.
jest.mock('../platform/appAnalytics');
jest.mock('../platform/toast');

const CHANNEL = '675a02000000000000000001';
const EVENTS = '/api/v2/events/';
const ARTICLES = '/api/v2/articles/';
const STREAMS = '/api/v2/streams/';

type Query = { page: number; upcoming_only?: boolean; is_complete?: boolean };
type Page = string[] | number;

const navigation = { navigate: jest.fn(), push: jest.fn() } as unknown as AppNavigation;

/**
 * Pages of names for the events and the highlights, page 1 first, taken in turn by each load of
 * page 1 (so a reload may answer differently); a page given as a number fails with that status.
 */
type Rows = { events: Page[][]; highlights: Page[][] };

/**
 * With two loads scripted, the first request for page 1 picks script 0, the second script 1, and a
 * third stays at 1, because the index is capped at the last script. A page past a script's end
 * answers empty, and so does each page of a row with no scripts, such as `events: []`.
 */
function answerRows(api: FakeApi, rows: Rows) {
  // Starts at -1 so that the first page 1 brings the index to 0. Each row counts for itself, as
  // the rows page independently.
  const loads = { events: -1, highlights: -1 };
  const answer = (row: keyof Rows, field: string, shape: (name: string) => object) => {
    return ({ params }: { params: unknown }) => {
      const { page } = params as Query;
      // Later pages leave the counter alone, so page 2 comes from the same script as the page 1
      // before it.
      if (page === 1) loads[row] += 1;
      const pages = rows[row][Math.min(loads[row], rows[row].length - 1)] ?? [];
      const names = pages[page - 1] ?? [];
      if (typeof names === 'number') {
        return { status: names, body: { error: { errorMessage: 'Server error' } } };
      }
      return { body: { data: { [field]: names.map(shape) } } };
    };
  };
  api
    .on(
      'GET',
      EVENTS,
      answer('events', 'events', (name) => ({ name, event_id: name })),
    )
    .on(
      'GET',
      ARTICLES,
      answer('highlights', 'articles', (title) => ({ _id: title, title, views: 1 })),
    )
    .on('GET', STREAMS, () => ({ body: { data: { streams: [] } } }))
    .on('GET', '/api/v2/home/live-and-trending', { body: { data: { live_and_trending: [] } } });
}

/** Holds the answers of the requests `held` picks until `release`; each is made when asked. */
function holdAnswers(held: (path: string, params: Query) => boolean) {
  // Wraps the adapter in place at the time of the call, so the fake API has to be installed first.
  const fake = apiClient.defaults.adapter as AxiosAdapter;
  const waiting: (() => void)[] = [];
  apiClient.defaults.adapter = async (config) => {
    // Asked before the wait: a held page 2 keeps the script of its own load, even when a new page
    // 1 moves the counter on meanwhile.
    const answer = fake(config);
    const path = new URL(apiClient.getUri(config)).pathname;
    if (held(path, config.params as Query)) await new Promise<void>((go) => waiting.push(go));
    return answer;
  };
  return {
    release: async () => {
      // `splice` empties the list as it lets the answers go, but the hold itself stays: requests
      // made afterwards wait for another release.
      await act(async () => waiting.splice(0).forEach((go) => go()));
    },
  };
}

/**
 * Lists the pages in the order of the requests, with failed and still held ones included.
 */
const pagesAsked = (api: FakeApi, path: string) =>
  api.calls.filter((call) => call.path === path).map((call) => (call.params as Query).page);
/**
 * The upcoming row reads streams too, and a pull repeats that read, so only requests marked
 * `is_complete` are counted for the strip.
 */
const stripLoads = (api: FakeApi) =>
  api.calls.filter((call) => call.path === STREAMS && (call.params as Query).is_complete).length;

/**
 * Calls the handler itself, since nothing is laid out or scrolled under test.
 */
const endOf = async (testID: string) => {
  await act(async () => {
    screen.getByTestId(testID).props.onEndReached({ distanceFromEnd: 0 });
  });
};
/**
 * Looked up anew at each call, because a render replaces the props.
 */
const refreshControl = () => screen.getByTestId('channel-home-tab').props.refreshControl.props;
const pull = async () => {
  await act(async () => refreshControl().onRefresh());
};
/**
 * queryByText throws when a text matches twice, so a name shown in duplicate fails the test
 * instead of passing as shown.
 */
const shown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

function tab() {
  return (
    <ChannelHomeTab
      navigation={navigation}
      channelId={CHANNEL}
      channelName="Pune Kabaddi League"
      subscribers={18240}
      view="public"
      description="Every raid from the mats of Shivajinagar."
    />
  );
}

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

describe('the Home tab rows paging', () => {
  it('shows events pages 1, 2 and 3 in one row, and pages on after an empty page', async () => {
    answerRows(api, {
      events: [[['Kabaddi Chashak'], ['Gramin Cup'], ['Mahila League']]],
      highlights: [],
    });
    await renderInApp(tab(), { user: REGISTERED, navigation: 'stack' });
    await endOf('channel-events-row');
    await endOf('channel-events-row');
    expect(screen.getByText('Events')).toBeTruthy();
    expect(shown(['Kabaddi Chashak', 'Gramin Cup', 'Mahila League'])).toHaveLength(3);
    // Pages 4 and 5 lie past the script and answer empty, yet the events row asks again at each
    // end.
    await endOf('channel-events-row');
    await endOf('channel-events-row');
    expect(pagesAsked(api, EVENTS)).toEqual([1, 2, 3, 4, 5]);
  });

  it('stops the highlights after an empty page and leaves the events row alone', async () => {
    answerRows(api, {
      events: [[['Kabaddi Chashak']]],
      highlights: [[['Raid one'], ['Raid two']]],
    });
    await renderInApp(tab(), { user: REGISTERED, navigation: 'stack' });
    // Four ends, but only two more pages: page 3 is the empty one that stops the row, so the last
    // two ends ask nothing.
    for (let end = 0; end < 4; end += 1) await endOf('channel-highlights-row');
    expect(pagesAsked(api, ARTICLES)).toEqual([1, 2, 3]);
    expect(shown(['Raid one', 'Raid two'])).toHaveLength(2);
    expect(pagesAsked(api, EVENTS)).toEqual([1]);
  });

  it.each<[string, keyof Rows, string, string]>([
    ['events', 'events', EVENTS, 'channel-events-row'],
    ['highlights', 'highlights', ARTICLES, 'channel-highlights-row'],
  ])('stops the %s after a failed page until a reload', async (_row, row, path, testID) => {
    const rows: Rows = { events: [[['Kabaddi Chashak']]], highlights: [[['Raid one']]] };
    // Page 2 fails in the first load and answers in the second. 'Third' stands behind the failure,
    // where paging must not reach it.
    rows[row] = [
      [['First'], 500, ['Third']],
      [['Again'], ['Second']],
    ];
    answerRows(api, rows);
    await renderInApp(tab(), { user: REGISTERED, navigation: 'stack' });
    await endOf(testID);
    await endOf(testID);
    await endOf(testID);
    expect(pagesAsked(api, path)).toEqual([1, 2]);
    // the row keeps what it showed
    expect(screen.getByText('First')).toBeTruthy();
    await pull();
    expect(screen.getByText('Again')).toBeTruthy();
    await endOf(testID);
    // The reload lifts the stop: page 1 again, then page 2, this time from the second script.
    expect(pagesAsked(api, path)).toEqual([1, 2, 1, 2]);
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('the pull-down refresh', () => {
  it('reloads the rows from page 1 but not the matches strip', async () => {
    answerRows(api, {
      events: [[['Kabaddi Chashak'], ['Gramin Cup']], [['Mahila League']]],
      highlights: [[['Raid one'], ['Raid two']], [['Raid three']]],
    });
    await renderInApp(tab(), { user: REGISTERED, navigation: 'stack' });
    await endOf('channel-events-row');
    await endOf('channel-highlights-row');
    expect(stripLoads(api)).toBe(1);
    await pull();
    expect(shown(['Kabaddi Chashak', 'Gramin Cup', 'Raid one', 'Raid two'])).toEqual([]);
    expect(shown(['Mahila League', 'Raid three'])).toHaveLength(2);
    // The row had two pages, but the pull asks for page 1 only; the rest waits for the row's end.
    expect(pagesAsked(api, EVENTS)).toEqual([1, 2, 1]);
    expect(stripLoads(api)).toBe(1);
  });

  it('empties a row whose fresh first page is empty', async () => {
    answerRows(api, { events: [[['Kabaddi Chashak']], []], highlights: [[['Raid one']], []] });
    await renderInApp(tab(), { user: REGISTERED, navigation: 'stack' });
    await pull();
    // The headings go too, since each is drawn only while its row has items.
    expect(shown(['Kabaddi Chashak', 'Raid one', 'Events', 'Highlights'])).toEqual([]);
  });

  it('drops a page that was on its way when the pull came', async () => {
    answerRows(api, {
      events: [],
      highlights: [
        [['Raid one'], ['Old raid two']],
        [['Raid three'], ['Raid four']],
      ],
    });
    // Page 1 is not held, so the pull's fresh rows arrive while the old page 2 is still waiting;
    // its release then meets the new list.
    const held = holdAnswers((path, { page }) => path === ARTICLES && page === 2);
    await renderInApp(tab(), { user: REGISTERED, navigation: 'stack' });
    await endOf('channel-highlights-row');
    await pull();
    await held.release();
    expect(shown(['Raid one', 'Old raid two'])).toEqual([]);
    expect(screen.getByText('Raid three')).toBeTruthy();
    // the fresh list pages on from its own page 1
    await endOf('channel-highlights-row');
    // The hold covers the fresh list's page 2 as well, hence the second release.
    await held.release();
    expect(screen.getByText('Raid four')).toBeTruthy();
  });

  it('shows the indicator until the rows are back, and not on a later home-sport reload', async () => {
    answerRows(api, { events: [[['Kabaddi Chashak']]], highlights: [[['Raid one']]] });
    const view = await renderInApp(tab(), { user: REGISTERED, navigation: 'stack' });
    // Installed after the first render, so the tab is already filled when the pull starts.
    const held = holdAnswers((path) => path === EVENTS || path === ARTICLES);
    await pull();
    expect(refreshControl().refreshing).toBe(true);
    await held.release();
    expect(refreshControl().refreshing).toBe(false);
    // A new home sport runs the same reload without a pull. Its page 1 is still held when the
    // indicator is checked, so false there does not come from a finished load.
    await act(async () => view.context().handleWatchalongCategory('KAB'));
    expect(pagesAsked(api, EVENTS)).toEqual([1, 1, 1]);
    expect(refreshControl().refreshing).toBe(false);
    await held.release();
    expect(screen.getByText('Kabaddi Chashak')).toBeTruthy();
  });
});
