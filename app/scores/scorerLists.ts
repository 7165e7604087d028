import type { ContributionValue, GameState } from './GameState';
import type { Stream, TeamPlayer } from '../shell/content/VideoContent';

/** One line of a scorer list. */
export type ScorerEntry = {
  /** The player id, a key of the side's contributions. */
  id: string;
  /** "{first_name} {last_name}", each part empty when absent. */
  name: string;
  /** Goals (football, hockey) or points (basketball). */
  goals: number;
};

export type ScorerLists = { homeTeamGoals: ScorerEntry[]; awayTeamGoals: ScorerEntry[] };

type ListsInput = { streamData?: Stream | null; gameState?: GameState | null };

const noScorers = (): ScorerLists => ({ homeTeamGoals: [], awayTeamGoals: [] });

/** The two scorer lists of the score box; kabaddi, cricket and other sports have none. */
export function getPlayerContributionList({ streamData, gameState }: ListsInput): ScorerLists {
  switch (streamData?.category) {
    case 'football':
    case 'hockey':
      return getFootballPlayerGoalsList({ streamData, gameState });
    case 'basketball':
      return getBasketBallPlayerGoalsList({ streamData, gameState });
    default:
      return noScorers();
  }
}

/** Football and hockey: goals per player, from "LAYER_1" game states only. */
export function getFootballPlayerGoalsList({ streamData, gameState }: ListsInput): ScorerLists {
  const teams = streamData?.teams_info;
  if (!teams || gameState?.mode !== 'LAYER_1') return noScorers();
  return {
    homeTeamGoals: scorersOf(
      gameState.home_team_stats?.player_contributions,
      'goals',
      teams.home_team?.team_players,
    ),
    awayTeamGoals: scorersOf(
      gameState.away_team_stats?.player_contributions,
      'goals',
      teams.away_team?.team_players,
    ),
  };
}

/** Basketball: points per player; with quarters the lists show in the fourth quarter only. */
export function getBasketBallPlayerGoalsList({ streamData, gameState }: ListsInput): ScorerLists {
  const teams = streamData?.teams_info;
  if (!teams || gameState?.mode !== 'LAYER_1') return noScorers();
  if (gameState.is_using_quarters_format === true && gameState.quarter_number !== 4) {
    return noScorers();
  }
  return {
    homeTeamGoals: scorersOf(
      gameState.home_team_stats?.player_contribution,
      'points',
      teams.home_team?.team_players,
    ),
    awayTeamGoals: scorersOf(
      gameState.away_team_stats?.player_contribution,
      'points',
      teams.away_team?.team_players,
    ),
  };
}

/**
 * The side's scorers in the order the server sent them. Only a value above 0 makes a scorer: a
 * missing value, 0 or the text "0" would otherwise show as "[undefined]" or "[0]".
 */
function scorersOf<Member extends string>(
  contributions: Record<string, Partial<Record<Member, ContributionValue>>> | undefined,
  member: Member,
  players: Record<string, TeamPlayer> | undefined,
): ScorerEntry[] {
  const list: ScorerEntry[] = [];
  for (const [id, contribution] of Object.entries(contributions ?? {})) {
    const value = Number(contribution?.[member]);
    if (!(value > 0)) continue;
    const player = players && Object.hasOwn(players, id) ? players[id] : undefined;
    list.push({
      id,
      name: `${player?.first_name ?? ''} ${player?.last_name ?? ''}`,
      goals: value,
    });
  }
  return list;
}
