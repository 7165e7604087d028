/*
 * Renders the card preview and the two lists that lead to it against a fake API, and checks what
 * is on the screen together with the requests sent. A test registers its answers on `api` before
 * it renders, because the screens ask for data as they mount, and reads `api.calls` afterwards.
 * Both lists run through one suite driven by a table of their differences, so the paging and
 * search rules are held for the two alike. Navigation is a mock, so a tap ends in a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CardPreviewScreen } from './CardPreviewScreen';
import { ShareableEventList } from './ShareableEventList';
import { ShareableMatchList } from './ShareableMatchList';
import { DEFAULT_PLAYER_DP } from '../shell/config/AppConfig';
import type { ScoreCardParams, ScreenProps } from '../shell/navigation/routes';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { renderInApp } from '../testing/renderInApp';

jest.mock('../platform/toast');
jest.mock('../platform/share');

/**
 * The name must start with `mock`: Jest moves `jest.mock` above this line and lets its factory use
 * outer variables only with that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a screen calls the hook, not when the factory runs, so the
  // constant is already set by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), push: jest.fn() }),
}));

let api: FakeApi;
// Several tests compare the complete list of requests, so each starts with its own fake API and no
// recorded calls.
beforeEach(() => {
  jest.clearAllMocks();
  api = installFakeApi();
});
afterEach(() => api.restore());

const PLAYER = { playerId: 'p1', playerName: 'Sagar Jadhav', playerImage: '', selfProfile: false };
const CARD_PATH = '/api/v2/player-cards/player/p1';

type PreviewProps = ScreenProps<'CardPreviewScreen'>;
/**
 * The cast hides the props left out here: a screen that begins to read another one gets undefined,
 * with no type error to warn of it.
 */
const previewProps = (params: ScoreCardParams) =>
  ({ navigation: { goBack: jest.fn() }, route: { params } }) as unknown as PreviewProps;

const pictureShown = () => screen.getByTestId('score-card-picture').props.source.uri;

describe('CardPreviewScreen', () => {
  it('shows the card, its description, and the athlete picture while there is none', async () => {
    api.on('GET', CARD_PATH, { body: { data: { player_card_url: 'http://img/card.png' } } });
    await renderInApp(<CardPreviewScreen {...previewProps({ ...PLAYER, selfProfile: true })} />);
    expect(pictureShown()).toBe('http://img/card.png');
    expect(screen.getByText('CARD PREVIEW')).toBeTruthy();
    expect(screen.getByText(/Check out my overall stats on Kelmorin!\./)).toBeTruthy();
    // An overall card sends both ids as empty strings; leaving them out would fail here.
    expect(api.calls[0].params).toEqual({ match_id: '', event_id: '' });
  });

  it('falls back to the athlete picture, then the default one, when no card loads', async () => {
    api.on('GET', CARD_PATH, { status: 404, body: { error: { errorMessage: 'none' } } });
    const view = await renderInApp(
      <CardPreviewScreen {...previewProps({ ...PLAYER, playerImage: 'http://img/me.jpg' })} />,
    );
    expect(pictureShown()).toBe('http://img/me.jpg');
    // These parameters have an empty `playerImage`, which takes the same view to the last step of
    // the fallback.
    view.rerender(<CardPreviewScreen {...previewProps(PLAYER)} />);
    expect(pictureShown()).toBe(DEFAULT_PLAYER_DP);
  });

  it('drops the old card when the card of new parameters fails to load', async () => {
    // The answer depends on the tournament asked for: 'e-slow' has a card, while another id gets a
    // 500.
    api.on('GET', CARD_PATH, ({ params }) => {
      const { event_id: eventId } = params as { event_id: string };
      if (eventId === 'e-slow')
        return { body: { data: { player_card_url: 'http://img/old.png' } } };
      return { status: 500, body: { error: { errorMessage: 'down' } } };
    });
    const view = await renderInApp(
      <CardPreviewScreen {...previewProps({ ...PLAYER, eventId: 'e-slow', eventName: 'A' })} />,
    );
    expect(pictureShown()).toBe('http://img/old.png');
    // the new tournament's card fails: the old card must not stay
    view.rerender(
      <CardPreviewScreen {...previewProps({ ...PLAYER, eventId: 'e-new', eventName: 'B' })} />,
    );
    // An empty async `act` lets the failed request settle and its state change render before the
    // picture is read.
    await act(async () => {});
    expect(pictureShown()).toBe(DEFAULT_PLAYER_DP);
  });
});

/**
 * Holds what differs between the lists. `searchField` is the query parameter that carries the
 * search text, and it also tells the suite which key the rows come under.
 */
type ListCase = {
  name: string;
  path: string;
  searchField: 'name' | 'title';
  empty: string;
  row: (n: number) => Record<string, unknown>;
  rowText: (n: number) => string;
  /** What a person taps to open the only row. */
  tapRow: () => void;
  render: (params: ScoreCardParams) => React.ReactElement;
  opened: Record<string, string>;
};
// the lists navigate through the hook; their props carry only the parameters
const listProps = <R extends 'ShareableEventList' | 'ShareableMatchList'>(
  params: ScoreCardParams,
) => ({ navigation: { goBack: jest.fn() }, route: { params } }) as unknown as ScreenProps<R>;

