// The live chase of the samples moves on one ball per game-state read, so
// that a polling scoreboard sees its score change. Everything it touches is a
// copy: the fixtures stay frozen.

/** Dadar Union vs Matunga Gymkhana, live in the second innings. */
export const LIVE_CHASE_ID = '675a05000000000000000005';

/** The chase stops moving after this many balls, well short of the target, and holds there. */
export const LIVE_CHASE_MAX_BALLS = 30;

// Runs off each ball in turn: 15 in every 8 balls.
const RUNS_PER_BALL = [1, 0, 4, 1, 2, 0, 6, 1];

// Who bowls each over from the 12th on, in turn; the first of them is mid-over in the sample.
const BOWLERS = [
  '675a0900000000000000002e',
  '675a09000000000000000033',
  '675a03000000000000000006',
  '675a09000000000000000031',
  '675a09000000000000000032',
];

type Figures = Record<string, number>;
type Board = { ordered_keys: string[]; data: Record<string, Record<string, unknown>> };
type ChaseState = {
  second_inn_overall_score: Figures;
  second_inn_batting_scoreboard: Board;
  second_inn_bowling_scoreboard: Board;
  player_scores_with_offsets_added: Record<string, Figures>;
  on_strike_batsman: string;
  batsman_one_id: string;
  batsman_two_id: string;
};

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The sample chase after `balls` more balls (at most `LIVE_CHASE_MAX_BALLS`). */
export function advanceChase(sample: unknown, balls: number): unknown {
  const state = structuredClone(sample) as ChaseState;
  const score = state.second_inn_overall_score;
  const batting = state.second_inn_batting_scoreboard.data;
  const bowling = state.second_inn_bowling_scoreboard.data;
  const offsets = state.player_scores_with_offsets_added;
  const firstOver = Math.floor(score.balls_played / 6);
  let striker = state.on_strike_batsman;
  let partner = striker === state.batsman_one_id ? state.batsman_two_id : state.batsman_one_id;

  for (let ball = 0; ball < Math.min(balls, LIVE_CHASE_MAX_BALLS); ball += 1) {
    const runs = RUNS_PER_BALL[ball % RUNS_PER_BALL.length];
    const over = Math.floor(score.balls_played / 6);
    const bowler = BOWLERS[(over - firstOver) % BOWLERS.length];

    const batter = batting[striker] as Figures;
    batter.runs_scored += runs;
    batter.balls += 1;
    if (runs === 4) batter.fours += 1;
    if (runs === 6) batter.sixes += 1;
    offsets[striker].runs_scored += runs;
    offsets[striker].balls_faced += 1;

    (bowling[bowler] as Figures).balls += 1;
    offsets[bowler].balls_bowled += 1;
    offsets[bowler].runs_conceded += runs;

    score.runs += runs;
    score.balls_played += 1;
    score.balls_left -= 1;
    if (runs % 2 === 1) [striker, partner] = [partner, striker];
    if (score.balls_played % 6 === 0) [striker, partner] = [partner, striker];
  }

  score.curr_run_rate = twoDecimals((score.runs * 6) / score.balls_played);
  score.required_run_rate = twoDecimals(
    ((score.runs_required - score.runs - score.runs_offset) * 6) / score.balls_left,
  );
  state.on_strike_batsman = striker;
  return state;
}
