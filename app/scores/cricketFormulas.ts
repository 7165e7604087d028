import type {
  BattingEntry,
  BowlingEntry,
  GameState,
  InningsScore,
  PlayerScoreWithOffsets,
} from './GameState';

// Early in a match the game state lacks whole members (the second innings, the
// result, the config); every figure here reads a missing one as 0.

/** One figure of a board row; the board shows only `value`. */
export type RowValue = { displayName: string; value: number | string };

type MaybeGameState = GameState | null | undefined;

/** A received figure, or 0 when it is missing or not a number. */
function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The adjusted figure when the scorer has one, else the board's count. */
function adjustedOrCounted(adjusted: unknown, counted: unknown): number {
  return figure(adjusted) || figure(counted);
}

function total(
  score: InningsScore | undefined,
  counted: keyof InningsScore,
  offset: keyof InningsScore,
) {
  return figure(score?.[counted]) + figure(score?.[offset]);
}

export function getFirstInningsScore(gameState: MaybeGameState): number {
  return total(gameState?.first_inn_overall_score, 'runs', 'runs_offset');
}

export function getFirstInningsWickets(gameState: MaybeGameState): number {
  return total(gameState?.first_inn_overall_score, 'wickets', 'wickets_offset');
}

export function getFirstInningsBalls(gameState: MaybeGameState): number {
  return total(gameState?.first_inn_overall_score, 'balls_played', 'balls_offset');
}

export function getSecondInningsScore(gameState: MaybeGameState): number {
  return total(gameState?.second_inn_overall_score, 'runs', 'runs_offset');
}

export function getSecondInningsWickets(gameState: MaybeGameState): number {
  return total(gameState?.second_inn_overall_score, 'wickets', 'wickets_offset');
}

export function getSecondInningsBalls(gameState: MaybeGameState): number {
  return total(gameState?.second_inn_overall_score, 'balls_played', 'balls_offset');
}

function offsetsOf(
  offsets: Record<string, PlayerScoreWithOffsets> | undefined,
  playerId: string | undefined,
): PlayerScoreWithOffsets | undefined {
  return offsets && playerId && Object.hasOwn(offsets, playerId) ? offsets[playerId] : undefined;
}

function offsetFigure(
  gameState: MaybeGameState,
  playerId: string | undefined,
  member: keyof PlayerScoreWithOffsets,
): number {
  return figure(offsetsOf(gameState?.player_scores_with_offsets_added, playerId)?.[member]);
}

export function getRunsConceded(gameState: MaybeGameState, playerId: string | undefined): number {
  return offsetFigure(gameState, playerId, 'runs_conceded');
}

/** Overs as cricket writes them: 20 balls are "3.2", the figure after the point runs 0 to 5. */
export function getBallsToOvers(balls: number): string {
  return `${Math.trunc(balls / 6)}.${balls % 6}`;
}

/** Runs per over with two decimals; a bowler without a ball has "0.00", not a division by 0. */
export function getBowlerEconomy(runs: number, balls: number): string {
  if (!(balls > 0)) return '0.00';
  return (runs / (balls / 6)).toFixed(2);
}

/** The same economy, runs per ball times 6. */
export function getEconomyRate(runs: number, balls: number): string {
  return getBowlerEconomy(runs, balls);
}

/** Runs per 100 balls, rounded down; 0 before the first ball. */
export function getStrikeRate(runs: number, balls: number): number {
  if (!(balls > 0)) return 0;
  return Math.floor((100 * runs) / balls);
}

function boardEntry<Entry>(
  data: Record<string, Entry> | undefined,
  playerId: string,
): Entry | undefined {
  return data && Object.hasOwn(data, playerId) ? data[playerId] : undefined;
}

/** "R", "B", "4s", "6s", "SR" of a batter; empty for a player the board doesn't hold. */
export function getRunsArray({
  playerId,
  scoresWithOffsetData,
  scoreData,
}: {
  playerId: string;
  scoresWithOffsetData?: Record<string, PlayerScoreWithOffsets>;
  scoreData?: Record<string, BattingEntry>;
}): RowValue[] {
  const entry = boardEntry(scoreData, playerId);
  if (!entry) return [];
  const offsets = offsetsOf(scoresWithOffsetData, playerId);
  const runs = adjustedOrCounted(offsets?.runs_scored, entry.runs_scored);
  const balls = adjustedOrCounted(offsets?.balls_faced, entry.balls);
  return [
    { displayName: 'runs', value: runs },
    { displayName: 'balls', value: balls },
    { displayName: 'fours', value: figure(entry.fours) },
    { displayName: 'sixes', value: figure(entry.sixes) },
    { displayName: 'strikeRate', value: getStrikeRate(runs, balls) },
  ];
}

/** "W", "R", "OV", "ER", "EXT" of a bowler; empty for a player the board doesn't hold. */
export function getBowlingValuesArray({
  playerId,
  scoresWithOffsetData,
  scoreData,
  gameState,
}: {
  playerId: string;
  scoresWithOffsetData?: Record<string, PlayerScoreWithOffsets>;
  scoreData?: Record<string, BowlingEntry>;
  gameState?: GameState | null;
}): RowValue[] {
  const entry = boardEntry(scoreData, playerId);
  if (!entry) return [];
  const offsets = offsetsOf(scoresWithOffsetData, playerId);
  // Runs conceded have no board count to fall back on.
  const runs = getRunsConceded(gameState, playerId);
  const balls = adjustedOrCounted(offsets?.balls_bowled, entry.balls);
  return [
    { displayName: 'wickets', value: adjustedOrCounted(offsets?.wickets_taken, entry.wickets) },
    { displayName: 'runs', value: runs },
    { displayName: 'overs', value: getBallsToOvers(balls) },
    { displayName: 'economy', value: getBowlerEconomy(runs, balls) },
    { displayName: 'extras', value: figure(entry.extras?.extras) },
  ];
}

/** The runs the chasing side needs; 0 once the match is decided. */
export function getReqRuns(gameState: MaybeGameState): number {
  const result = gameState?.result;
  if (result?.is_draw === true || result?.is_win === true) return 0;
  const needed =
    figure(gameState?.second_inn_overall_score?.runs_required) - getSecondInningsScore(gameState);
  return needed !== 0 ? needed : getFirstInningsScore(gameState) + 1;
}
