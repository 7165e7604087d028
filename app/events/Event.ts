/** An age category, as events, streams and tournament-statistics groups carry it. */
export type AgeCategory = {
  _id?: string;
  /** "UNDER_X" for an upper age limit, "OPEN", or another upper-case value. */
  base_age_category?: string;
  under_x_age?: number;
  is_pre_created?: boolean;
};

/** A gender category, as streams and tournament-statistics groups carry it. */
export type GenderCategory = {
  _id?: string;
  name?: string;
  base_gender_category?: string;
  is_pre_created?: boolean;
};

/**
 * A tournament as the events calls return it. Every field may be missing from an answer, so
 * readers give each its empty value rather than trust it.
 */
export type Event = {
  event_id?: string;
  name?: string;
  /** The wide (16:9) poster. */
  logo?: string;
  /** The tall poster of the events list; may be empty. */
  logo_vertical?: string;
  /** The start, and also the deadline of player registration. */
  start_date?: string;
  location?: string;
  organised_by?: string;
  /** A sport code of the category codes. */
  sport?: string;
  is_live?: boolean;
  description?: string;
  is_pool_based_player_regs_open?: boolean;
  /** Entry fee in rupees for each age-category id. */
  player_pool_based_age_wise_reg_fee_rupees?: Record<string, number>;
  age_category_ids?: string[];
  age_categories?: AgeCategory[];
};
