/*
 * Tests the events list through its real paging hook, with a fake API beneath it. serve answers by
 * sport and page number and wraps the HTTP adapter to log each request as "sport:page", so the
 * tests can check what was asked and in which order. Setting holding keeps answers back until a
 * test releases them, which makes late and overlapping responses repeatable. Swipes are imitated
 * by scroll-end events at multiples of the card width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { View } from 'react-native';

import type { Event } from './Event';
import { EventsScreen } from './EventsScreen';
import { apiClient } from '../shell/http/apiClient';
import type { ScreenProps } from '../shell/navigation/routes';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { renderInApp, SPORT_CODES } from '../testing/renderInApp';

/**
 * Replaces the app's sport codes; 'kho' is there as a code without a display name.
 */
const CODES = { ...SPORT_CODES, for_app: ['kab', 'cricket', 'kho'] };
// the card width before the area is laid out: 0.7 of the test window's 750
const ITEM = 525;

const event = (sport: string, n: number): Event => ({
  event_id: `${sport}-${n}`,
  name: `${sport} event ${n}`,
  sport,
  start_date: '2026-03-05T10:00:00.000Z',
  location: 'Pune',
  organised_by: '',
});
/**
 * Numbers run on from the given start: page('kab', 4) holds events 4, 5 and 6, so titles tell the
 * pages apart.
 */
const page = (sport: string, from: number, count = 3) =>
  Array.from({ length: count }, (_unused, i) => event(sport, from + i));

type Asked = { sport: string; page: number; is_listed_only: boolean };
type Held = { asked: Asked; release: () => void };

let api: FakeApi;
let held: Held[];
let holding: boolean;
let sent: string[];

/** Serves pages by sport and number; while `holding`, each answer waits for its release. */
function serve(pages: Record<string, Event[] | 'fail'>) {
  // The pages object is read at each request, so a test can change an entry later and the next
  // request sees it.
  api.on('GET', '/api/v2/events/', ({ params }) => {
    const { sport, page: number } = params as Asked;
    // A page that is not listed answers with an empty list, not an error.
    const answer = pages[`${sport}:${number}`] ?? [];
    if (answer === 'fail') return { status: 500, body: { error: { errorMessage: 'Down' } } };
    return { body: { data: { events: answer } } };
  });
  // Takes the adapter in place at this moment, so serve must run after installFakeApi. A second
  // call in one test would wrap the first and log each request twice.
  const answer = apiClient.defaults.adapter as AxiosAdapter;
  apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const { sport, page: number } = config.params as Asked;
    // Logged before the holding check, so a request counts as sent even while its answer is kept
    // back.
    sent.push(`${sport}:${number}`);
    if (!holding) return answer(config);
    return new Promise((resolve, reject) => {
      held.push({
        asked: config.params as Asked,
        // The fake API is asked only on release; its result then settles the promise the app has
        // been waiting on.
        release: () => void answer(config).then(resolve, reject),
      });
    });
  };
}

/** The pages asked for, in the order they were sent. */
const asked = () => sent;

beforeEach(() => {
  api = installFakeApi();
  held = [];
  holding = false;
  sent = [];
});
afterEach(() => api.restore());

/**
 * Renders an empty view first, because the home sport is set through the app's context. The screen
 * then mounts with that sport already chosen, and its first request is the one for homeSport.
 */
async function openEvents(homeSport = 'kab') {
  const navigation = { navigate: jest.fn() };
  const view = await renderInApp(<View />, { categoryCodes: CODES, navigation: 'stack' });
  act(() => view.context().handleWatchalongCategory(homeSport));
  const props = { navigation, route: { key: 'Events-1', name: 'Events' } };
  view.rerender(<EventsScreen {...(props as unknown as ScreenProps<'Events'>)} />);
  await act(async () => {});
  return { ...view, navigation };
}

/**
 * Reports the end of a swipe at the card's offset, for instance x = 1050 for index 2 with cards
 * 525 wide.
 */
const snapTo = async (index: number) => {
  await act(async () => {
    fireEvent(screen.getByTestId('events-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * ITEM, y: 0 } },
    });
  });
};
const releaseAll = async () => {
  await act(async () => {
    // splice empties the list before releasing, so a request sent as a result of these answers
    // stays held for the next call.
    held.splice(0).forEach((request) => request.release());
  });
};

