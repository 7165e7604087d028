// The signed-in user's document as the server sends it; the app only reads it.
export type User = {
  _id?: string;
  registration_complete?: boolean;
  first_name?: string;
  last_name?: string;
  profileImage?: string;
  bgImage?: string;
  description?: string;
  liked_content?: Record<string, unknown>;
  subscriptions_v2?: Record<string, unknown>;
  profile_type?: string;
  token?: string;
  machine_id?: string;
  can_upload?: boolean;
  can_stream?: boolean;
  channel_name?: string;
  subscribers?: number;
  display_videos?: boolean;
  display_streams?: boolean;
  [member: string]: unknown;
};

/** A user counts as registered when a document is present and its registration is complete. */
export function isRegisteredUser(user: User | null | undefined): user is User {
  return !!user && user.registration_complete === true;
}

function holds(record: Record<string, unknown> | undefined, key: string): boolean {
  return !!record && Object.prototype.hasOwnProperty.call(record, String(key));
}

/** Whether the user follows the channel (or athlete) of this id. */
export function followsChannel(user: User | null | undefined, channelId: string): boolean {
  return holds(user?.subscriptions_v2, channelId);
}

/** Whether the user's likes hold the content of this id. */
export function likesContent(user: User | null | undefined, contentId: string): boolean {
  return holds(user?.liked_content, contentId);
}
