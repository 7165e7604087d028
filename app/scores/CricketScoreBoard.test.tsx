/*
 * Runs the cricket scoreboard against a fake API and a fake clock, and checks what stands on the
 * screen. Most tests go through open, which registers the game state, mounts the board and lets
 * the first read settle. After that they tap tabs and bars, or move the clock with wait to bring
 * on further reads. The suites cover the top card, the choice of innings, the batting and bowling
 * boards, and the timing and order of the reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CRICKET_POLL_MS, CricketScoreBoard } from './CricketScoreBoard';
import type { GameState } from './GameState';
import { holdAnswers } from './testing/heldAnswers';
import { renderScores } from './testing/renderScores';
import { cricketState, liveCricketStream } from './testing/scorecardSamples';
import type { Stream } from '../shell/content/VideoContent';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';

let api: FakeApi;

beforeEach(() => {
  // With the clock faked, polling intervals pass only when a test advances them.
  jest.useFakeTimers();
  api = installFakeApi();
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

const PATH = '/api/v2/scoring/game-state/cricket/m-cricket';
const answer = (state: GameState) => ({ body: { data: { game_state: state } } });
/**
 * The async advance also lets promise callbacks run, and act applies the React updates they cause.
 * That is why wait(0) is enough to settle an answered read without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reads = () => api.calls.filter((call) => call.path === PATH).length;

/**
 * A function is called for each request, so successive reads can differ; a plain state is answered
 * the same way each time. The route is registered before rendering because the board sends its
 * first read when it mounts.
 */
async function open(state: GameState | (() => GameState), stream: Stream = liveCricketStream) {
  api.on('GET', PATH, typeof state === 'function' ? () => answer(state()) : answer(state));
  const view = await renderScores(<CricketScoreBoard streamData={stream} />);
  await wait(0);
  return view;
}

/**
 * Gives null when no tab is selected and throws when several are, so each use also checks that at
 * most one tab is marked.
 */
const selectedTab = () => screen.queryByRole('tab', { selected: true });
const tab = (name: string) => screen.getByRole('tab', { name });
// Each innings has its own batters: Dadar Union's first, Matunga Gymkhana's second.
const showsFirstInnings = () => screen.queryByText('Venkataraman Iyer ') !== null;
/**
 * The name includes the strike mark, so this helper works only while Imran is the batter on
 * strike.
 */
const showsSecondInnings = () => screen.queryByText('Imran Shaikh *') !== null;

