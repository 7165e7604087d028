import { share } from '../platform/share';
import { logAnalyticsEvent } from '../shell/analytics/logAnalyticsEvent';
import { firebaseEvents, MAIN_WEB_URL } from '../shell/config/AppConfig';

/** The event's page on the web site, which opens the app's event page. */
export function eventLink(eventId: string): string {
  return `${MAIN_WEB_URL}/event/${encodeURIComponent(eventId)}`;
}

/** Shares an event's link, for guests and signed-in viewers alike; the sheet's outcome is not read. */
export async function shareEvent(eventId: string): Promise<void> {
  void logAnalyticsEvent(firebaseEvents.eventShare, { event_id: eventId });
  const link = eventLink(eventId);
  await share({ title: '', message: link, url: link, subject: link, target: 'whatsapp' });
}
