/*
 * Posts valid and faulty calls to the two analytics endpoints and reads each one back from the
 * request record. A refused call must be recorded too, with its 400, so a test of the app can see
 * what was wrongly sent.
 */
import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

describe('the analytics SDK stand-ins', () => {
  test.each<[string, string, unknown, number]>([
    ['app-analytics', 'an event', { type: 'event', name: 'video_share', params: {} }, 200],
    ['app-analytics', 'a collection switch', { type: 'collection', enabled: true }, 200],
    ['app-analytics', 'an event without parameters', { type: 'event', name: 'x' }, 400],
    [
      'product-analytics',
      'a track',
      { token: 't', type: 'track', event: 'search', properties: {}, distinct_id: null },
      200,
    ],
    ['product-analytics', 'an identify', { token: 't', type: 'identify', distinct_id: 'u1' }, 200],
    ['product-analytics', 'a call without a token', { type: 'identify', distinct_id: 'u1' }, 400],
  ])('/__sdk/%s takes %s and records it', async (service, _case, body, status) => {
    const path = `/__sdk/${service}`;
    expect((await call(standIn.base(), path, { body })).status).toBe(status);

    const recorded = await call(standIn.base(), `/__control/requests?path=${path}`);
    // Expects exactly one entry for the path. Several cases share a path, so the record has to be
    // empty when each case starts.
    expect(recorded.json().data.requests).toEqual([expect.objectContaining({ body, status })]);
  });
});
