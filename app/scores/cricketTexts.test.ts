/*
 * Pins the sentences and names shown around a cricket match: team and player names, dismissals,
 * the result, and the line on the projected score or the chase. Ids come from the game state or a
 * board entry and are resolved against a stream, mostly the shared cricket one. Many cases leave
 * members out, because the texts have to become empty or fall back instead of showing "undefined".
 */
import {
  getDismissalLine,
  getFullPlayerName,
  getOutBowler,
  getOutFielder,
  getProjectedScoreOrRunsRequired,
  getResult,
  getTeamLogo,
  getTeamName,
} from './cricketTexts';
import type { BattingEntry, GameState } from './GameState';
import { cricketStream } from './testing/cricketStream';
import type { Stream } from '../shell/content/VideoContent';

describe('names of sides and players', () => {
  // Only the away side's id leads to the away side; an unknown or missing id falls back to the
  // home side, for the name and the logo alike.
  it.each([
    ['matunga', 'Matunga Gymkhana', 'teams/matunga-gymkhana.png'],
    ['dadar', 'Dadar Union', 'teams/dadar-union.png'],
    ['someone-else', 'Dadar Union', 'teams/dadar-union.png'],
    [undefined, 'Dadar Union', 'teams/dadar-union.png'],
  ])('team %p is %s', (teamId, name, logo) => {
    expect(getTeamName(teamId, cricketStream)).toBe(name);
    expect(getTeamLogo(teamId, cricketStream)).toBe(logo);
  });

  // A plain comparison would match a missing id with an away side that has none either. The
  // expected name shows that a missing id must not count as a match.
  it.each([undefined, ''])(
    'a missing id (%p) names the home side when the away side has no id either',
    (teamId) => {
      const stream: Stream = {
        stream_key: 'k',
        teams_info: {
          home_team: { name: 'Home', team_id: '' },
          away_team: { name: 'Away', team_id: teamId },
        },
      };
      expect(getTeamName(teamId, stream)).toBe('Home');
    },
  );

  // Players of both sides are found by id. "Mihir " keeps the space after the first name, and
  // "constructor" checks that a property inherited by plain objects isn't taken for a player.
  it.each([
    ['aditya', 'Aditya Kulkarni'],
    ['imran', 'Imran Shaikh'],
    ['mihir', 'Mihir '],
    ['rohan', 'Rohan Sawant'],
    ['venkat', 'Venkataraman Iyer'],
    ['nobody', ''],
    ['', ''],
    ['constructor', ''],
  ])('player %p is %p', (playerId, name) => {
    expect(getFullPlayerName(playerId, cricketStream)).toBe(name);
  });

  it('gives empty texts for a stream without teams', () => {
    const stream: Stream = { stream_key: 'k' };
    expect([getTeamName('dadar', stream), getFullPlayerName('aditya', stream)]).toEqual(['', '']);
    expect(getTeamLogo('dadar', stream)).toBeUndefined();
  });
});

