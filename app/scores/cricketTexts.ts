import { getBallsToOvers, getFirstInningsScore, getReqRuns } from './cricketFormulas';
import type { BattingEntry, GameState } from './GameState';
import type { Stream, TeamInfo, TeamPlayer } from '../shell/content/VideoContent';

type MaybeStream = Stream | null | undefined;
type MaybeGameState = GameState | null | undefined;

/**
 * The side a team id names: the away side for its own `team_id`, the home side for anything
 * else. A missing id names no side in particular, so it never matches a missing away id.
 */
function sideOf(teamId: string | null | undefined, stream: MaybeStream): TeamInfo | undefined {
  const away = stream?.teams_info?.away_team;
  if (teamId && teamId === away?.team_id) return away;
  return stream?.teams_info?.home_team;
}

export function getTeamName(teamId: string | null | undefined, stream: MaybeStream): string {
  return sideOf(teamId, stream)?.name ?? '';
}

export function getTeamLogo(
  teamId: string | null | undefined,
  stream: MaybeStream,
): string | undefined {
  return sideOf(teamId, stream)?.logo;
}

/** The player's entry on the home side, else on the away side. */
function playerOf(
  playerId: string | null | undefined,
  stream: MaybeStream,
): TeamPlayer | undefined {
  if (!playerId) return undefined;
  for (const side of [stream?.teams_info?.home_team, stream?.teams_info?.away_team]) {
    const players = side?.team_players;
    if (players && Object.hasOwn(players, playerId)) return players[playerId];
  }
  return undefined;
}

/** "{first_name} {last_name}", or the empty text for a player neither side holds. */
export function getFullPlayerName(
  playerId: string | null | undefined,
  stream: MaybeStream,
): string {
  const player = playerOf(playerId, stream);
  if (!player) return '';
  return `${player.first_name ?? ''} ${player.last_name ?? ''}`;
}

/** The first name in capitals, cut after the capitals since they can change its length. */
function dismissalName(playerId: string | undefined, stream: MaybeStream, maxLength: number) {
  return (playerOf(playerId, stream)?.first_name ?? '').toUpperCase().slice(0, maxLength);
}

/** The fielder part of a dismissal; empty when the bowler alone is credited. */
export function getOutFielder(
  entry: BattingEntry | null | undefined,
  stream: MaybeStream,
  maxLength: number,
): string {
  if (!entry) return '';
  const fielder = () => dismissalName(entry.out_by_fielder_id, stream, maxLength);
  switch (entry.out_event_type) {
    case 'RUN_OUT':
      return `run out ${fielder()}`;
    case 'CAUGHT':
      // Caught by the bowler is written "b {bowler}" alone.
      return entry.out_by_fielder_id === entry.out_by_bowler_id ? '' : `c ${fielder()}`;
    case 'STUMPED':
      return `st ${fielder()}`;
    case 'LBW':
      return 'lbw';
    default:
      return '';
  }
}

/** The bowler part of a dismissal; a run out has none. */
export function getOutBowler(
  entry: BattingEntry | null | undefined,
  stream: MaybeStream,
  maxLength: number,
): string | undefined {
  if (!entry || entry.out_event_type === 'RUN_OUT') return undefined;
  return `b ${dismissalName(entry.out_by_bowler_id, stream, maxLength)}`;
}

/** The line under an out batter's name: the parts there are, one blank between them. */
export function getDismissalLine(
  entry: BattingEntry | null | undefined,
  stream: MaybeStream,
  maxLength: number,
): string {
  return [getOutFielder(entry, stream, maxLength), getOutBowler(entry, stream, maxLength)]
    .filter((part) => !!part)
    .join(' ');
}

/** The result line, or the empty text while the match is undecided. */
export function getResult(gameState: MaybeGameState, stream: MaybeStream): string {
  const result = gameState?.result;
  if (result?.is_draw === true) return 'Match Draw';
  if (result?.is_win !== true) return '';
  const margin = result.win_margin ?? 0;
  if (result.is_first_inn_batt_team_winner === true) {
    return `${getTeamName(gameState?.first_innings_batting_team_id, stream)} Won By ${margin} Runs`;
  }
  return `${getTeamName(gameState?.second_innings_batting_team_id, stream)} Won By ${margin} Wickets`;
}

/** Rates and overs are written as received: 8 stays "8", 7.25 stays "7.25". */
const asReceived = (value: number | undefined) => String(value ?? 0);

/** The target line, the projected score or what the chase still needs, by the stage of play. */
export function getProjectedScoreOrRunsRequired({
  gameStateData,
  teamsInfoData,
}: {
  gameStateData?: GameState | null;
  teamsInfoData?: Stream | null;
}): string {
  const gameState = gameStateData;
  const first = gameState?.first_inn_overall_score;
  const second = gameState?.second_inn_overall_score;
  const overs = gameState?.config_data?.overs;
  // Without the innings length neither the target line nor the projection can be written.
  const inningsBalls = typeof overs === 'number' ? 6 * overs : undefined;
  const firstOngoing = gameState?.is_first_inn_ongoing === true;
  const firstBalls = first?.balls_played ?? 0;

  const targetDue = firstOngoing ? firstBalls === inningsBalls : (second?.balls_played ?? 0) === 0;
  if (targetDue) {
    if (inningsBalls === undefined) return '';
    const side = getTeamName(gameState?.second_innings_batting_team_id, teamsInfoData);
    const target = getFirstInningsScore(gameState) + 1;
    return `${side} Need ${target} Runs in ${asReceived(overs)} Overs to Win`;
  }

  if (firstOngoing) {
    // No projection through the first quarter of the innings' balls.
    if (inningsBalls === undefined || !(firstBalls > inningsBalls / 4)) return '';
    const rate = first?.curr_run_rate ?? 0;
    const projection =
      getFirstInningsScore(gameState) + Math.round(((inningsBalls - firstBalls) * rate) / 6);
    return `Projected Score : ${projection} Runs at CRR of ${asReceived(rate)} RPO`;
  }

  const need = getReqRuns(gameState);
  const left = second?.balls_left ?? 0;
  const rate = asReceived(second?.required_run_rate);
  if (left === 0) return '';
  if (left > 60) return `Need ${need} Runs in ${getBallsToOvers(left)} Overs at ${rate} RPO to WIN`;
  if (left >= 7) return `Need ${need} Runs in ${left} Balls at ${rate} RPO to WIN`;
  return `Need ${need} Runs in ${left} Balls to WIN`;
}
