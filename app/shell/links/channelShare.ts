import { share } from '../../platform/share';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { firebaseEvents, MAIN_WEB_URL } from '../config/AppConfig';

const HAND_DOWN = '\u{1F447}\u{1F3FB}';

/** The invitation text of a channel share; the link closes it. */
export function channelShareMessage(link: string): string {
  return [
    '      ',
    '    Hey, follow my channel for awesome sports action',
    '',
    'Subscribe now',
    HAND_DOWN.repeat(3),
    '    ',
    link,
  ].join('\n');
}

/** Shares a channel's page straight to WhatsApp. */
export async function whatsAppShare(channelId: string): Promise<void> {
  logAnalyticsEvent(firebaseEvents.channelShare, { channel_id: channelId });
  const link = `${MAIN_WEB_URL}/channel?id=${encodeURIComponent(channelId)}`;
  await share({
    title: '',
    message: channelShareMessage(link),
    url: link,
    subject: link,
    target: 'whatsapp',
  });
}
