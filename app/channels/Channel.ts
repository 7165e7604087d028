import type { Player } from '../athletes/Player';

/** A user record shown as a channel: what the channel page reads of it. */
export type Channel = {
  _id: string;
  channel_name?: string;
  /** Missing or 0 hides the count. */
  subscribers?: number;
  /** An absolute address or a path on the image host. */
  profileImage?: string;
  bgImage?: string;
  description?: string;
  display_streams?: boolean;
  display_videos?: boolean;
  stats?: Player['stats'];
  first_name?: string;
  last_name?: string;
  profile_type?: string;
  /** In channel lists only: live now. */
  is_live?: boolean;
};
