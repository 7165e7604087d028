import { share } from '../platform/share';
import { logAnalyticsEvent } from '../shell/analytics/logAnalyticsEvent';
import { firebaseEvents, STORE_PAGE_URL } from '../shell/config/AppConfig';
import { shareLinkOf, type VideoContent } from '../shell/content/VideoContent';

/** The share text of an item: what it is, its link, then the app's store page. */
export function videoShareMessage(title: string | undefined, link: string): string {
  return [
    `Checkout ${title ?? ''} on Kelmorin.`,
    link,
    ' '.repeat(16),
    `Download now ${STORE_PAGE_URL}`,
  ].join('\n');
}

/** Shares the playing item's page on the web site straight to WhatsApp. */
export async function whatsAppShare({
  title,
  video_id,
  all_data = {},
}: {
  title?: string;
  video_id?: string;
  all_data?: VideoContent;
}): Promise<void> {
  const link = shareLinkOf(all_data);
  void logAnalyticsEvent(firebaseEvents.videoShare, { title, video_id });
  await share({
    title: all_data.title,
    message: videoShareMessage(all_data.title, link),
    url: link,
    subject: link,
    target: 'whatsapp',
  });
}
