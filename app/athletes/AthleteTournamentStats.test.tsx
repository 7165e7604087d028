/*
 * Tests an athlete's tournament statistics from the paged list of groups down to the match table,
 * the stream button and the dialog with all matches of one tournament. The requests go through the
 * real API client into a fake that each test fills with answers. Two tests replace the client's
 * adapter as well, to hold answers back and let them go at a chosen moment. That is how the
 * loading state and answers arriving in the wrong order are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Dimensions } from 'react-native';

import { AthleteTournamentStats } from './AthleteTournamentStats';
import type { EventStatsGroup, TournamentMatchRow } from './PlayerStats';
import { TournamentMatchTable } from './TournamentMatchTable';
import { apiClient } from '../shell/http/apiClient';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../shell/testing/fakeApi';
import { renderInApp } from '../testing/renderInApp';

const PLAYER = '675a03000000000000000001';
/**
 * Two different endpoints: this one returns groups with a few matches each, page by page, and the
 * one below all matches of a single event.
 */
const GROUPS_PATH = `/api/v3/stats/player-match/event-grouped/kab/player/${PLAYER}`;
const EVENT_PATH = `/api/v2/stats/player-match/kab/player/${PLAYER}`;

/**
 * The three default values line up with the three column names that `group` sets. The id is part
 * of the supporting stat's name, so a test can tell which row is open by its text.
 */
const row = (id: string, values: number[] = [7, 2, 1]): TournamentMatchRow => ({
  match_id: id,
  home_team_name_abb: 'HH',
  away_team_name_abb: 'KK',
  main_stats: values.map((value) => ({ value })),
  supporting_stats: [{ display_name: `Super Raids ${id}`, value: 1 }],
});

const group = (id: string, name: string, matches: TournamentMatchRow[]): EventStatsGroup => ({
  event_id: id,
  event_name: name,
  tournament_agg_stats_for_player: [{ display_name: 'Raid Points', value: 42 }],
  tournament_matches: matches,
  main_stat_column_names: ['Raid Points', 'Tackles', 'Bonus'],
});

/**
 * The numbers of rows differ, three here and one in each of the other groups, so a row count shows
 * which group is open.
 */
const LEAGUE = group('e1', 'Pune Kabaddi League 2026', [row('m1'), row('m2'), row('m3')]);
/**
 * A group with neither id nor name, which has to appear under 'OTHERS'.
 */
const LOOSE = group('', '', [row('m4')]);
const CHASHAK = group('e6', 'Baramati Gramin Kabaddi Chashak 2027', [row('m5')]);
/**
 * Wraps the groups in the envelope the endpoint answers with.
 */
const page = (groups: EventStatsGroup[]): FakeApiAnswer => ({
  body: { data: { grouped_player_match_stats: groups } },
});
const FAILED: FakeApiAnswer = { status: 500, body: { error: { errorMessage: 'down' } } };

const navigation = { push: jest.fn() };
const closeSheet = jest.fn();
const settle = () => act(async () => {});

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  jest.clearAllMocks();
});
afterEach(() => api.restore());

/**
 * Pages count from 1, so page 1 gets `answers[0]`. Asking past the last answer gives an empty
 * page, which is the sign that the list has ended.
 */
function answerPages(...answers: FakeApiAnswer[]) {
  api.on('GET', GROUPS_PATH, ({ params }) => {
    const { page: asked } = params as { page: number };
    return answers[asked - 1] ?? page([]);
  });
}

/**
 * Returns the promise of `renderInApp`, so tests can await it. The default athlete has both sport
 * and position, which loading requires.
 */
const show = (allData = { sport: 'kab', position: 'Raider' }) =>
  renderInApp(
    <AthleteTournamentStats
      userId={PLAYER}
      navigation={navigation}
      allData={allData}
      setDetailedModalVisible={closeSheet}
    />,
  );

/**
 * Takes the first non-empty text in each group as its title. It reads the children themselves, so
 * capitals must come from the string and not from a style.
 */
const groupTitles = () =>
  screen
    .getAllByTestId('stats-group')
    .map((shown) => within(shown).getAllByText(/.+/)[0].props.children);
const pagesAsked = () =>
  api.calls
    .filter((call) => call.path === GROUPS_PATH)
    .map((call) => (call.params as { page: number }).page);

