/*
 * Checks what sharing a video hands to WhatsApp and what it logs. The platform share and the
 * analytics call are mocked, so the tests read the recorded arguments and nothing leaves the test
 * run.
 */
import { whatsAppShare } from './videoShare';
import { share } from '../platform/share';
import { logAnalyticsEvent } from '../shell/analytics/logAnalyticsEvent';
import { MAIN_WEB_URL, STORE_PAGE_URL } from '../shell/config/AppConfig';

jest.mock('../platform/share');
jest.mock('../shell/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: jest.fn(async () => {}),
}));

// Clears recorded calls but keeps the mock implementations, so calls[0] below belongs to the
// running test.
beforeEach(() => jest.clearAllMocks());

describe('whatsAppShare of a video', () => {
  it.each([
    [
      'a stream',
      { _id: 's1', stream_key: 'k1', title: 'Final & more' },
      `${MAIN_WEB_URL}/stream/s1`,
    ],
    [
      'an uploaded video',
      { _id: 'a1', stream_key: '', title: 'Raids' },
      `${MAIN_WEB_URL}/video/a1`,
    ],
  ])('hands WhatsApp the four-line message of %s', async (_case, item, link) => {
    // The shown title differs from the item's on purpose: the message must carry the item's title.
    await whatsAppShare({ title: 'Shown title', video_id: 'v9', all_data: item });

    const request = jest.mocked(share).mock.calls[0][0];
    expect(request).toMatchObject({
      title: item.title,
      url: link,
      subject: link,
      target: 'whatsapp',
    });
    // The third line is 16 blanks, not an empty line.
    expect(request.message.split('\n')).toEqual([
      `Checkout ${item.title} on Kelmorin.`,
      link,
      '                ',
      `Download now ${STORE_PAGE_URL}`,
    ]);
  });

  it('logs "video_share" with the player\'s title and id', async () => {
    await whatsAppShare({ title: 'Shown title', video_id: 'v9', all_data: { _id: 's1' } });

    // The log takes the outer title and "v9", not the item's "s1".
    expect(logAnalyticsEvent).toHaveBeenCalledWith('video_share', {
      title: 'Shown title',
      video_id: 'v9',
    });
  });
});
