/*
 * Checks the game-state lookup over HTTP, then whether the sample states agree with the streams
 * they belong to, and finally the one match that moves on as it is read. The consistency tests
 * work on `gameStates` and the stream fixtures without a request, joined by the stream's id. In
 * the live chase each request changes what the next one sees, so the number and order of reads
 * matter there.
 */
import { gameStates } from './gameState';
import { fixtures } from '../fixtures';
import { LIVE_CHASE_ID, LIVE_CHASE_MAX_BALLS } from '../liveCricket';
import type { Stream } from '../records';
import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

describe('the game-state lookup', () => {
  it.each([
    ['kab', '675a05000000000000000001', 'mode'],
    ['football', '675a05000000000000000007', 'home_team_stats'],
    ['cricket', '675a05000000000000000005', 'first_inn_overall_score'],
  ])('serves the %s state of %s in the envelope', async (category, matchId, member) => {
    const answer = await call(standIn.base(), `/api/v2/scoring/game-state/${category}/${matchId}`);
    expect(answer.status).toBe(200);
    expect(answer.json().data.game_state).toEqual(gameStates[matchId]);
    expect(answer.json().data.game_state).toHaveProperty(member);
  });

  // The last case is a match that exists without a state; it gets the same 404 as an unknown one.
  it.each([
    ['an unknown match', 'cricket/675a05000000000000000099'],
    ['a match under another sport', 'football/675a05000000000000000005'],
    ['a match not scored yet', 'kab/675a05000000000000000003'],
  ])('answers %s with 404 and the error shape', async (_label, path) => {
    const answer = await call(standIn.base(), `/api/v2/scoring/game-state/${path}`);
    expect(answer.status).toBe(404);
    expect(answer.json().error.errorMessage).toEqual(expect.any(String));
  });
});

type Score = { runs?: number; runs_offset?: number; wickets?: number; wickets_offset?: number };
type Board = { ordered_keys: string[]; data: Record<string, unknown> };
type CricketState = {
  first_innings_batting_team_id: string;
  second_innings_batting_team_id: string;
  toss_win_team_id: string;
  is_first_inn_ongoing: boolean;
  first_inn_overall_score?: Score;
  second_inn_overall_score?: Score;
  result?: { is_draw: boolean; is_win: boolean; is_first_inn_batt_team_winner: boolean };
  first_inn_batting_scoreboard: Board;
  first_inn_bowling_scoreboard: Board;
  second_inn_batting_scoreboard: Board;
  second_inn_bowling_scoreboard: Board;
};
type Contributions = Record<string, unknown> | undefined;
/**
 * Players' contributions may stand under the plural or the singular name, so both are allowed for
 * and read together below.
 */
type TeamState = {
  home_team_stats?: { player_contributions?: Contributions; player_contribution?: Contributions };
  away_team_stats?: { player_contributions?: Contributions; player_contribution?: Contributions };
};

/**
 * The cast hides that `find` may come back with nothing; the first test below compares with
 * `undefined` for that reason.
 */
const streamOf = (id: string) => fixtures.streams.find((s) => s._id === id) as Stream;
const scored = fixtures.streams.filter((s) => Object.hasOwn(gameStates, s._id));
const cricket = scored.filter((s) => s.category === 'cricket');

describe('the game states hang together', () => {
  it('belong to streams, and every match with statistics has one', () => {
    expect(Object.keys(gameStates).every((id) => streamOf(id) !== undefined)).toBe(true);
    const withStats = fixtures.streams.filter((s) => s.stats.enabled).map((s) => s._id);
    // Both lists are filtered from the same streams and so share their order. Equality works both
    // ways: no match with statistics lacks a state, and no match without them has one.
    expect(scored.map((s) => s._id)).toEqual(withStats);
  });

  it('cover every stage of a cricket match', () => {
    // The order of the checks decides the stage: an open first innings comes before any result,
    // and a draw before a win. A match past its first innings with neither a draw nor a win counts
    // as being in the second.
    const stage = (s: Stream) => {
      const state = gameStates[s._id] as CricketState;
      if (state.is_first_inn_ongoing) return 'first innings';
      if (state.result?.is_draw) return 'draw';
      if (!state.result?.is_win) return 'second innings';
      return state.result.is_first_inn_batt_team_winner ? 'won by runs' : 'won by wickets';
    };
    // Sorted on both sides because the order of the matches is of no interest. The lists must be
    // equal, so there is exactly one cricket sample per stage, and a second one of the same stage
    // would fail here.
    expect(cricket.map(stage).sort()).toEqual(
      ['draw', 'first innings', 'second innings', 'won by runs', 'won by wickets'].sort(),
    );
  });

  it.each(cricket.map((s) => [s.title, s] as const))(
    '%s: sides, players and totals match the stream',
    (_title, stream) => {
      const state = gameStates[stream._id] as CricketState;
      const { home_team, away_team } = stream.teams_info;
      // Returns the very team object of the stream, which `scoreOf` relies on when it compares
      // with `===`.
      const sideOf = (teamId: string) => [home_team, away_team].find((t) => t.team_id === teamId)!;
      const first = sideOf(state.first_innings_batting_team_id);
      const second = sideOf(state.second_innings_batting_team_id);
      expect([first, second].sort()).toEqual([home_team, away_team].sort());
      expect([first.team_id, second.team_id]).toContain(state.toss_win_team_id);

      // Takes the ids from the display order and from the data, so a player named in just one of
      // the two is checked as well.
      const playersOf = (board: Board) => [...board.ordered_keys, ...Object.keys(board.data)];
      const within = (ids: string[], team: typeof home_team) =>
        ids.every((id) => Object.hasOwn(team.team_players, id));
      // The batting board of an innings belongs to the side at bat and its bowling board to the
      // other side, so the teams swap places between the two innings.
      expect(within(playersOf(state.first_inn_batting_scoreboard), first)).toBe(true);
      expect(within(playersOf(state.first_inn_bowling_scoreboard), second)).toBe(true);
      expect(within(playersOf(state.second_inn_batting_scoreboard), second)).toBe(true);
      expect(within(playersOf(state.second_inn_bowling_scoreboard), first)).toBe(true);

      // The total is the counted part plus its offset, with a missing part as 0: runs 90,
      // runs_offset 7 and wickets 3 read "97/3". An innings without a score reads "0/0", and the
      // stream has to carry that same text.
      const shown = (score: Score | undefined) =>
        `${(score?.runs ?? 0) + (score?.runs_offset ?? 0)}/${(score?.wickets ?? 0) + (score?.wickets_offset ?? 0)}`;
      const scoreOf = (team: typeof home_team) =>
        team === home_team ? stream.stats.score?.home_team : stream.stats.score?.away_team;
      expect(shown(state.first_inn_overall_score)).toBe(scoreOf(first));
      expect(shown(state.second_inn_overall_score)).toBe(scoreOf(second));
    },
  );

  it.each(scored.filter((s) => s.category !== 'cricket').map((s) => [s.title, s] as const))(
    '%s: scorers play for their side',
    (_title, stream) => {
      const state = gameStates[stream._id] as TeamState;
      const sides = [
        [state.home_team_stats, stream.teams_info.home_team],
        [state.away_team_stats, stream.teams_info.away_team],
      ] as const;
      for (const [stats, team] of sides) {
        // Spreading `undefined` adds nothing, so a side without statistics or contributions gives
        // no ids and passes.
        const ids = Object.keys({ ...stats?.player_contributions, ...stats?.player_contribution });
        expect(ids.filter((id) => !Object.hasOwn(team.team_players, id))).toEqual([]);
      }
    },
  );
});

