/*
 * Runs the Live TV screen against a fake server and checks what it asks for and what it shows. The
 * server answers the replay and live reads from the query alone and logs each into a shared list,
 * which the tests compare with the expected queries. Small helpers open the screen, choose a sport
 * and let pending answers land. One test also puts a gate in front of the live reads to control
 * the order in which they are answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LiveTvScreen } from './LiveTvScreen';
import { installFakeServer, type FakeServer } from '../shell/testing/fakeServer';
import { renderInApp, SPORT_CODES } from '../testing/renderInApp';

jest.mock('../platform/appAnalytics');

type Held = { search: string; release: () => Promise<void> };

/** Holds back the live reads until the test lets each answer: answers late and out of order. */
function holdLiveReads(): Held[] {
  // The array is returned while still empty and fills as reads go out, so a test can look up reads
  // made after this call.
  const held: Held[] = [];
  // Taken before the replacement below, so a released read still reaches the fake server. Call
  // this before opening the screen, or its first live reads go through unheld.
  const answer = global.fetch;
  global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    // Other reads, the replays among them, pass straight through.
    if (url.pathname !== '/api/streams/live') return answer(input, init);
    return new Promise<Response>((resolve, reject) => {
      held.push({
        search: url.search,
        // The fake server is asked only at release, and act lets the state updates that follow
        // settle before the test goes on.
        release: () => act(async () => answer(input, init).then(resolve, reject)),
      });
    });
  }) as typeof fetch;
  return held;
}

const stream = (id: string, sport: string, live = true) => ({
  _id: id,
  title: `${sport} match ${id}`,
  thumbnail: `streams/${id}.jpg`,
  category: sport,
  is_live: live,
  stream_key: `key-${id}`,
});
/**
 * The sport and the page are both in the title, so a test can tell which list and which page a
 * card came from: "kab replay 1" against "all replay 2".
 */
const replay = (page: number, sport: string) => ({
  _id: `${sport || 'all'}-${page}`,
  title: `${sport || 'all'} replay ${page}`,
  thumbnail: 'videos/r.jpg',
  channel: 'Pune Kabaddi League',
});

let server: FakeServer;
let asked: string[];
beforeEach(() => {
  asked = [];
  server = installFakeServer()
    .on('GET', '/api/news/replay_articles', ({ url }) => {
      asked.push(`replays ${url.search}`);
      // The page is echoed into the replay, and a missing category counts as the empty one, which
      // the replay names "all".
      const page = Number(url.searchParams.get('page_no'));
      return { body: { data: [replay(page, url.searchParams.get('category') ?? '')] } };
    })
    .on('GET', '/api/streams/live', ({ url }) => {
      asked.push(`live ${url.search}`);
      const sport = url.searchParams.get('category') ?? '';
      // Cricket is the sport without live streams. The empty selection answers with a "kab"
      // stream, so the carousel shows as soon as the screen has opened.
      return {
        body: { data: { live: sport === 'cricket' ? [] : [stream('s1', sport || 'kab')] } },
      };
    });
});
afterEach(() => server.restore());

const open = () =>
  renderInApp(<LiveTvScreen />, { categoryCodes: SPORT_CODES, navigation: 'stack' });
/**
 * An empty async act gives pending promises and the state updates they cause a chance to run.
 */
const settle = () => act(async () => {});
const chooseSport = async (label: string) => {
  // The options are looked up only after this press has opened the picker.
  fireEvent.press(screen.getByRole('combobox', { name: 'Sport' }));
  fireEvent.press(screen.getByRole('option', { name: label }));
  await settle();
};
/**
 * The query form returns an empty list when nothing matches, and the spaces in the pattern pick
 * out titles such as "all replay 1".
 */
const replayTitles = () => screen.queryAllByText(/ replay /).map((text) => text.props.children);

