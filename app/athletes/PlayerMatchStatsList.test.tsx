/*
 * Tests the match list together with its real cards, summary and calls, against a fake API that
 * answers by path. Most tests queue page answers with answerPages, render with `show`, page on
 * with reachEnd, and then compare the home teams on screen with the page numbers that were
 * requested. The rules covered are when to ask at all, what a page without a mapping or a failed
 * page does to the list, and when a card can open the player.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PlayerMatchStatsList } from './PlayerMatchStatsList';
import type { PlayerMatchStat, StatsMapping } from './PlayerStats';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../shell/testing/fakeApi';
import { renderInApp } from '../testing/renderInApp';

const PLAYER = '675a03000000000000000001';
const PAGES_PATH = `/api/v2/stats/player-match/kab/player/${PLAYER}`;
const SUMMARY_PATH = `/api/v2/stats/agg-player-match/kab/player/${PLAYER}`;
const streamPath = (id: string) => `/api/v2/streams/${id}`;

/**
 * `rp` and `tp` sit in two separate sections, for which the card test expects a single
 * 'stat-section-line'. `tot` is in neither section and reaches the card only as the highlight.
 */
const MAPPING: StatsMapping = {
  plr_match_stats_pos_cnf: {
    Raider: {
      sections: [
        { sec_stats: [{ key: 'rp', is_zero_visible: true }] },
        { sec_stats: [{ key: 'tp', is_zero_visible: false }] },
      ],
      highlight_stat: { key: 'tot', is_zero_visible: true },
    },
  },
  plr_match_stats: { rp: 'Raid Points', tp: 'Tackle Points', tot: 'Total Points' },
  agg_plr_match_stats_pos_cnf: { Raider: { sections: [{ sec_stats: [{ key: 'matches' }] }] } },
  agg_plr_match_stats: { matches: 'Matches Played' },
};

/**
 * The default stats add up, 9 + 2 = 11, which is the total the tests look for. The start time of
 * 10:00 UTC falls on 5 March in zones from UTC-10 to UTC+13.
 */
const match = (id: string, home: string, stats = { rp: 9, tp: 2, tot: 11 }): PlayerMatchStat => ({
  match_id: id,
  match_data: {
    home_team_name: home,
    away_team_name: 'Kolhapur Kings',
    start_timestamp: '2024-03-05T10:00:00.000Z',
  },
  stats,
});

// null: a page without its mapping
const page = (matches: PlayerMatchStat[], mapping: StatsMapping | null = MAPPING) => ({
  body: { data: { mapping: mapping ?? undefined, player_match_stats: matches } },
});
const FAILED: FakeApiAnswer = { status: 500, body: { error: { errorMessage: 'down' } } };
const SUMMARY = {
  body: { data: { mapping: MAPPING, agg_player_match_stat: { stats: { matches: 18 } } } },
};

/**
 * Shared by all tests, so its recorded calls are cleared in beforeEach; otherwise the counts of
 * `push` would carry over.
 */
const navigation = { push: jest.fn() };
/**
 * An empty async act lets pending promises resolve and their state updates render before the next
 * expectation.
 */
const settle = () => act(async () => {});

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  jest.clearAllMocks();
});
afterEach(() => api.restore());

/**
 * Pages count from 1, so page 1 takes answers[0]. Past the given answers the list gets a page with
 * a mapping but no matches, which lets a test reach the end without preparing it.
 */
function answerPages(...answers: FakeApiAnswer[]) {
  api.on(
    'GET',
    PAGES_PATH,
    ({ params }) => answers[(params as { page: number }).page - 1] ?? page([]),
  );
}

const show = (
  allData: { sport?: string; position?: string } = { sport: 'kab', position: 'Raider' },
) =>
  renderInApp(<PlayerMatchStatsList userId={PLAYER} navigation={navigation} allData={allData} />);

/**
 * Reads the first non-empty text of each card, which is the home team because it is drawn first. A
 * fixture without a home team would make this return another text.
 */
const homeTeams = () =>
  screen
    .queryAllByTestId('player-match-stats-card')
    .map((card) => within(card).getAllByText(/.+/)[0].props.children);
const pagesAsked = () =>
  api.calls
    .filter((call) => call.path === PAGES_PATH)
    .map((call) => (call.params as { page: number }).page);
