import fs from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR } from '../fixtures';
import { fail, ok } from '../respond';
import type { Router } from '../router';

export type ClickableAdsType = 'match' | 'event' | 'sport';

export interface ClickableAdsEntry {
  _id: string;
  ads_name: string;
  ads_cta: string;
  /** Left out of an entry whose pictures were never uploaded. */
  ads_images?: { small_banner: string };
}

export interface ClickableAdsBooking {
  type: ClickableAdsType;
  /** A stream's `_id`, an event's `event_id` or a sport code. */
  value: string;
  ads_data: ClickableAdsEntry[];
}

/** The sponsor banners booked for matches, events and sports. */
export const clickableAdsBookings: readonly ClickableAdsBooking[] = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'clickableAds.json'), 'utf8'),
).bookings;

const TYPES: readonly string[] = ['match', 'event', 'sport'];

/** The sponsor banners of the watch page, the event page and the home header. */
export function registerClickableAdsRoutes(router: Router): void {
  router.get('/api/v2/clickable-ads/:type/:value', (req, res) => {
    const { type, value } = req.params;
    if (!TYPES.includes(type)) return fail(res, 400, `Unknown clickable-ads type ${type}`);
    const booking = clickableAdsBookings.find((b) => b.type === type && b.value === value);
    // nothing booked is an empty list, not an error
    ok(res, { clickable_ads: { ads_data: booking?.ads_data ?? [] } });
  });
}
