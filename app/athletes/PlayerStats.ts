// The statistics records of the stats calls. Keys, titles and abbreviations are the server's.

/** A statistic of a position's display, and whether it shows when it is 0. */
export type StatEntry = { key?: string; is_zero_visible?: boolean };

export type StatsSection = { sec_stats?: StatEntry[] };

/** Which per-match statistics a position shows, in which sections, and its match total. */
export type PositionStatsConfig = {
  sections?: StatsSection[];
  highlight_stat?: StatEntry;
};

/** The server's statistics configuration of a sport, per player position. */
export type StatsMapping = {
  plr_match_stats_pos_cnf?: Record<string, PositionStatsConfig | undefined>;
  plr_match_stats?: Record<string, string | undefined>;
  plr_match_stats_abb?: Record<string, string | undefined>;
  agg_plr_match_stats_pos_cnf?: Record<string, { sections?: StatsSection[] } | undefined>;
  agg_plr_match_stats?: Record<string, string | undefined>;
  plr_match_stats_pos_cnf_v2?: Record<
    string,
    { main_stats?: string[]; supporting_stats?: string[] } | undefined
  >;
};

export type StatValues = Record<string, number | undefined>;

export type PlayerMatchStat = {
  match_id: string;
  match_data?: { home_team_name?: string; away_team_name?: string; start_timestamp?: string };
  stats?: StatValues;
  response_home_team_name?: string;
  response_away_team_name?: string;
  response_home_team_name_abb?: string;
  response_away_team_name_abb?: string;
};

export type PlayerMatchStatsPage = {
  mapping?: StatsMapping;
  player_match_stats?: PlayerMatchStat[];
};

/** An athlete's career totals with the configuration that titles them. */
export type AggregatePlayerStats = {
  mapping?: StatsMapping;
  agg_player_match_stat?: { stats?: StatValues };
};

export type NamedValue = { display_name?: string; value?: number | string };

/** One match of a tournament group: the teams and the player's main and supporting figures. */
export type TournamentMatchRow = {
  match_id: string;
  home_team_logo?: string;
  away_team_logo?: string;
  home_team_name_abb?: string;
  away_team_name_abb?: string;
  main_stats?: { value?: number | string }[];
  supporting_stats?: NamedValue[];
};

/** A player's statistics in one tournament; a group without a name is shown as "OTHERS". */
export type EventStatsGroup = {
  event_id?: string;
  event_name?: string;
  event_start_date?: string;
  tournament_agg_stats_for_player?: NamedValue[];
  tournament_matches?: TournamentMatchRow[];
  main_stat_column_names?: string[];
  player_match_stats?: PlayerMatchStat[];
};

export type EventGroupedPlayerStats = {
  grouped_player_match_stats?: EventStatsGroup[];
  mapping?: StatsMapping;
};

export type EventPlayerMatchStats = {
  mapped_player_match_stats?: TournamentMatchRow[];
};

/** A titled career total, as the career bars draw it. */
export type CareerStatRow = { title: string | undefined; value: number };