describe('the Live TV screen', () => {
  it('asks for the empty selection, then for all sports once the codes are known', async () => {
    // The log is sorted because the order within a pair is not part of the check.
    await open();
    // each pair goes out side by side
    expect(asked.sort()).toEqual([
      'live ?page_no=1&category=',
      'live ?page_no=1&category=',
      'replays ?&page_no=1',
      'replays ?&page_no=1&category=',
    ]);
    // the screen's title and the carousel's
    expect(screen.getAllByText('Live TV')).toHaveLength(2);
    // Two replay reads went out for page 1, yet one title shows: the second selection starts its
    // own list instead of adding to the first.
    expect(replayTitles()).toEqual(['all replay 1']);
  });

  it('offers all sports first, then the offered codes by name', async () => {
    await open();
    fireEvent.press(screen.getByRole('combobox', { name: 'Sport' }));
    // Three options: the one for all sports, Kabaddi and Cricket.
    expect(
      screen.getAllByRole('option').map((option) => option.props.accessibilityState),
    ).toHaveLength(3);
    expect(screen.getByRole('option', { name: 'Sport' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByRole('option', { name: 'Kabaddi' })).toBeTruthy();
    expect(screen.getByRole('option', { name: 'Cricket' })).toBeTruthy();
  });

  it('a sport starts the replays again from its page 1, and pages on near the end', async () => {
    await open();
    // The event calls the list's handler directly, as nothing really scrolls in a test.
    fireEvent(screen.getByTestId('live-tv-replays'), 'endReached');
    await settle();
    expect(replayTitles()).toEqual(['all replay 1', 'all replay 2']);
    // The server handlers read this variable at each call, so from here the new array holds only
    // the reads of the chosen sport.
    asked = [];
    await chooseSport('Kabaddi');
    expect(asked.sort()).toEqual([
      'live ?page_no=1&category=kab',
      'replays ?&page_no=1&category=kab',
    ]);
    expect(replayTitles()).toEqual(['kab replay 1']);
    fireEvent(screen.getByTestId('live-tv-replays'), 'endReached');
    await settle();
    // Page 2 and not 3: the page reached under all sports does not carry over to the new sport.
    expect(asked.at(-1)).toBe('replays ?&page_no=2&category=kab');
  });

  it('shows the live carousel with a dot per stream, and none without live streams', async () => {
    await open();
    expect(screen.getByTestId('live-tv-carousel')).toBeTruthy();
    expect(screen.getByText('kab match s1')).toBeTruthy();
    expect(screen.getByTestId('live-tv-live')).toBeTruthy();
    expect(screen.getByTestId('carousel-dot-active')).toBeTruthy();
    await chooseSport('Cricket');
    expect(screen.queryByTestId('live-tv-carousel')).toBeNull();
  });

  it('a failed replay page stops the paging and keeps what was shown', async () => {
    await open();
    // Registered after the first page has loaded, so only the next pages fail.
    server.on('GET', '/api/news/replay_articles', { status: 500, body: {} });
    fireEvent(screen.getByTestId('live-tv-replays'), 'endReached');
    await settle();
    fireEvent(screen.getByTestId('live-tv-replays'), 'endReached');
    await settle();
    expect(replayTitles()).toEqual(['all replay 1']);
    const replayReads = server.calls.filter((call) => call.path === '/api/news/replay_articles');
    // Two reads come from opening the screen and one is the failed page; the second end of list
    // sends none.
    expect(replayReads).toHaveLength(3);
  });

  it('drops a live answer for an earlier sport that arrives after the later one', async () => {
    const held = holdLiveReads();
    await open();
    await chooseSport('Kabaddi');
    await chooseSport('Cricket');
    const kabaddi = held.find((read) => read.search.endsWith('category=kab'));
    const cricket = held.find((read) => read.search.endsWith('category=cricket'));
    // The later choice is answered first, with no streams. The Kabaddi answer that follows does
    // hold a stream, so a carousel here would mean the late answer had been taken.
    await cricket?.release();
    await kabaddi?.release();
    expect(screen.queryByTestId('live-tv-carousel')).toBeNull();
  });
});