describe('CricketScoreBoard: the top card', () => {
  it('shows nothing until a read succeeds', async () => {
    api.on('GET', PATH, { status: 500, body: {} });
    const view = await renderScores(<CricketScoreBoard streamData={liveCricketStream} />);
    await wait(0);
    // Without a game state the board renders null, not an empty card.
    expect(view.toJSON()).toBeNull();
  });

  it('shows both innings with the chase line, the toss and the live badge', async () => {
    await open(cricketState());
    expect(screen.getByText('150-4 20.0')).toBeTruthy();
    expect(screen.getByText('40-1 5.0')).toBeTruthy();
    // The target is 151, so 151 - 40 leaves 111 runs; over the 15 overs left that is 111 / 15 =
    // 7.4. The line may be on the screen more than once, so the test asks for at least one.
    expect(screen.getAllByText('Need 111 Runs in 15.0 Overs at 7.4 RPO to WIN')).not.toHaveLength(
      0,
    );
    expect(screen.getByText('Dadar Union Won the Toss and Elected to Bat First')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
  });

  it('says "Yet To Bat" for the side batting second while the first innings runs', async () => {
    await open(cricketState({ is_first_inn_ongoing: true, is_first_innings_ended: false }));
    expect(screen.getByText('Yet To Bat')).toBeTruthy();
    // The second side's totals must give way to the text, not stand beside it.
    expect(screen.queryByText('40-1 5.0')).toBeNull();
  });

  it('shows the result in place of the chase once the match is decided', async () => {
    await open(cricketState({ result: { is_win: true, win_margin: 6 } }));
    expect(screen.getAllByText('Matunga Gymkhana Won By 6 Wickets')).not.toHaveLength(0);
    // A decided match takes precedence over the chase line, even though the state still holds the
    // figures for one.
    expect(screen.queryAllByText(/^Need /)).toHaveLength(0);
  });
});

describe('CricketScoreBoard: the innings shown', () => {
  it.each<[string, GameState, string | null]>([
    [
      'the first innings runs',
      { is_first_inn_ongoing: true, is_first_innings_ended: false },
      'Dadar Union',
    ],
    [
      'the first innings has ended',
      { is_first_inn_ongoing: false, is_first_innings_ended: true },
      'Matunga Gymkhana',
    ],
    [
      'both flags are set',
      { is_first_inn_ongoing: true, is_first_innings_ended: true },
      'Matunga Gymkhana',
    ],
    ['neither flag is set', { is_first_inn_ongoing: false, is_first_innings_ended: false }, null],
  ])('when %s, selects %p', async (_case, flags, selected) => {
    await open(cricketState(flags));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // With neither flag set the selection stays at its initial '', which matches no team name, so
    // no tab is marked and no innings is drawn. When both flags are set, the ended flag is looked
    // at first and the second innings wins.
    if (selected === null) expect(selectedTab()).toBeNull();
    else expect(selectedTab()).toBe(tab(selected));
    expect([showsFirstInnings(), showsSecondInnings()]).toEqual([
      selected === 'Dadar Union',
      selected === 'Matunga Gymkhana',
    ]);
  });

  it('shows the innings of a tapped tab', async () => {
    // With neither innings flag true, the read selects nothing, so the tap alone decides what is
    // shown.
    await open(cricketState({ is_first_innings_ended: false }));
    fireEvent.press(tab('Dadar Union'));
    expect(selectedTab()).toBe(tab('Dadar Union'));
    expect([showsFirstInnings(), showsSecondInnings()]).toEqual([true, false]);
  });

  it('shows both innings under the first tab when the sides cannot be told apart', async () => {
    await open(
      cricketState({
        first_innings_batting_team_id: undefined,
        second_innings_batting_team_id: undefined,
      }),
    );
    // Without batting team ids both innings resolve to the same team name. The board picks innings
    // by comparing names, so both match the selection, while only the first tab is marked.
    const tabs = screen.getAllByRole('tab', { name: 'Dadar Union' });
    expect(tabs).toHaveLength(2);
    expect(selectedTab()).toBe(tabs[0]);
    expect([showsFirstInnings(), screen.queryByText('Imran Shaikh *') !== null]).toEqual([
      true,
      true,
    ]);
  });
});

describe('CricketScoreBoard: the innings board', () => {
  it('shows each batter with runs, balls, fours, sixes and strike rate, and how the batter stands', async () => {
    await open(cricketState({ is_first_inn_ongoing: true, is_first_innings_ended: false }));
    // The dismissal line uses shortened names in capitals, unlike the full names of the rows.
    expect(screen.getByText('c IMRAN b MIHIR')).toBeTruthy();
    expect(screen.getByText('Not Out')).toBeTruthy();
    // Aditya: 70 off 50 with 6 fours and 2 sixes
    expect(['70', '50', '6', '2', '140'].every((v) => screen.queryAllByText(v).length > 0)).toBe(
      true,
    );
    // The whole text has to match, so this finds the bar over the batting board and not the top
    // card's "150-4 20.0".
    expect(screen.getByText('150-4 ')).toBeTruthy();
  });

  it('marks the batter on strike and never a bowler', async () => {
    // Aditya batted in the first innings and bowls in the second, which is the one shown after
    // this read.
    await open(cricketState({ on_strike_batsman: 'aditya' }));
    // Aditya bowls in the chase: his row there carries no "*"
    expect(screen.getByText('Aditya Kulkarni ')).toBeTruthy();
    expect(screen.queryByText('Aditya Kulkarni *')).toBeNull();
    // Imran loses his mark because the striker is now someone else.
    expect(screen.getByText('Imran Shaikh ')).toBeTruthy();
    // 40 runs off 30 balls: 5.0 overs at 8.00, 2 extras
    expect(['5.0', '8.00'].every((v) => screen.queryAllByText(v).length > 0)).toBe(true);
  });

  it('folds the batting and the bowling boards away under their bars', async () => {
    await open(cricketState());
    // Folding the batting board removes its titles and rows but keeps its bar, and the bowling
    // board stays open because each board folds on its own.
    fireEvent.press(screen.getByText('Total Score'));
    expect(screen.getByText('Total Score')).toBeTruthy();
    expect(screen.queryByText('BATTER')).toBeNull();
    expect(screen.queryByText('Imran Shaikh *')).toBeNull();
    expect(screen.getByText('Name')).toBeTruthy();

    fireEvent.press(screen.getByText('BOWLERS'));
    expect(screen.queryByText('Name')).toBeNull();
    // The batting board opens again while the bowling board remains folded.
    fireEvent.press(screen.getByText('Total Score'));
    expect(screen.getByText('Imran Shaikh *')).toBeTruthy();
  });

  it.each<[string, GameState, string]>([
    ['an empty game state', {}, 'Dadar Union Won the Toss and Elected to Bowl First'],
    [
      'players the boards hold no entry for',
      cricketState({
        first_inn_batting_scoreboard: { ordered_keys: ['ghost', 'aditya'] },
        first_inn_bowling_scoreboard: { ordered_keys: ['imran'], data: {} },
        second_inn_overall_score: undefined,
        result: undefined,
        config_data: undefined,
        is_first_inn_ongoing: true,
        is_first_innings_ended: undefined,
      }),
      'Aditya Kulkarni ',
    ],
  ])('stands %s', async (_case, state, shown) => {
    // Each state lacks something the boards read, such as the entries behind an ordered key. A
    // visible text proves that rendering got through, and both tabs are expected even when the
    // state names no teams.
    await open(state);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});

describe('CricketScoreBoard: reads', () => {
  it('reads again every 12 s while the match was live at mount, until unmount', async () => {
    // Each answer carries one run more than the last, so the total on the screen tells which read
    // is being shown.
    let runs = 40;
    const view = await open(() =>
      cricketState({ second_inn_overall_score: { runs: runs++, wickets: 1, balls_played: 30 } }),
    );
    expect(reads()).toBe(1);
    expect(screen.getByText('40-1 5.0')).toBeTruthy();

    // Stopping one millisecond short of the interval and then taking the last one pins the period
    // exactly.
    await wait(CRICKET_POLL_MS - 1);
    expect(reads()).toBe(1);
    await wait(1);
    expect(reads()).toBe(2);
    expect(screen.getByText('41-1 5.0')).toBeTruthy();

    view.unmount();
    // Five more intervals would bring five more reads if the polling outlived the component.
    await wait(5 * CRICKET_POLL_MS);
    expect(reads()).toBe(2);
  });

  it('returns to the innings under way at every read of a live match', async () => {
    await open(cricketState());
    fireEvent.press(tab('Dadar Union'));
    expect(showsFirstInnings()).toBe(true);
    // The next read still says that the first innings has ended, so it moves the selection back to
    // the second and overrides the tap.
    await wait(CRICKET_POLL_MS);
    expect(selectedTab()).toBe(tab('Matunga Gymkhana'));
    expect(showsSecondInnings()).toBe(true);
  });

  it('reads a replay once, and keeps the innings the user picks, also when the stream goes live later', async () => {
    const replay = { ...liveCricketStream, is_live: false };
    const view = await open(cricketState(), replay);
    fireEvent.press(tab('Dadar Union'));
    // The board remembers whether the stream was live at mount, so this change starts no polling.
    // With no further read, nothing moves the selection away from the tapped tab.
    view.rerender(<CricketScoreBoard streamData={{ ...replay, is_live: true }} />);
    await wait(5 * CRICKET_POLL_MS);
    expect(reads()).toBe(1);
    expect(showsFirstInnings()).toBe(true);
  });

  it('reads the match it was opened for', async () => {
    const stream = { ...liveCricketStream, _id: 'm-1_b' };
    api.on('GET', '/api/v2/scoring/game-state/cricket/m-1_b', answer(cricketState()));
    const view = await renderScores(<CricketScoreBoard streamData={stream} />);
    await wait(0);
    // The category and id are also kept from mount. The poll after this change must ask for the
    // first match again, which is why the same path is expected twice.
    view.rerender(<CricketScoreBoard streamData={{ ...stream, _id: 'other' }} />);
    await wait(CRICKET_POLL_MS);
    expect(api.calls.map((call) => call.path)).toEqual([
      '/api/v2/scoring/game-state/cricket/m-1_b',
      '/api/v2/scoring/game-state/cricket/m-1_b',
    ]);
  });

  // The first read carries 40 runs and the second 41. Their answers are released in reverse order,
  // so the older one arrives last and must not bring the total back to 40.
  it('drops a game state older than one already shown', async () => {
    let runs = 40;
    api.on('GET', PATH, () =>
      answer(
        cricketState({ second_inn_overall_score: { runs: runs++, wickets: 1, balls_played: 30 } }),
      ),
    );
    const held = holdAnswers();
    try {
      await renderScores(<CricketScoreBoard streamData={liveCricketStream} />);
      await wait(CRICKET_POLL_MS);
      held.releaseApi(1);
      await wait(0);
      held.releaseApi(0);
      await wait(0);
      expect(screen.getByText('41-1 5.0')).toBeTruthy();
    } finally {
      // Restoring in finally keeps held answers from affecting later tests when an expectation
      // above fails.
      held.restore();
    }
  });
});