describe('the pages of tournament groups', () => {
  // The list learns of its end only from an empty page, so three requests are made for two pages
  // of content.
  it('appends each non-empty page and ends at an empty one', async () => {
    answerPages(page([LEAGUE, LOOSE]), page([CHASHAK]), page([]));
    await show();
    expect(groupTitles()).toEqual(['PUNE KABADDI LEAGUE 2026', 'OTHERS']);
    // The first request on opening, with 10 groups to a page and 5 matches to a group.
    expect(api.calls[0].params).toMatchObject({
      page: 1,
      limit: 10,
      lang: '',
      matches_per_event: 5,
    });
    fireEvent.press(screen.getByText('Load More...'));
    await settle();
    // Two groups from the first page and one from the second: a new page is added and does not
    // replace the earlier one.
    expect(groupTitles()).toHaveLength(3);
    fireEvent.press(screen.getByText('Load More...'));
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.queryByText('Load More...')).toBeNull();
  });

  it('hides "Load More..." while a page is on its way', async () => {
    answerPages(page([LEAGUE]), page([CHASHAK]));
    await show();
    // Keeps the fake's adapter, so the held request can still be answered by it later.
    const answered = apiClient.defaults.adapter as AxiosAdapter;
    // Does nothing until a request arrives; the adapter below then replaces it with the function
    // that lets this request go.
    let release: () => Promise<void> = async () => {};
    apiClient.defaults.adapter = (config) =>
      new Promise((resolve, reject) => {
        release = () => answered(config).then(resolve, reject);
      });
    fireEvent.press(screen.getByText('Load More...'));
    await settle();
    // The request is still held at this point, so the button is gone because of the loading and
    // not because the list has ended.
    expect(screen.queryByText('Load More...')).toBeNull();
    await act(() => release());
    await settle();
    expect(screen.getAllByTestId('stats-group')).toHaveLength(2);
    // The button returns, because a page with content leaves open whether there is more.
    expect(screen.getByText('Load More...')).toBeTruthy();
  });

  // The number is how many groups remain. In the last case the second page fails: the one group
  // already loaded stays, but no further page is offered.
  it.each<[string, FakeApiAnswer[], number]>([
    ['an empty first page', [page([])], 0],
    ['a failed first page', [FAILED], 0],
    ['a failed later page keeps what it had', [page([LEAGUE]), FAILED], 1],
  ])('%s: no "Load More..."', async (_case, answers, groups) => {
    answerPages(...answers);
    await show();
    // Only a case with two answers has a second page to ask for; the others are decided by the
    // first request.
    if (answers.length > 1) {
      fireEvent.press(screen.getByText('Load More...'));
      await settle();
    }
    expect(screen.queryAllByTestId('stats-group')).toHaveLength(groups);
    expect(screen.queryByText('Load More...')).toBeNull();
  });

  // The sport is part of the request's path. The missing position also stops the loading, so no
  // call at all may be recorded.
  it.each([
    ['no sport', { sport: '', position: 'Raider' }],
    ['no position', { sport: 'kab', position: '' }],
  ])('with %s nothing loads and nothing offers more', async (_case, allData) => {
    answerPages(page([LEAGUE]));
    await show(allData);
    expect(api.calls).toEqual([]);
    expect(screen.queryByText('Load More...')).toBeNull();
  });
});

describe('groups and their match tables', () => {
  // Runs after the outer `beforeEach`, so the fake API already exists when the answers are set.
  beforeEach(() => answerPages(page([LEAGUE, LOOSE])));

  it('opens one group at a time', async () => {
    await show();
    expect(screen.queryAllByTestId('tournament-match-table')).toHaveLength(0);
    fireEvent.press(screen.getAllByText('VIEW DETAILS')[0]);
    // Two groups were shown and the open one loses its button, so one is left. The three rows are
    // those of the first group.
    expect(screen.getAllByText('VIEW DETAILS')).toHaveLength(1);
    expect(screen.getAllByTestId('match-row')).toHaveLength(3);
    fireEvent.press(screen.getByText('VIEW DETAILS'));
    // the first group shows its button again and the second its one match
    expect(screen.getAllByText('VIEW DETAILS')).toHaveLength(1);
    // One row and not four: opening the second group has closed the first.
    expect(screen.getAllByTestId('match-row')).toHaveLength(1);
    expect(screen.getAllByText('VIEW ALL')).toHaveLength(1);
  });

  it('expands one row at a time, and collapses it again', async () => {
    await show();
    fireEvent.press(screen.getAllByText('VIEW DETAILS')[0]);
    // A function and not a fixed list, because each press draws the rows again and the elements
    // must be looked up anew.
    const more = () => screen.getAllByLabelText('More');
    // Opens m2 and then m3. Only m3's details may remain, and a second press on the same row
    // closes them.
    fireEvent.press(more()[1]);
    fireEvent.press(more()[2]);
    expect(screen.getAllByTestId('match-details')).toHaveLength(1);
    expect(screen.getByText('Super Raids m3')).toBeTruthy();
    fireEvent.press(more()[2]);
    expect(screen.queryAllByTestId('match-details')).toHaveLength(0);
  });
});

