// Shapes of the records the stand-in servers hand out. They mirror what the
// app reads; fields the app never reads but a real server sends (city, state,
// creator ids) are kept where they make the samples realistic.

export interface User {
  _id: string;
  first_name: string;
  last_name: string;
  /**
   * `referencedPictures` finds picture paths by field name, so renaming this or another picture
   * field means changing `PICTURE_FIELDS` as well. Empty strings and values containing "http" are
   * not collected.
   */
  profileImage: string;
  bgImage: string;
  description: string;
  registration_complete: boolean;
  profile_type: string;
  liked_content: Record<string, boolean>;
  subscriptions_v2: Record<string, boolean>;
  channel_name: string;
  subscribers: number;
  display_videos: boolean;
  display_streams: boolean;
  can_upload: boolean;
  can_stream: boolean;
  token?: string;
  machine_id?: string;
  /**
   * Undeclared fields are accepted and read as `unknown`, so a reader must narrow them first. A
   * misspelt field name therefore compiles as well.
   */
  [extra: string]: unknown;
}

/** A user of profile type "regular" shown as a channel. */
export type Channel = User;

export interface Player extends User {
  sport: string;
  position: string;
  /**
   * Can arrive as text, so convert it before comparing or calculating.
   */
  skill_rating: number | string;
  isProAthlete: string;
  channel_verified: boolean;
  is_featured: boolean;
  is_featured_data_available: boolean;
  /**
   * Null when there is none. `referencedPictures` walks into the nested item, so its thumbnail is
   * collected too.
   */
  featured_video: Article | null;
  summarised_stats: Record<string, number> | null;
}

export interface AgeCategory {
  _id: string;
  base_age_category: string;
  under_x_age: number | null;
  is_pre_created: boolean;
}

export interface GenderCategory {
  _id: string;
  name: string;
  base_gender_category: string;
  is_pre_created: boolean;
}

export interface TeamPlayer {
  player_id: string;
  first_name: string;
  last_name: string;
  profile_image: string;
  jersey_num: number | string;
  position: string;
  is_dummy_plr: boolean;
  is_dummy_plr_edited: boolean;
}

export interface TeamInfo {
  team_id: string;
  name: string;
  logo: string;
  lineup: Record<string, string>;
  /**
   * A record and not an array: go through it with `Object.values` or `Object.entries`.
   */
  team_players: Record<string, TeamPlayer>;
}

export interface StreamStats {
  /**
   * The one field that must be present; sport, teams, score and data may each be missing even when
   * this is true, as far as the type goes.
   */
  enabled: boolean;
  sport?: string;
  home_team?: string;
  away_team?: string;
  /**
   * Either side may be a string, and `+` on strings joins them: '2' + 1 gives '21'.
   */
  score?: { home_team: number | string; away_team: number | string };
  data?: { key: string; home_team: number | string; away_team: number | string }[];
}

/** A playable item; a non-empty `stream_key` makes it a match (`Stream`). */
export interface VideoContent {
  _id: string;
  /**
   * `PendingSources` builds a source path from it: the key `abc` gives `new-hls/abc/index.m3u8`.
   */
  stream_key: string;
  title: string;
  content: string;
  thumbnail: string;
  /**
   * Empty on a live stream means it has no source yet. `PendingSources` hands such a stream back
   * unchanged for three lookups and from the fourth returns a copy with this field filled.
   */
  media_path: string;
  article_type?: string;
  channel: string;
  channel_image: string;
  channel_id: string;
  is_live: boolean;
  replay: boolean;
  views: number;
  likes: number;
  orientation?: string;
  video_path: string;
  start_timestamp?: string;
  created_on: string;
  category: string;
  [extra: string]: unknown;
}

/**
 * The type can't enforce a non-empty `stream_key`, so code that narrows a `VideoContent` to this
 * has to test the key at run time.
 */
export interface Stream extends VideoContent {
  event_id: string;
  match_type: string;
  teams_info: { home_team: TeamInfo; away_team: TeamInfo };
  stats: StreamStats;
  is_complete: boolean;
  age_categories: AgeCategory[];
  response_gender_categories: GenderCategory[];
}

/**
 * Only an alias, so the compiler lets a `Stream` pass as an `Article` too.
 */
export type Article = VideoContent;

/** A tournament. */
export interface Event {
  /**
   * Tournaments are identified by this field; there is no declared `_id` as on the other records.
   */
  event_id: string;
  name: string;
  logo: string;
  logo_vertical: string;
  start_date: string;
  location: string;
  organised_by: string;
  sport: string;
  is_live: boolean;
  description: string;
  is_pool_based_player_regs_open: boolean;
  player_pool_based_age_wise_reg_fee_rupees: Record<string, number>;
  age_category_ids: string[];
  age_categories: AgeCategory[];
  creator_id: string;
  [extra: string]: unknown;
}

export interface CategoryCode {
  image: string;
  eng: string;
  hi: string;
  mr: string;
}

/**
 * The `string[]` in the record's union is what lets the two lists satisfy the index signature. Its
 * price is that other keys also read as `CategoryCode | string[]`, so rule out an array before
 * using the labels.
 */
export type CategoryCodes = {
  home_section: string[];
  for_app: string[];
} & Record<string, CategoryCode | string[]>;

/** Sport key → statistic key → its label. */
export type ScoreCardConfig = Record<string, Record<string, { displayName: string }>>;

export interface RefreshPair {
  refresh_token: string;
  refresh_id: string;
}

export interface FixedRefreshPair extends RefreshPair {
  label: string;
  user_id: string;
}
