/*
 * Checks the banner answers over HTTP, then checks the booking fixture itself against the other
 * fixtures and the picture folder. The second part catches a booking that points at nothing, which
 * the route would never report.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fixtures } from '../fixtures';
import { STATIC_DIR } from '../staticFiles';
import { call, standInForTests } from '../testSupport';
import { clickableAdsBookings } from './clickableAds';

const standIn = standInForTests();

describe('clickable ads', () => {
  // The counts mirror the booking fixture. The rows with 0 show that a valid kind without a
  // booking is still a 200 with an empty list.
  it.each([
    ['a match', '/api/v2/clickable-ads/match/675a05000000000000000001', 3],
    ['an event', '/api/v2/clickable-ads/event/675a04000000000000000001', 3],
    ['a sport', '/api/v2/clickable-ads/sport/cricket', 1],
    ['another sport', '/api/v2/clickable-ads/sport/kab', 2],
    ['a sport with none booked', '/api/v2/clickable-ads/sport/football', 0],
    ['a match with none booked', '/api/v2/clickable-ads/match/675a05000000000000000002', 0],
  ])('answers the banners of %s', async (_case, path, count) => {
    const answer = await call(standIn.base(), path);
    expect(answer.status).toBe(200);
    expect(answer.json().data.clickable_ads.ads_data).toHaveLength(count);
  });

  it('answers an unknown kind with the error shape', async () => {
    const answer = await call(standIn.base(), '/api/v2/clickable-ads/channel/675a01');
    expect(answer.status).toBe(400);
    expect(answer.json().error.errorMessage).toEqual(expect.any(String));
  });

  test('every booking names a sample record and a banner picture on the image host', () => {
    // Keyed by booking type, because each type names its target differently: a stream's _id, an
    // event's event_id or a sport code.
    const known = {
      match: fixtures.streams.map((s) => s._id),
      event: fixtures.events.map((e) => e.event_id),
      sport: fixtures.categoryCodes.for_app,
    };
    for (const booking of clickableAdsBookings) {
      expect(known[booking.type]).toContain(booking.value);
      for (const entry of booking.ads_data) {
        // Pictures are optional in an entry, so one without them is passed over.
        if (!entry.ads_images) continue;
        expect(fs.existsSync(path.join(STATIC_DIR, 'images', entry.ads_images.small_banner))).toBe(
          true,
        );
      }
    }
  });
});
