import type { Event } from '../events/Event';
import type { Stream } from '../shell/content/VideoContent';

/** The kind of a score card; "DEFAULT_SHARE" is the plain athlete link share. */
export type ShareCardType = 'OVERALL_STATS' | 'EVENT_STATS' | 'MATCH_STATS' | 'DEFAULT_SHARE';

/** Which kinds of score card the server can draw for a player. */
export type CardAvailability = {
  is_player_agg_card_available?: boolean;
  is_player_event_card_available?: boolean;
  is_player_match_card_available?: boolean;
};

export type CardAvailabilityAnswer = { card_availability?: CardAvailability };

/** The address of a score card's picture. */
export type PlayerCard = { player_card_url?: string };

/** The tournaments that have a card for the player. */
export type ShareableEventsPage = { events?: Event[] };

/** The matches that have a card for the player. */
export type ShareableMatchesPage = { matches?: Stream[] };