describe('dismissals', () => {
  // After the entry come the fielder's part, the bowler's part and the joined line. A run out
  // names no bowler although the entry carries a bowler's id, and a catch by the bowler leaves the
  // fielder's part empty. An empty fielder's part adds no leading space, whereas "st " for an
  // unknown fielder is still joined, which gives two spaces.
  it.each<[string, BattingEntry, string, string | undefined, string]>([
    [
      'run out',
      { out_event_type: 'RUN_OUT', out_by_fielder_id: 'imran', out_by_bowler_id: 'mihir' },
      'run out IMRAN',
      undefined,
      'run out IMRAN',
    ],
    [
      'caught',
      { out_event_type: 'CAUGHT', out_by_fielder_id: 'imran', out_by_bowler_id: 'mihir' },
      'c IMRAN',
      'b MIHIR',
      'c IMRAN b MIHIR',
    ],
    [
      'caught by the bowler',
      { out_event_type: 'CAUGHT', out_by_fielder_id: 'mihir', out_by_bowler_id: 'mihir' },
      '',
      'b MIHIR',
      'b MIHIR',
    ],
    [
      'stumped',
      { out_event_type: 'STUMPED', out_by_fielder_id: 'imran', out_by_bowler_id: 'mihir' },
      'st IMRAN',
      'b MIHIR',
      'st IMRAN b MIHIR',
    ],
    [
      'lbw',
      { out_event_type: 'LBW', out_by_fielder_id: 'imran', out_by_bowler_id: 'mihir' },
      'lbw',
      'b MIHIR',
      'lbw b MIHIR',
    ],
    ['bowled', { out_event_type: 'BOWLED', out_by_bowler_id: 'mihir' }, '', 'b MIHIR', 'b MIHIR'],
    [
      'a long first name is cut to 9 capitals',
      { out_event_type: 'CAUGHT', out_by_fielder_id: 'venkat', out_by_bowler_id: 'aditya' },
      'c VENKATARA',
      'b ADITYA',
      'c VENKATARA b ADITYA',
    ],
    [
      'a fielder neither side holds',
      { out_event_type: 'STUMPED', out_by_fielder_id: 'nobody', out_by_bowler_id: 'imran' },
      'st ',
      'b IMRAN',
      'st  b IMRAN',
    ],
  ])('%s', (_label, entry, fielder, bowler, line) => {
    // The last argument is the longest first name allowed, counted in letters: "VENKATARAMAN"
    // becomes "VENKATARA".
    expect(getOutFielder(entry, cricketStream, 9)).toBe(fielder);
    expect(getOutBowler(entry, cricketStream, 9)).toBe(bowler);
    expect(getDismissalLine(entry, cricketStream, 9)).toBe(line);
  });

  it('gives no dismissal for a batter the board lacks', () => {
    expect(getDismissalLine(undefined, cricketStream, 9)).toBe('');
  });
});

describe('getResult', () => {
  // Matunga bats first and Dadar chases in these states, so the winner flag alone decides which
  // name is expected.
  const decided = (result: GameState['result']): GameState => ({
    first_innings_batting_team_id: 'matunga',
    second_innings_batting_team_id: 'dadar',
    result,
  });

  // The flag for the side batting first picks the unit too: its margin of 23 is in runs, the
  // chasing side's margin of 6 in wickets. A result object with both outcomes false gives no text,
  // just like a missing one.
  it.each<[string, GameState | undefined, string]>([
    ['a draw', decided({ is_draw: true, is_win: false }), 'Match Draw'],
    [
      'a win by the side batting first',
      decided({ is_win: true, is_first_inn_batt_team_winner: true, win_margin: 23 }),
      'Matunga Gymkhana Won By 23 Runs',
    ],
    [
      'a win by the chasing side',
      decided({ is_win: true, is_first_inn_batt_team_winner: false, win_margin: 6 }),
      'Dadar Union Won By 6 Wickets',
    ],
    ['an undecided result', decided({ is_draw: false, is_win: false }), ''],
    ['no result yet', decided(undefined), ''],
    ['no game state', undefined, ''],
  ])('%s', (_label, gameState, text) => {
    expect(getResult(gameState, cricketStream)).toBe(text);
  });
});

