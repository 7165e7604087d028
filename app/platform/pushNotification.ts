/** A push notification as the app sees it: the payload the sender attached. */
export type OpeningNotification = { data: Record<string, unknown> };

/**
 * The push notification the user opened the app from. No push-messaging library is part of
 * this build, and a browser page is never opened from one, so there is never such a
 * notification.
 */
export async function getOpeningNotification(): Promise<OpeningNotification | null> {
  return null;
}
