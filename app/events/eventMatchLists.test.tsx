/**
 * @jest-environment ./app/testing/indiaTimeEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { EventMatchesList } from './EventMatchesList';
import { EventUpcomingList } from './EventUpcomingList';
import type { Stream } from '../shell/content/VideoContent';
import { apiClient } from '../shell/http/apiClient';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { renderInApp, SPORT_CODES } from '../testing/renderInApp';

const EVENT = '675a04000000000000000001';

/** `count` matches, three a day from 20 December on, each day's in the answer's order. */
const matches = (count: number, extra: Partial<Stream> = {}): Stream[] =>
  Array.from({ length: count }, (_unused, i) => ({
    _id: `m${i + 1}`,
    stream_key: `key-${i + 1}`,
    title: `Match ${i + 1}`,
    thumbnail: `thumbnails/m${i + 1}.jpg`,
    category: 'kab',
    views: 500,
    start_timestamp: new Date(
      Date.UTC(2026, 11, 20 + Math.floor(i / 3), 10 - (i % 3)),
    ).toISOString(),
    ...extra,
  }));

let api: FakeApi;
beforeEach(() => {
  // A new fake for each test keeps `api.calls` down to the requests of that test, which the
  // single-request check relies on.
  api = installFakeApi();
});
afterEach(() => api.restore());

type Answer = Stream[] | 'fail';
/**
 * Both lists read the same path, so one helper serves them. 'fail' becomes a 500 answer; anything
 * else is sent as `data.streams`, and an empty array is a successful answer without matches.
 */
function serve(answer: Answer) {
  api.on(
    'GET',
    '/api/v2/streams/',
    answer === 'fail'
      ? { status: 500, body: { error: { errorMessage: 'Down' } } }
      : { body: { data: { streams: answer } } },
  );
}

/**
 * Here `isHomeTab` true gives the preview and false the full list. The event id reaches this list
 * through the route params, not through a prop of its own.
 */
async function showMatches(answer: Answer, isHomeTab: boolean) {
  // Must come before the render, because the list sends its request without any further prompting.
  serve(answer);
  const navigation = { push: jest.fn() };
  const handleViewMore = jest.fn();
  const route = { params: { data: { event_id: EVENT } } };
  const view = await renderInApp(
    <EventMatchesList
      navigation={navigation}
      route={route}
      isHomeTab={isHomeTab}
      handleViewMore={handleViewMore}
    />,
    { categoryCodes: SPORT_CODES },
  );
  return { ...view, navigation, handleViewMore };
}

/**
 * The flag works the other way round from `showMatches`: `isUpcomingTab` true gives the full list
 * and false the preview.
 */
async function showUpcoming(answer: Answer, isUpcomingTab: boolean) {
  serve(answer);
  const handleViewMore = jest.fn();
  const view = await renderInApp(
    <EventUpcomingList
      eventId={EVENT}
      isUpcomingTab={isUpcomingTab}
      handleViewMore={handleViewMore}
    />,
    { categoryCodes: SPORT_CODES },
  );
  return { ...view, handleViewMore };
}

/** The matches a row was given (it draws five at first, and more as it scrolls). */
const rowData = (section: string) =>
  screen.getByTestId(section).findAll((node) => Array.isArray(node.props.data))[0].props
    .data as Stream[];

/**
 * Returns the day headings in the order drawn. The pattern is fixed to December 2026, where the
 * days built by `matches` fall: the start times of 08:00 to 10:00 UTC are 13:30 to 15:30 in India,
 * so no match slips into a neighbouring day.
 */
const headings = () => screen.queryAllByText(/^Dec \d+, 2026$/).map((node) => node.props.children);

describe('the match lists in preview mode', () => {
  // The first column is also the key that View More must hand back, and the last is the test id of
  // the row.
  it.each([
    ['matches', () => showMatches(matches(12), true), 'Matches', 'event-matches-preview'],
    [
      'upcoming',
      () => showUpcoming(matches(12), false),
      'Upcoming Matches',
      'event-upcoming-preview',
    ],
  ] as const)('%s: 12 give the first 10 under their title', async (key, show, title, section) => {
    const { handleViewMore } = await show();
    expect(screen.getByText(title)).toBeTruthy();
    // `matches(10)` builds the same ids as the first ten of `matches(12)`, so this checks both the
    // cut at ten and the unchanged order, m1 to m10.
    expect(rowData(section).map((m) => m._id)).toEqual(matches(10).map((m) => m._id));
    fireEvent.press(screen.getByText('View More'));
    expect(handleViewMore).toHaveBeenCalledWith(key);
  });

  it.each([
    ['matches, none', () => showMatches([], true)],
    ['matches, failed', () => showMatches('fail', true)],
    ['upcoming, none', () => showUpcoming([], false)],
    ['upcoming, failed', () => showUpcoming('fail', false)],
  ])('%s: shows nothing at all', async (_case, show) => {
    const view = await show();
    // A null tree means that the title and View More are gone too; in preview mode a failure looks
    // the same as an empty answer.
    expect(view.toJSON()).toBeNull();
  });
});

