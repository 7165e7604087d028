/*
 * Shares one channel with the platform share and the analytics log both mocked, then checks what
 * each was handed.
 */
import { whatsAppShare } from './channelShare';
import { share } from '../../platform/share';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { MAIN_WEB_URL } from '../config/AppConfig';

jest.mock('../../platform/share');
jest.mock('../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn(async () => {}) }));

describe('whatsAppShare', () => {
  it('logs the share and hands WhatsApp the seven-line message', async () => {
    await whatsAppShare('675a02000000000000000001');

    const link = `${MAIN_WEB_URL}/channel?id=675a02000000000000000001`;
    expect(logAnalyticsEvent).toHaveBeenCalledWith('channel_share', {
      channel_id: '675a02000000000000000001',
    });
    const request = jest.mocked(share).mock.calls[0][0];
    expect(request).toMatchObject({ title: '', url: link, subject: link, target: 'whatsapp' });
    // Splitting at the line breaks makes blanks visible: the first line holds six, the sixth four
    // and the third none. The link must come last.
    expect(request.message.split('\n')).toEqual([
      '      ',
      '    Hey, follow my channel for awesome sports action',
      '',
      'Subscribe now',
      '👇🏻👇🏻👇🏻',
      '    ',
      link,
    ]);
  });
});
