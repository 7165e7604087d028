import { getData } from '../shell/http/apiClient';

/** An event's logo picture as Base64 text. */
export type EventLogo = { base64Logo?: string };

/** The logo of an event's pass; rejects on failure. */
export function getEventLogoBase64({ eventId }: { eventId: string }): Promise<EventLogo> {
  return getData<EventLogo>(`/api/v2/events/${encodeURIComponent(eventId)}/base64-encode-logo`);
}