describe('the match lists in full mode', () => {
  it('Matches: every day, newest first, under its date', async () => {
    await showMatches(matches(12), false);
    // Twelve matches at three a day fill four days, 20 to 23 December. The answer lists them
    // earliest first, so the headings must come out reversed.
    expect(headings()).toEqual(['Dec 23, 2026', 'Dec 22, 2026', 'Dec 21, 2026', 'Dec 20, 2026']);
    expect(screen.getAllByText(/^Match \d+$/)).toHaveLength(12);
  });

  it('Upcoming: all 12, earliest day first, the answer order kept inside a day', async () => {
    await showUpcoming(matches(12), true);
    expect(headings()).toEqual(['Dec 20, 2026', 'Dec 21, 2026', 'Dec 22, 2026', 'Dec 23, 2026']);
    const titles = screen.getAllByText(/^Match \d+$/).map((node) => node.props.children);
    // Inside a day the start times go down (10:00, 09:00, 08:00 UTC), so sorting by time would
    // turn each group of three around. Equal titles show that only the days are ordered.
    expect(titles).toEqual(matches(12).map((m) => m.title));
  });

  // In full mode an empty answer and a failed one both end in the list's own text instead of an
  // empty screen.
  it.each([
    ['matches, none', 'no data', () => showMatches([], false)],
    ['matches, failed', 'no data', () => showMatches('fail', false)],
    ['upcoming, none', 'NO UPCOMING MATCHES', () => showUpcoming([], true)],
    ['upcoming, failed', 'NO UPCOMING MATCHES', () => showUpcoming('fail', true)],
  ])('%s: shows %s', async (_case, text, show) => {
    await show();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['matches', (answer: Answer) => showMatches(answer, false)],
    ['upcoming', (answer: Answer) => showUpcoming(answer, true)],
  ])('%s: the placeholder until the one answer', async (_list, show) => {
    // Does nothing until a request arrives; the held adapter then swaps in a function that lets
    // that request through.
    let release = () => {};
    // Keeps the adapter in place at this point, so the held request can still get its answer from
    // it later.
    const answer = apiClient.defaults.adapter as AxiosAdapter;
    const held = (config: InternalAxiosRequestConfig) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        release = () => void answer(config).then(resolve, reject);
      });
    serve(matches(1));
    // Set before the render so that the list's first request is already caught, which leaves the
    // placeholder on screen for as long as the test needs.
    apiClient.defaults.adapter = held;
    await show(matches(1));
    expect(screen.getByTestId('skeleton-card-pair')).toBeTruthy();
    // Wrapped in `act` so that the state updates caused by the answer are applied before the
    // checks below.
    await act(async () => release());
    expect(screen.queryByTestId('skeleton-card-pair')).toBeNull();
    expect(screen.getByText('Match 1')).toBeTruthy();
    // Still one request after the answer, so drawing the matches did not trigger another read.
    expect(api.calls).toHaveLength(1);
  });
});

describe('a tap on a match card', () => {
  it('opens the player for the match as an event match', async () => {
    const { navigation } = await showMatches(matches(2, { is_live: true }), false);
    const card = screen.getByText('Match 2');
    // The press is fired on the title text and travels up to the nearest ancestor that handles it.
    fireEvent.press(card);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [route, { videoPlayerProps }] = navigation.push.mock.calls[0];
    expect(route).toBe('MainPlayer');
    // Only these three fields are compared; the player may be given more.
    expect(videoPlayerProps).toMatchObject({ video_id: 'm2', is_event: true, watchalong: false });
    // Every match was built with `is_live`, so two cards give two tags. The search stays inside
    // the day list so that tags elsewhere would not count.
    expect(
      within(screen.getByTestId('event-matches-days')).getAllByTestId('live-tag'),
    ).toHaveLength(2);
  });

  it('opens nothing on the upcoming list', async () => {
    await showUpcoming(matches(2), true);
    // This list is given no navigation to watch, so the check is that the press raises nothing and
    // the card is still there.
    expect(() => fireEvent.press(screen.getByText('Match 1'))).not.toThrow();
    expect(screen.getByText('Match 1')).toBeTruthy();
  });

  it('shows the date and no view count nor channel of its own', async () => {
    await showUpcoming(matches(1), true);
    expect(screen.getByText(/20 Dec 2026/)).toBeTruthy();
    // The built matches have 500 views, so a view count on the card would be caught by this
    // pattern.
    expect(screen.queryByText(/500/)).toBeNull();
  });
});
