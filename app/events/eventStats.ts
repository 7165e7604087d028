import type { AgeCategory, GenderCategory } from './Event';

// The tournament statistics and the league table as the server sends them. Every list may be
// missing from an answer; the tabs read a missing one as empty.

/** The `data` of both statistics calls. */
export type TournamentStatsAnswer = {
  /** Missing when the event has no statistics. */
  tournament_stat?: { stats?: TournamentStats | null } | null;
  /** The groups offered in the filter; only the group-based answer's list is read. */
  available_groups?: CategoryGroup[];
};

export type TournamentStats = {
  /** In display order. */
  stats_sections?: StatsSection[];
};

export type StatsSection = {
  section_name?: string;
  /** The titles of the statistic columns, in column order. */
  stat_names?: string[];
  /** Best first. */
  top_performers?: TopPerformer[];
};

/** A statistic's value, shown as it comes. */
export type StatValue = number | string;

export type TopPerformer = {
  player_metadata?: {
    /** The athlete's user id. */
    player_id?: string;
    profile_image?: string;
    first_name?: string;
    last_name?: string;
    team_name?: string;
    team_logo?: string;
  } | null;
  /** One value per stat name of the section, in the same order. */
  stats?: { stat_value?: StatValue | null }[];
};

/** One gender category with the age categories offered for it. */
export type CategoryGroup = {
  gender_category_id: string;
  gender_category_name: string;
  nullable_gender_category_entity: GenderCategory | null;
  age_categories?: GroupAgeCategory[];
};

export type GroupAgeCategory = {
  age_category_id: string;
  age_category_name: string;
  nullable_age_category_entity: AgeCategory | null;
};

/** The `league_table` of the league-table answer. */
export type LeagueTable = {
  /** One entry per team, in the order shown. */
  standings?: LeagueStanding[];
  /** The titles of the data columns, in column order. */
  response_column_names?: string[];
};

export type LeagueStanding = {
  response_team_logo?: string;
  response_team_name?: string;
  /** One value per column name, in the same order. */
  response_data_points?: { field_value?: StatValue | null }[];
};

/** A list field of an answer; anything but a list counts as an empty one. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
