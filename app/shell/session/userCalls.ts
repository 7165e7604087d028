import type { User } from './User';
import type { LikeContentType } from '../content/VideoContent';
import { apiClient } from '../http/apiClient';

// The signed-in user's document and the social actions around it. Failures
// reach the callers as `apiClient` rejects them, except in `refreshUser`.

type Envelope<T> = { data: T };

export type UserLookup = { user?: User };

export async function getUserDetails(): Promise<User | undefined> {
  const { data } = await apiClient.get<Envelope<UserLookup>>('/api/v2/users/details');
  return data.data?.user;
}

/** Another user's public document, as `user` of the answer. */
export async function getUser({ userId = '' }: { userId?: string } = {}): Promise<UserLookup> {
  const { data } = await apiClient.get<Envelope<UserLookup>>(
    `/api/v2/users/${encodeURIComponent(userId)}`,
  );
  return data.data;
}

/** Likes or unlikes a piece of content; a truthy answer means done. */
export async function contentAction(
  contentId: string,
  contentType: LikeContentType,
  action: 'like' | 'unlike',
): Promise<unknown> {
  const { data } = await apiClient.post<Envelope<unknown>>(`/api/v2/actions/${action}`, {
    content_id: contentId,
    content_type: contentType,
  });
  return data.data;
}

/** Subscribes to or unsubscribes from a channel (a user); a truthy answer means done. */
export async function userAction(
  userId: string,
  action: 'subscribe' | 'unsubscribe',
): Promise<unknown> {
  const { data } = await apiClient.post<Envelope<unknown>>(`/api/v2/actions/${action}`, {
    user_id: userId,
  });
  return data.data;
}

/** Reloads the signed-in user into the context; on any failure the context keeps its document. */
export async function refreshUser(
  handleChangeContext: (user: User | null | undefined) => void,
): Promise<void> {
  let user: User | undefined;
  try {
    user = await getUserDetails();
  } catch {
    return;
  }
  handleChangeContext(user);
}