/**
 * Fires the list's handler directly, as no real scrolling or layout takes place here, then waits
 * for the requested page.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('player-match-stats-list'), 'onEndReached');
  await settle();
};

describe('the list of an athlete’s matches', () => {
  it.each([
    ['no position', { sport: 'kab' }],
    ['no sport', { position: 'Raider' }],
  ])('asks nothing and shows nothing with %s', async (_case, allData) => {
    await show(allData);
    // Covers every call, so the summary request has to be held back as well as the pages.
    expect(api.calls).toEqual([]);
    expect(homeTeams()).toEqual([]);
  });

  it('shows each card with teams, date, highlight and rows under one "Matches" heading', async () => {
    answerPages(page([match('m1', 'Pune Panthers'), match('m2', 'Satara Sultans')]));
    await show();
    expect(homeTeams()).toEqual(['Pune Panthers', 'Satara Sultans']);
    // The heading is drawn inside the first row only, so two cards still give one.
    expect(screen.getAllByText('Matches')).toHaveLength(1);
    const first = within(screen.getAllByTestId('player-match-stats-card')[0]);
    expect(first.getByText('Mar 5, 2024')).toBeTruthy();
    expect(first.getByText(' Total Points  -  11')).toBeTruthy();
    expect(first.getByText('Tackle Points')).toBeTruthy();
    expect(first.getAllByTestId('stat-section-line')).toHaveLength(1);
    expect(pagesAsked()).toEqual([1]);
  });

  // The summary needs the mapping for its titles and the totals for its values, so either one
  // alone shows nothing. "Matches Played" is the title the mapping gives to the `matches` total.
  it.each([
    ['both fields', SUMMARY, true],
    ['the mapping only', { body: { data: { mapping: MAPPING } } }, false],
    [
      'the totals only',
      { body: { data: { agg_player_match_stat: { stats: { matches: 18 } } } } },
      false,
    ],
    ['a failure', FAILED, false],
  ])('heads the list with the summary only for an answer with %s', async (_case, answer, shown) => {
    answerPages(page([match('m1', 'Pune Panthers')]));
    api.on('GET', SUMMARY_PATH, answer);
    await show();
    expect(screen.queryByText('Summary') !== null).toBe(shown);
    expect(screen.queryByText('Matches Played') !== null).toBe(shown);
  });

  it('keeps the list and the mapping when a later page comes without a mapping, and pages on', async () => {
    answerPages(
      page([match('m1', 'Pune Panthers')]),
      page([match('m9', 'Nashik Nawabs')], null),
      page([match('m2', 'Satara Sultans')]),
    );
    await show();
    await reachEnd();
    // Page 2 does hold match m9, but without a mapping its matches are dropped too.
    expect(homeTeams()).toEqual(['Pune Panthers']);
    // the cards still draw: the mapping of the first page is kept
    expect(screen.getByText(' Total Points  -  11')).toBeTruthy();
    // An empty result has not ended the paging: the next reach of the end asks for page 3.
    await reachEnd();
    expect(homeTeams()).toEqual(['Pune Panthers', 'Satara Sultans']);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('leaves the list empty when the first page has no mapping', async () => {
    answerPages(page([match('m1', 'Pune Panthers')], null));
    await show();
    expect(homeTeams()).toEqual([]);
    expect(screen.queryByText('Matches')).toBeNull();
  });

  it('asks no further page after a failed one, and keeps what it shows', async () => {
    answerPages(
      page([match('m1', 'Pune Panthers')]),
      FAILED,
      page([match('m2', 'Satara Sultans')]),
    );
    await show();
    await reachEnd();
    // The third answer is prepared so that a wrong further request would show up twice, as page 3
    // in pagesAsked and as a second team on screen.
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(homeTeams()).toEqual(['Pune Panthers']);
  });
});

describe('"View Match"', () => {
  it.each([
    ['does nothing while the stream could not be had', 'no-answer' as const, false],
    [
      'opens the player once the stream has loaded',
      { body: { data: { stream: { _id: 'm1', stream_key: 'k1' } } } },
      true,
    ],
  ])('%s', async (_case, answer, opens) => {
    answerPages(page([match('m1', 'Pune Panthers')]));
    api.on('GET', streamPath('m1'), answer);
    await show();
    // By now `show` has settled, so in the second case the stream is already in the card's state
    // when the press comes.
    fireEvent.press(screen.getByText('View Match'));
    expect(navigation.push).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      // The player receives the stream's `_id` as `video_id`.
      expect(navigation.push).toHaveBeenCalledWith(
        'MainPlayer',
        expect.objectContaining({
          videoPlayerProps: expect.objectContaining({ video_id: 'm1', stream_key: 'k1' }),
        }),
      );
    }
  });
});