const lists: ListCase[] = [
  {
    name: 'ShareableEventList',
    path: '/api/v2/player-cards/events/player/p1',
    searchField: 'name',
    empty: 'NO EVENTS',
    row: (n) => ({ event_id: `e${n}`, name: `Tournament ${n}`, sport: 'kab' }),
    rowText: (n) => `Tournament ${n}`,
    render: (params) => <ShareableEventList {...listProps(params)} />,
    // `getByTestId` throws when several elements match, so this tap needs a list of exactly one
    // row.
    tapRow: () => fireEvent.press(screen.getByTestId('event-card-picture')),
    opened: { eventId: 'e1', eventName: 'Tournament 1' },
  },
  {
    name: 'ShareableMatchList',
    path: '/api/v2/player-cards/matches/player/p1',
    searchField: 'title',
    empty: 'NO MATCHES',
    row: (n) => ({ _id: `m${n}`, title: `Match ${n}`, channel: 'Pune' }),
    rowText: (n) => `Match ${n}`,
    render: (params) => <ShareableMatchList {...listProps(params)} />,
    tapRow: () => fireEvent.press(screen.getByText('Match 1')),
    opened: { matchId: 'm1', matchName: 'Match 1' },
  },
];

describe.each(lists)(
  '$name',
  ({ path, searchField, empty, row, rowText, render, opened, tapRow }) => {
    // Rows come under `events` for the list searched by `name` and under `matches` for the one
    // searched by `title`.
    const wrap = (rows: Record<string, unknown>[]) => ({
      body: { data: { [searchField === 'name' ? 'events' : 'matches']: rows } },
    });
    // Filtering by path keeps requests for other data out of the counts.
    const asked = () =>
      api.calls
        .filter((call) => call.path === path)
        .map((call) => call.params as Record<string, unknown>);
    // Nothing is laid out or scrolled in a test, so the end of the list is reported by firing its
    // handler directly.
    const listEnd = () => fireEvent(screen.getByTestId(/shareable-/), 'onEndReached');

    it('pages with the field text of the moment, until an empty page ends it', async () => {
      // Page 1 has two rows, page 2 has one, and a later page is empty through the `?? []` below.
      const pages: Record<number, number[]> = { 1: [1, 2], 2: [3] };
      api.on('GET', path, ({ params }) => {
        const { page } = params as { page: number };
        return wrap((pages[page] ?? []).map(row));
      });
      await renderInApp(render(PLAYER));
      expect(screen.getByText(rowText(2))).toBeTruthy();
      // typing alone asks for nothing, but the next page carries the text
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'pun');
      await act(async () => {});
      expect(asked()).toHaveLength(1);
      // Each end gets its own `act`, so that one answer arrives before the next end is reported.
      // The first asks for page 2, the second for page 3, which is empty, and the last two must
      // ask for nothing.
      await act(async () => listEnd());
      await act(async () => listEnd());
      await act(async () => listEnd());
      await act(async () => listEnd());
      expect(asked()).toEqual([
        { page: 1, limit: 10, [searchField]: '' },
        { page: 2, limit: 10, [searchField]: 'pun' },
        { page: 3, limit: 10, [searchField]: 'pun' },
      ]);
      expect(screen.getByText(rowText(3))).toBeTruthy();
    });

    it('replaces the rows on a search, also with none, and a cleared search reloads page 1', async () => {
      api.on('GET', path, ({ params }) => {
        const search = (params as Record<string, string>)[searchField];
        return wrap(search === 'zzz' ? [] : [row(1)]);
      });
      await renderInApp(render(PLAYER));
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
      // The label finds the search button, while the placeholder with the same word finds the
      // field.
      await act(async () => fireEvent.press(screen.getByLabelText('Search')));
      expect(screen.queryByText(rowText(1))).toBeNull();
      expect(screen.getByText(empty)).toBeTruthy();
      fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
      await act(async () => fireEvent.press(screen.getByLabelText('Search')));
      expect(screen.getByText(rowText(1))).toBeTruthy();
      // The third entry shows that a search without results does not block the next one, which
      // starts again from page 1.
      expect(asked().map((params) => [params.page, params[searchField]])).toEqual([
        [1, ''],
        [1, 'zzz'],
        [1, ''],
      ]);
    });

    it('keeps its rows when a page fails and asks nothing more', async () => {
      api.on('GET', path, ({ params }) =>
        (params as { page: number }).page === 1
          ? wrap([row(1)])
          : { status: 500, body: { error: { errorMessage: 'down' } } },
      );
      await renderInApp(render(PLAYER));
      await act(async () => listEnd());
      // The second end comes after page 2 has failed; the count stays at two, page 1 and the
      // failed page, so there is no retry.
      await act(async () => listEnd());
      expect(screen.getByText(rowText(1))).toBeTruthy();
      expect(asked()).toHaveLength(2);
    });

    it('previews the card of a tapped row', async () => {
      api.on('GET', path, wrap([row(1)]));
      await renderInApp(render(PLAYER));
      tapRow();
      // The preview gets the list's own parameters plus the id and name of the row, and the id is
      // what decides the kind of card.
      expect(mockNavigate).toHaveBeenCalledWith('CardPreviewScreen', { ...PLAYER, ...opened });
    });
  },
);