describe('the events list', () => {
  it('loads the home sport, listed only, and shows its posters under the sport row', async () => {
    serve({ 'kab:1': page('kab', 1) });
    await openEvents();

    expect(api.calls[0].params).toMatchObject({ sport: 'kab', page: 1, is_listed_only: true });
    expect(screen.getByText('kab event 1')).toBeTruthy();
    expect(screen.getByText('Events')).toBeTruthy();
    // a code without a name in the table shows the code
    expect(screen.getByText('kho')).toBeTruthy();
    expect(screen.getByTestId('sport-kab')).toHaveProp('accessibilityState', { selected: true });
  });

  it('asks the next page on each snap, either way, one request at a time', async () => {
    serve({ 'kab:1': page('kab', 1), 'kab:2': page('kab', 4) });
    await openEvents();

    // Set only after the first page has arrived, so that page 2 is the first answer kept back.
    holding = true;
    await snapTo(1);
    await snapTo(2);
    // The second snap came while page 2 was pending and sent nothing.
    expect(asked()).toEqual(['kab:1', 'kab:2']);
    await releaseAll();
    expect(screen.getByText('kab event 6')).toBeTruthy();

    // Swiping back to an earlier card also counts as a snap, so page 3 is asked.
    await snapTo(1);
    expect(asked()).toEqual(['kab:1', 'kab:2', 'kab:3']);
    await releaseAll();
  });

  it('asks nothing more for a list of one event, which cannot be swiped', async () => {
    serve({ 'kab:1': page('kab', 1, 1) });
    await openEvents();
    await snapTo(1);
    expect(asked()).toEqual(['kab:1']);
  });

  it('drops a late page of the sport before, and loads page 1 of the chosen one', async () => {
    serve({ 'kab:1': page('kab', 1), 'cricket:1': page('cricket', 1) });
    // Held from the start, so kabaddi's page 1 is held[0] and, after the tap, cricket's is
    // held[1].
    holding = true;
    await openEvents();
    fireEvent.press(screen.getByTestId('sport-cricket'));
    await act(async () => {});
    expect(screen.getByTestId('events-skeleton')).toBeTruthy();
    // cricket answers first, kabaddi after it
    await act(async () => held[1].release());
    await act(async () => held[0].release());

    expect(screen.getByText('cricket event 1')).toBeTruthy();
    // Kabaddi's answer arrived last and must not replace or join the cricket list.
    expect(screen.queryByText('kab event 1')).toBeNull();
    expect(asked()).toEqual(['kab:1', 'cricket:1']);
  });

  it('follows the home sport, and does nothing for a tap on the sport already chosen', async () => {
    serve({ 'kab:1': page('kab', 1), 'cricket:1': page('cricket', 1) });
    const view = await openEvents();
    fireEvent.press(screen.getByTestId('sport-kab'));
    await act(async () => {});
    // The first page had loaded, so a tap on the same sport neither restarts nor retries.
    expect(asked()).toEqual(['kab:1']);

    // A change of home sport made elsewhere in the app moves the list without a tap.
    await act(async () => view.context().handleWatchalongCategory('cricket'));
    expect(asked()).toEqual(['kab:1', 'cricket:1']);
    expect(screen.getByText('cricket event 2')).toBeTruthy();
  });

  it.each<[string, Event[] | 'fail']>([
    ['an empty', []],
    ['a failed', 'fail'],
  ])('shows "No Data" for %s first page', async (_case, first) => {
    serve({ 'kab:1': first });
    await openEvents();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByTestId('events-skeleton')).toBeNull();
  });

  it('tries a failed first page again on a tap of the chosen sport', async () => {
    const pages: Record<string, Event[] | 'fail'> = { 'kab:1': 'fail' };
    serve(pages);
    await openEvents();
    // Swaps the failure for a real page, so only a second request for page 1 can bring events.
    pages['kab:1'] = page('kab', 1);
    fireEvent.press(screen.getByTestId('sport-kab'));
    await act(async () => {});

    expect(asked()).toEqual(['kab:1', 'kab:1']);
    expect(screen.getByText('kab event 3')).toBeTruthy();
  });

  it('stops paging after a failed later page and keeps what it shows', async () => {
    serve({ 'kab:1': page('kab', 1), 'kab:2': 'fail' });
    await openEvents();
    await snapTo(1);
    // After page 2 fails, a further snap sends nothing, and the first page's events stay on
    // screen.
    await snapTo(2);
    expect(asked()).toEqual(['kab:1', 'kab:2']);
    expect(screen.getByText('kab event 1')).toBeTruthy();
  });

  it('keeps the placeholder and asks nothing while there is no home sport', async () => {
    serve({});
    await openEvents('');
    expect(screen.getByTestId('events-skeleton')).toBeTruthy();
    // An empty sport switches the read off, so not even page 1 is sent.
    expect(sent).toEqual([]);
  });

  it('opens the event page of a tapped poster with the event', async () => {
    const kab = page('kab', 1);
    serve({ 'kab:1': kab });
    const { navigation } = await openEvents();
    fireEvent.press(screen.getAllByTestId('event-poster')[1]);
    // The second poster must hand over the second event itself, not only its id.
    expect(navigation.navigate).toHaveBeenCalledWith('EventScreen', { data: kab[1] });
  });
});