describe('the live chase', () => {
  const path = `/api/v2/scoring/game-state/cricket/${LIVE_CHASE_ID}`;
  type Chase = CricketState & {
    second_inn_overall_score: Required<Score> & {
      balls_played: number;
      balls_left: number;
      runs_required: number;
    };
    player_scores_with_offsets_added: Record<string, { runs_scored: number; balls_bowled: number }>;
  };
  // Every call is a real read of the live match and so also moves it on; call it only where a
  // further ball is wanted.
  const readChase = async (): Promise<Chase> =>
    (await call(standIn.base(), path)).json().data.game_state;
  const sample = gameStates[LIVE_CHASE_ID] as Chase;

  it('moves on one ball per read, its players and bowlers in step with the total', async () => {
    // The first read shows the sample unchanged, at 68 balls. The two after it show balls 69 and
    // 70.
    expect(await readChase()).toEqual(sample);
    const states = [await readChase(), await readChase()];

    expect(states.map((s) => s.second_inn_overall_score.balls_played)).toEqual([69, 70]);
    for (const state of states) {
      const score = state.second_inn_overall_score;
      const batting = state.second_inn_batting_scoreboard.data as Record<
        string,
        { runs_scored: number }
      >;
      const bowling = state.second_inn_bowling_scoreboard.data as Record<string, { balls: number }>;
      const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
      // The batters' runs together stay 6 below the total. A run added to the total therefore has
      // to be credited to a batter too, or the difference would change.
      expect(sum(Object.values(batting).map((b) => b.runs_scored))).toBe(score.runs - 6);
      expect(sum(Object.values(bowling).map((b) => b.balls))).toBe(score.balls_played);
      // Each ball moves from the balls left to the balls played, so their sum stays at 120: 69 and
      // 51, then 70 and 50.
      expect(score.balls_played + score.balls_left).toBe(120);
    }
    // 97 after 68 balls, then a single and a dot ball
    expect(states.map((s) => s.second_inn_overall_score.runs)).toEqual([98, 98]);
  });

  it('holds short of the target once it has run its balls, and starts again after a reset', async () => {
    let last: Chase | undefined;
    // Counting from 0 up to and including the limit makes `LIVE_CHASE_MAX_BALLS + 3` reads. One
    // shows the sample, the next ones play all the balls, and the last two show that the match
    // then stands still.
    for (let read = 0; read <= LIVE_CHASE_MAX_BALLS + 2; read += 1) last = await readChase();
    const score = last!.second_inn_overall_score;
    expect(score.balls_played).toBe(68 + LIVE_CHASE_MAX_BALLS);
    expect(score.runs).toBeLessThan(score.runs_required);
    // Having stopped, the chase still has the result it began with, so running out of balls does
    // not decide the match.
    expect(last!.result).toEqual(sample.result);

    // The reset goes through the control API, and the read after it must show the sample again
    // from its first state.
    await call(standIn.base(), '/__control/reset', { method: 'POST' });
    expect(await readChase()).toEqual(sample);
  });

  it('leaves every other match as it is', async () => {
    const other = '/api/v2/scoring/game-state/cricket/675a0500000000000000000d';
    // Two reads in a row, since a match that wrongly moved on would still look right on the first.
    const answers = [await call(standIn.base(), other), await call(standIn.base(), other)];
    expect(answers.map((a) => a.json().data.game_state)).toEqual([
      gameStates['675a0500000000000000000d'],
      gameStates['675a0500000000000000000d'],
    ]);
  });
});
