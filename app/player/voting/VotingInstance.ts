import type { PromptNavigation } from '../../components/LoginPrompt';
import type { AppNavigation } from '../../shell/navigation/routes';

/** A match's voter's-choice vote as the server sends it; the app only reads it. */
export type VotingInstance = {
  _id: string;
  is_enabled?: boolean;
  award_display_name?: string;
  description?: string;
  voting_start_time?: string;
  voting_end_time?: string;
  /** "IN_PROGRESS" or "ENDED"; any other value shows neither countdown nor winner. */
  voting_status?: string;
  winner_player_ids?: string[];
  player_options?: PlayerOption[];
  is_max_votes_reached_for_current_user?: boolean;
};

/** One candidate of a vote. */
export type PlayerOption = {
  player_id: string;
  player_name?: string;
  player_image?: string;
  /** A ready share-card picture's address, or the empty text when the player has none. */
  share_card_url?: string;
  votes?: number;
  is_voted_by_current_user?: boolean;
};

/** What the voting views do with the screen's navigation handle. */
export type VotingNavigation = PromptNavigation & Pick<AppNavigation, 'navigate'>;