describe('getProjectedScoreOrRunsRequired', () => {
  // Dadar bats first here and Matunga chases, the reverse of the result cases above. The members
  // are spread last, so a case can replace the defaults.
  const state = (members: GameState): GameState => ({
    config_data: { overs: 20 },
    first_innings_batting_team_id: 'dadar',
    second_innings_batting_team_id: 'matunga',
    ...members,
  });
  // The chase needs 156 - 116 = 40 runs unless a case overrides it. Cases vary the balls played
  // and left, which select the wording.
  const chasing = (second: GameState['second_inn_overall_score']) =>
    state({
      is_first_inn_ongoing: false,
      is_first_innings_ended: true,
      first_inn_overall_score: { runs: 150, runs_offset: 5, balls_played: 120 },
      second_inn_overall_score: {
        runs_required: 156,
        runs: 116,
        required_run_rate: 3.93,
        ...second,
      },
    });

  // The order of play selects the line. A finished first innings gives the target, 155 + 1 = 156.
  // During it a projection appears from ball 31: 40 runs plus 7.74 for each of the 89 / 6 overs
  // left is about 154.8, shown as 155. In the chase, 61 balls left read as 10.1 overs and 60 as
  // balls; the rate is dropped at 6 balls, and at 0 there is no line.
  it.each<[string, GameState | undefined, string]>([
    [
      'the target line at the end of the first innings',
      state({
        is_first_inn_ongoing: true,
        first_inn_overall_score: { runs: 150, runs_offset: 5, balls_played: 120 },
      }),
      'Matunga Gymkhana Need 156 Runs in 20 Overs to Win',
    ],
    [
      'the target line before the first ball of the chase',
      state({
        is_first_inn_ongoing: false,
        first_inn_overall_score: { runs: 150, runs_offset: 5, balls_played: 120 },
        second_inn_overall_score: { balls_played: 0, balls_left: 120 },
      }),
      'Matunga Gymkhana Need 156 Runs in 20 Overs to Win',
    ],
    [
      'the target line before the chase has a score',
      state({
        is_first_innings_ended: true,
        first_inn_overall_score: { runs: 150, runs_offset: 5 },
      }),
      'Matunga Gymkhana Need 156 Runs in 20 Overs to Win',
    ],
    [
      'counted balls, not adjusted ones, end the innings',
      state({
        is_first_inn_ongoing: true,
        first_inn_overall_score: { runs: 150, balls_played: 118, balls_offset: 2 },
      }),
      'Projected Score : 150 Runs at CRR of 0 RPO',
    ],
    [
      'no projection at 30 balls',
      state({
        is_first_inn_ongoing: true,
        first_inn_overall_score: { runs: 40, balls_played: 30, curr_run_rate: 8 },
      }),
      '',
    ],
    [
      'a projection at 31 balls',
      state({
        is_first_inn_ongoing: true,
        first_inn_overall_score: { runs: 40, balls_played: 31, curr_run_rate: 7.74 },
      }),
      'Projected Score : 155 Runs at CRR of 7.74 RPO',
    ],
    [
      'the projection of 80 runs off 60 balls at 8',
      state({
        is_first_inn_ongoing: true,
        first_inn_overall_score: { runs: 80, runs_offset: 0, balls_played: 60, curr_run_rate: 8 },
      }),
      'Projected Score : 160 Runs at CRR of 8 RPO',
    ],
    [
      '61 balls left in overs',
      chasing({ balls_played: 59, balls_left: 61 }),
      'Need 40 Runs in 10.1 Overs at 3.93 RPO to WIN',
    ],
    [
      '60 balls left in balls with the rate',
      chasing({ balls_played: 60, balls_left: 60 }),
      'Need 40 Runs in 60 Balls at 3.93 RPO to WIN',
    ],
    [
      '7 balls left with the rate',
      chasing({ balls_played: 113, balls_left: 7 }),
      'Need 40 Runs in 7 Balls at 3.93 RPO to WIN',
    ],
    [
      '6 balls left without the rate',
      chasing({ balls_played: 114, balls_left: 6 }),
      'Need 40 Runs in 6 Balls to WIN',
    ],
    ['no balls left', chasing({ balls_played: 120, balls_left: 0 }), ''],
    // Early states lack whole members; they give no line rather than a wrong one.
    ['no config before the first ball', { is_first_inn_ongoing: true }, ''],
    [
      'no config at the start of the chase',
      { is_first_innings_ended: true, first_inn_overall_score: { runs: 150 } },
      '',
    ],
    [
      'no config during the first innings',
      {
        is_first_inn_ongoing: true,
        first_inn_overall_score: { runs: 80, balls_played: 60, curr_run_rate: 8 },
      },
      '',
    ],
    ['no game state', undefined, ''],
  ])('%s', (_label, gameStateData, text) => {
    expect(getProjectedScoreOrRunsRequired({ gameStateData, teamsInfoData: cricketStream })).toBe(
      text,
    );
  });

  it('still gives what the chase needs without a config', () => {
    // Taking config_data out by destructuring removes the key itself; the remaining state still
    // has the runs and balls left, which are enough for this line. The overs limit is needed only
    // by the target and projection lines.
    const { config_data: _none, ...state } = chasing({ balls_played: 114, balls_left: 6 });
    expect(
      getProjectedScoreOrRunsRequired({ gameStateData: state, teamsInfoData: cricketStream }),
    ).toBe('Need 40 Runs in 6 Balls to WIN');
  });
});
