import type { User } from './User';
import type { LikeContentType } from '../content/VideoContent';
import { getData, optionalData, postData } from '../http/apiClient';
import { idSegment } from '../http/plainId';

// The signed-in user's document and the social actions around it. Failures
// reach the callers as `apiClient` rejects them, except in `refreshUser`.

export type UserLookup = { user?: User };

/** The signed-in user's document; nothing when the answer holds none. */
export async function getUserDetails(): Promise<User | undefined> {
  return (await optionalData(getData<UserLookup>('/api/v2/users/details')))?.user;
}

/** Another user's public document, as `user` of the answer; an answer without `data` rejects. */
export async function getUser({ userId = '' }: { userId?: string } = {}): Promise<UserLookup> {
  return getData<UserLookup>(`/api/v2/users/${idSegment(userId)}`);
}

/** Likes or unlikes a piece of content; a truthy answer means done, one without `data` rejects. */
export function contentAction(
  contentId: string,
  contentType: LikeContentType,
  action: 'like' | 'unlike',
): Promise<unknown> {
  return postData<unknown>(`/api/v2/actions/${action}`, {
    content_id: contentId,
    content_type: contentType,
  });
}

/** Subscribes to or unsubscribes from a channel (a user); a truthy answer means done, one without `data` rejects. */
export function userAction(userId: string, action: 'subscribe' | 'unsubscribe'): Promise<unknown> {
  return postData<unknown>(`/api/v2/actions/${action}`, { user_id: userId });
}

/**
 * Reloads the signed-in user into the context; on any failure the context keeps its document.
 * An answer without a user document is a failure too: it must not make the viewer a guest.
 */
export async function refreshUser(
  handleChangeContext: (user: User | null | undefined) => void,
): Promise<void> {
  let user: User | undefined;
  try {
    user = await getUserDetails();
  } catch {
    return;
  }
  if (user && typeof user === 'object' && !Array.isArray(user)) handleChangeContext(user);
}
