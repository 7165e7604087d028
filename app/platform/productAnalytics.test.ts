/*
 * Drives the analytics layer against a fake server and reads back the posted bodies. The user id
 * is state inside each created instance, so the order of track, identify and reset decides which
 * id a record carries; every test creates its own instances to start with none.
 */
import { createProductAnalytics } from './productAnalytics';
import { installFakeServer, type FakeServer } from '../shell/testing/fakeServer';

const TOKEN = 'fedcba9876543210fedcba9876543210';
/**
 * The calls return nothing to await, as their posts are left to run by themselves; this wait lets
 * the posts reach the fake server before its calls are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer().on('POST', '/__sdk/product-analytics', { body: { data: {} } });
});
afterEach(() => server.restore());

describe('the product-analytics layer', () => {
  it('reports calls with the token in the body, and events after identify as that user', async () => {
    const analytics = createProductAnalytics(TOKEN, 'http://stand-in.test/__sdk');

    analytics.track('search', { search_text: 'kabaddi' });
    analytics.identify('u1');
    analytics.track('video_open', { content_id: 's1', live_or_vod: 'LIVE' });
    await settle();

    expect(server.calls.map((call) => call.path)).toEqual(
      Array(3).fill('/__sdk/product-analytics'),
    );
    // The id is copied into a record when the call is made: the first search keeps null although
    // identify follows before anything is awaited. The identify record already carries u1, since
    // the id is set before the record is kept.
    expect(server.calls.map((call) => call.body)).toEqual([
      expect.objectContaining({ token: TOKEN, type: 'track', event: 'search', distinct_id: null }),
      expect.objectContaining({ token: TOKEN, type: 'identify', distinct_id: 'u1' }),
      expect.objectContaining({
        token: TOKEN,
        type: 'track',
        event: 'video_open',
        distinct_id: 'u1',
      }),
    ]);
    expect(analytics.recent()).toHaveLength(3);
  });

  it('sends later events as no user after a reset, and tells the stand-in nothing of it', async () => {
    const analytics = createProductAnalytics(TOKEN, 'http://stand-in.test/__sdk');

    analytics.identify('u1');
    analytics.reset();
    analytics.track('search', { search_text: 'kabaddi' });
    await settle();

    // Three calls give two posts, because reset only clears the id and keeps no record.
    expect(server.calls.map((call) => call.body)).toEqual([
      expect.objectContaining({ type: 'identify', distinct_id: 'u1' }),
      expect.objectContaining({ type: 'track', event: 'search', distinct_id: null }),
    ]);
  });

  it('only records without a stand-in, and a lost report costs nothing', async () => {
    const quiet = createProductAnalytics(TOKEN, '');
    server.on('POST', '/__sdk/product-analytics', 'no-answer');
    const unreachable = createProductAnalytics(TOKEN, 'http://gone.test/__sdk');

    quiet.track('search', { search_text: 'a' });
    unreachable.track('search', { search_text: 'b' });
    await settle();

    // The one call belongs to the instance with an address; the other returns before its fetch,
    // yet after storing its record, so recent still holds one.
    expect(server.calls).toHaveLength(1);
    expect(quiet.recent()).toHaveLength(1);
  });
});
