import type { VideoContent } from '../shell/content/VideoContent';
import type { User } from '../shell/session/User';

/** An athlete's record: the user fields plus sport, position, rating and featured video. */
export type Player = User & {
  sport?: string;
  position?: string;
  skill_rating?: number | string;
  isProAthlete?: string;
  channel_verified?: boolean;
  is_featured?: boolean;
  is_featured_data_available?: boolean;
  featured_video?: VideoContent;
  summarised_stats?: unknown;
  stats?: unknown;
};
