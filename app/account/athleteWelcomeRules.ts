import type { Player } from '../athletes/Player';
import type {
  EventGroupedPlayerStats,
  PlayerMatchStat,
  PlayerMatchStatsPage,
  StatsMapping,
  StatValues,
} from '../athletes/PlayerStats';

// The athlete welcome's rules: whether a rating is known, the fills of its three level bars, and
// two converters of per-match statistics that the welcome's unit offers.

/** A rating counts when it is set and is neither the empty text nor 0. */
export function isRatingPresent(rating: Player['skill_rating'] | null): boolean {
  return rating !== undefined && rating !== null && rating !== '' && rating !== 0;
}

export type LevelFills = { p1: number; p2: number; p3: number };

/** The fills of the three level bars (0 to 3 with a fraction); nothing for a rating that is no number. */
export function getProgressValuesBasedOnRating({
  rating,
}: {
  rating: Player['skill_rating'];
}): LevelFills | undefined {
  const r = typeof rating === 'number' ? rating : Number(rating);
  if (rating === undefined || rating === '' || Number.isNaN(r)) return undefined;
  const frac = r - Math.trunc(r);
  if (r >= 3) return { p1: 1, p2: 1, p3: 1 };
  if (r === 1) return { p1: 1, p2: 0, p3: 0 };
  if (r < 1) return { p1: frac, p2: 0, p3: 0 };
  if (r === 2) return { p1: 1, p2: 1, p3: 0 };
  if (r < 2) return { p1: 1, p2: frac, p3: 0 };
  return { p1: 1, p2: 1, p3: frac };
}

type StatsOf = Record<string, number | undefined>;

export type MatchStatsRow = {
  mainStatsObj: StatsOf;
  otherStatsObj: StatsOf;
  matchData: Pick<
    PlayerMatchStat,
    | 'match_data'
    | 'match_id'
    | 'response_home_team_name'
    | 'response_away_team_name'
    | 'response_home_team_name_abb'
    | 'response_away_team_name_abb'
  >;
};

type Titles = {
  matchStatsTitle: Record<string, string | undefined>;
  mainStatsTitle: string[];
  matchStatsAbbr: Record<string, string | undefined>;
};

export type StatsConverterInput<T> = { statsData?: T; position?: string };

function keysOf(mapping: StatsMapping | undefined, position: string) {
  const config = mapping?.plr_match_stats_pos_cnf_v2?.[position];
  return { main: config?.main_stats ?? [], supporting: config?.supporting_stats ?? [] };
}

const pick = (stats: StatValues | undefined, keys: string[]): StatsOf =>
  Object.fromEntries(keys.map((key) => [key, stats?.[key]]));

function converter(mapping: StatsMapping | undefined, position: string) {
  const keys = keysOf(mapping, position);
  const rowOf = (entry: PlayerMatchStat): MatchStatsRow => ({
    mainStatsObj: pick(entry.stats, keys.main),
    otherStatsObj: pick(entry.stats, keys.supporting),
    matchData: {
      match_data: entry.match_data,
      match_id: entry.match_id,
      response_home_team_name: entry.response_home_team_name,
      response_away_team_name: entry.response_away_team_name,
      response_home_team_name_abb: entry.response_home_team_name_abb,
      response_away_team_name_abb: entry.response_away_team_name_abb,
    },
  });
  const titles: Titles = {
    matchStatsTitle: mapping?.plr_match_stats ?? {},
    mainStatsTitle: keys.main,
    matchStatsAbbr: mapping?.plr_match_stats_abb ?? {},
  };
  return { rowOf, titles };
}

/** One row per match of the answer, in order, with the titles of the position's statistics. */
export function getPlayerAllMatchStatsByEvent({
  statsData = {},
  position = '',
}: StatsConverterInput<PlayerMatchStatsPage>): Titles & { eventWiseStats: MatchStatsRow[] } {
  const { rowOf, titles } = converter(statsData.mapping, position);
  return { eventWiseStats: (statsData.player_match_stats ?? []).map(rowOf), ...titles };
}

export type GroupedMatchStats = {
  eventData: { event_id?: string; event_name?: string; event_date?: string };
  eventWiseStats: MatchStatsRow[];
};

/** The rows of each tournament group, in order, with the titles of the position's statistics. */
export function getGroupedPlayerMatchStats({
  statsData = {},
  position = '',
}: StatsConverterInput<EventGroupedPlayerStats> = {}): Titles & {
  eventWiseStats: GroupedMatchStats[];
} {
  const { rowOf, titles } = converter(statsData.mapping, position);
  const eventWiseStats = (statsData.grouped_player_match_stats ?? []).map((group) => ({
    eventData: {
      event_id: group.event_id,
      event_name: group.event_name,
      event_date: group.event_start_date,
    },
    eventWiseStats: (group.player_match_stats ?? []).map(rowOf),
  }));
  return { eventWiseStats, ...titles };
}
