// The scoring server's state of one match, as `game_state` of the game-state
// answer. Early in a match many members are still missing, so every member is
// optional and the rules read them defensively.

/** The server sends the quarter as a number, now and then as a text, which is no quarter. */
export type QuarterNumber = number | string;

export type LayerZeroGameState = {
  is_first_half_ongoing?: boolean;
  is_using_quarters_format?: boolean;
  quarter_number?: QuarterNumber;
};

/** A goals or points value; some scorers send it as a text. */
export type ContributionValue = number | string;

export type TeamGameStats = {
  /** Football and hockey, keyed by player id. */
  player_contributions?: Record<string, { goals?: ContributionValue }>;
  /** Basketball (singular), keyed by player id. */
  player_contribution?: Record<string, { points?: ContributionValue }>;
};

export type BattingEntry = {
  is_out?: boolean;
  runs_scored?: number;
  /** Balls faced. */
  balls?: number;
  fours?: number;
  sixes?: number;
  /** "RUN_OUT", "CAUGHT", "STUMPED", "LBW"; any other kind is the bowler's alone. */
  out_event_type?: string;
  out_by_fielder_id?: string;
  out_by_bowler_id?: string;
};

export type BowlingEntry = {
  wickets?: number;
  /** Balls bowled. */
  balls?: number;
  extras?: { extras?: number };
};

export type InningsScoreboard<Entry> = {
  /** Player ids in board order. */
  ordered_keys?: string[];
  data?: Record<string, Entry>;
};

/** A player's figures of the match with the scorer's adjustments added. */
export type PlayerScoreWithOffsets = {
  runs_scored?: number;
  balls_faced?: number;
  wickets_taken?: number;
  balls_bowled?: number;
  runs_conceded?: number;
};

/** Each offset is the scorer's adjustment to its counted value. */
export type InningsScore = {
  runs?: number;
  runs_offset?: number;
  wickets?: number;
  wickets_offset?: number;
  balls_played?: number;
  balls_offset?: number;
  /** Runs per over. */
  curr_run_rate?: number;
  /** Second innings only. */
  runs_required?: number;
  balls_left?: number;
  required_run_rate?: number;
};

export type CricketResult = {
  is_draw?: boolean;
  is_win?: boolean;
  is_first_inn_batt_team_winner?: boolean;
  /** Runs when the first-innings side won, wickets when the second-innings side won. */
  win_margin?: number;
};

export type TeamSportGameState = {
  /**
   * "LAYER_0" keeps the period flags per side in `layer_zero_game_state`; "LAYER_1" keeps them at
   * the top level with each player's contribution. Other texts arrive too and mean neither.
   */
  mode?: string;
  layer_zero_game_state?: LayerZeroGameState;
  /** Football, hockey, basketball in "LAYER_1". */
  is_first_half_ongoing?: boolean;
  /** Kabaddi in "LAYER_1". */
  is_first_half?: boolean;
  is_second_half?: boolean;
  /** Hockey and basketball in "LAYER_1". */
  is_using_quarters_format?: boolean;
  quarter_number?: QuarterNumber;
  home_team_stats?: TeamGameStats;
  away_team_stats?: TeamGameStats;
};

export type CricketGameState = {
  first_inn_batting_scoreboard?: InningsScoreboard<BattingEntry>;
  second_inn_batting_scoreboard?: InningsScoreboard<BattingEntry>;
  first_inn_bowling_scoreboard?: InningsScoreboard<BowlingEntry>;
  second_inn_bowling_scoreboard?: InningsScoreboard<BowlingEntry>;
  /** `team_id` of the side batting in each innings. */
  first_innings_batting_team_id?: string;
  second_innings_batting_team_id?: string;
  is_first_inn_ongoing?: boolean;
  is_first_innings_ended?: boolean;
  first_inn_overall_score?: InningsScore;
  second_inn_overall_score?: InningsScore;
  player_scores_with_offsets_added?: Record<string, PlayerScoreWithOffsets>;
  on_strike_batsman?: string;
  batsman_one_id?: string;
  batsman_two_id?: string;
  toss_win_team_id?: string;
  /** `overs`: the overs of each innings. */
  config_data?: { overs?: number };
  /** Absent until the match is decided. */
  result?: CricketResult;
};

/** One record for every sport; a sport's members are simply absent in the others. */
export type GameState = TeamSportGameState & CricketGameState;