describe('"WATCH NOW"', () => {
  const STREAM = { _id: 'm1', title: 'Hawks v Kings', media_path: 'vod/m1/index.m3u8' };

  it('reads the stream, closes the sheet, then opens the player', async () => {
    api.on('GET', '/api/v2/streams/m1', { body: { data: { stream: STREAM } } });
    answerPages(page([LEAGUE]));
    await show();
    fireEvent.press(screen.getByText('VIEW DETAILS'));
    fireEvent.press(screen.getAllByLabelText('More')[0]);
    fireEvent.press(screen.getByText('WATCH NOW'));
    await settle();
    expect(closeSheet).toHaveBeenCalledWith(false);
    expect(navigation.push).toHaveBeenCalledWith('MainPlayer', expect.anything());
    // `invocationCallOrder` counts across all mocks, so the two numbers can be compared. The sheet
    // has to be told to close before the player is pushed.
    expect(closeSheet.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.push.mock.invocationCallOrder[0],
    );
    // The player gets the complete stream record as it was read, not just its path.
    expect(navigation.push.mock.calls[0][1].videoPlayerProps.all_data).toEqual(STREAM);
  });

  // The sheet closes only after a successful read, so on a failure the user stays where they were.
  it('does nothing when the stream cannot be read', async () => {
    api.on('GET', '/api/v2/streams/m1', FAILED);
    answerPages(page([LEAGUE]));
    await show();
    fireEvent.press(screen.getByText('VIEW DETAILS'));
    fireEvent.press(screen.getAllByLabelText('More')[0]);
    fireEvent.press(screen.getByText('WATCH NOW'));
    await settle();
    expect(closeSheet).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('the "Tournament Detailed Matches" dialog', () => {
  // Limits the search to the dialog, since the page behind it shows the same titles and rows with
  // the same testIDs. It is a function so that each use finds the dialog as it is now.
  const dialog = () => within(screen.getByTestId('tournament-matches-dialog'));

  it('shows all matches under the title, "OTHERS" for a group without a name', async () => {
    answerPages(page([LOOSE]));
    api.on('GET', EVENT_PATH, {
      body: { data: { mapped_player_match_stats: [row('x1'), row('x2')] } },
    });
    await show();
    fireEvent.press(screen.getByText('VIEW DETAILS'));
    fireEvent.press(screen.getByText('VIEW ALL'));
    await settle();
    expect(dialog().getByText('OTHERS')).toBeTruthy();
    expect(dialog().getAllByTestId('match-row')).toHaveLength(2);
    // The table omits its own heading in the dialog, where the tournament's title stands instead.
    expect(dialog().queryByText(' Tournament Matches ')).toBeNull();
    // The empty id is sent as it is, and the group without a name still gets its matches.
    expect(api.calls.at(-1)?.params).toEqual({ event_id: '' });
  });

  it('clears the rows as each opening starts', async () => {
    answerPages(page([LEAGUE, CHASHAK]));
    api.on('GET', EVENT_PATH, ({ params }) => {
      const { event_id } = params as { event_id: string };
      // Only the first tournament has an answer. Rows seen after the second opening could
      // therefore only be left over from the first.
      return event_id === 'e1'
        ? { body: { data: { mapped_player_match_stats: [row('old')] } } }
        : FAILED;
    });
    await show();
    fireEvent.press(screen.getAllByText('VIEW DETAILS')[0]);
    fireEvent.press(screen.getByText('VIEW ALL'));
    await settle();
    expect(dialog().getAllByTestId('match-row')).toHaveLength(1);
    fireEvent.press(dialog().getByText('CLOSE'));
    // the second tournament's rows fail: its title shows no rows of the first
    fireEvent.press(screen.getByText('VIEW DETAILS'));
    // A single 'VIEW ALL' is on the page, because opening the second group closed the first.
    fireEvent.press(screen.getByText('VIEW ALL'));
    await settle();
    expect(dialog().getByText('BARAMATI GRAMIN KABADDI CHASHAK 2027')).toBeTruthy();
    expect(dialog().queryAllByTestId('match-row')).toHaveLength(0);
  });

  // The ids give the order in which the two answers are let go. e1 is opened first and e6 second,
  // so e6's rows must win in both orders.
  it.each([
    ['before', ['e1', 'e6']],
    ['after', ['e6', 'e1']],
  ])('drops the answer of an earlier opening that arrives %s the later one', async (_c, order) => {
    answerPages(page([LEAGUE, CHASHAK]));
    api.on('GET', EVENT_PATH, ({ params }) => {
      const { event_id } = params as { event_id: string };
      return { body: { data: { mapped_player_match_stats: [row(`of-${event_id}`)] } } };
    });
    await show();
    // both tournaments' answers are held back and let go in the case's order
    const fake = apiClient.defaults.adapter as AxiosAdapter;
    // Holds one function for each event id. The adapter is swapped after `show`, so the list of
    // groups loads normally and only the requests of the dialog wait.
    const release: Record<string, () => Promise<void>> = {};
    apiClient.defaults.adapter = (config) =>
      new Promise((resolve, reject) => {
        const id = (config.params as { event_id: string }).event_id;
        release[id] = () => fake(config).then(resolve, reject);
      });
    fireEvent.press(screen.getAllByText('VIEW DETAILS')[0]);
    fireEvent.press(screen.getByText('VIEW ALL'));
    fireEvent.press(dialog().getByText('CLOSE'));
    fireEvent.press(screen.getByText('VIEW DETAILS'));
    fireEvent.press(screen.getByText('VIEW ALL'));
    await act(() => release[order[0]]());
    // the earlier tournament's rows never show under the later one's title
    if (order[0] === 'e1') expect(dialog().queryAllByTestId('match-row')).toHaveLength(0);
    // In the 'after' case this is e1's answer coming last; it must not replace the rows of e6
    // already shown.
    await act(() => release[order[1]]());
    await settle();
    expect(dialog().getAllByTestId('match-row')).toHaveLength(1);
    fireEvent.press(dialog().getByLabelText('More'));
    // The row's id was built from the event asked for, so this text proves that the one row
    // belongs to e6.
    expect(dialog().getByText('Super Raids of-e6')).toBeTruthy();
  });
});

describe('TournamentMatchTable', () => {
  it('takes its widths from the window: 400 wide with three columns', async () => {
    // Set before the render, as the widths are taken from the window's size.
    Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
    await renderInApp(
      <TournamentMatchTable
        navigation={navigation}
        matches={[row('m1')]}
        mainStatsColumnNames={['A', 'B', 'C']}
        isDetailsOpen
      />,
    );
    // 400 less 20 gives the table's width. The first column's 110 and three stat columns of 65.5
    // come to 306.5, which fits into the 380.
    expect(screen.getByTestId('tournament-match-table').props.style).toEqual({ width: 380 });
    // Styles may be nested arrays. This unwraps them up to three levels and merges them in order,
    // so a later entry wins as it does in React Native.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));
    expect(flat(screen.getByText('Matches').props.style).width).toBe(110);
    expect(flat(screen.getAllByTestId('match-stat')[0].props.style).width).toBe(65.5);
  });

  // The `matches` prop is left out altogether, so the table has to cope with it being undefined.
  it('without rows shows its heading and column names, and no row', async () => {
    await renderInApp(
      <TournamentMatchTable navigation={navigation} mainStatsColumnNames={['A']} isDetailsOpen />,
    );
    expect(screen.getByText(' Tournament Matches ')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.queryAllByTestId('match-row')).toHaveLength(0);
  });

  // Without `isDetailsOpen` the table counts as closed, even though it has a row to show.
  it('shows nothing while closed', async () => {
    await renderInApp(<TournamentMatchTable navigation={navigation} matches={[row('m1')]} />);
    expect(screen.queryByTestId('tournament-match-table')).toBeNull();
  });
});
