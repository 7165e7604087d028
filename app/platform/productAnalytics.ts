import { SDK_STAND_IN_URL } from '../shell/config/AppConfig';

// The product-analytics service (Mixpanel). Its SDK cannot be configured in
// this build, so the layer is our own: it keeps the recent calls on the phone
// and, where a stand-in listens, posts each one there with the project token
// in the body, as the service's own client sends it.

export type ProductAnalyticsProperties = Record<string, unknown>;

export type ProductAnalyticsService = {
  track(event: string, properties?: ProductAnalyticsProperties): void;
  /** Later events belong to this user. */
  identify(distinctId: string): void;
  /** Later events belong to no user, as before the first identify (sign-out). */
  reset(): void;
};

export type ProductAnalyticsRecord =
  | {
      type: 'track';
      event: string;
      properties: ProductAnalyticsProperties;
      distinct_id: string | null;
      time: string;
    }
  | { type: 'identify'; distinct_id: string; time: string };

const MAX_RECORDS = 200;

export function createProductAnalytics(
  token: string,
  reportTo: string = SDK_STAND_IN_URL,
): ProductAnalyticsService & { recent(): readonly ProductAnalyticsRecord[] } {
  const records: ProductAnalyticsRecord[] = [];
  let distinctId: string | null = null;

  const keep = (record: ProductAnalyticsRecord) => {
    const body = JSON.stringify({ token, ...record });
    records.push(record);
    if (records.length > MAX_RECORDS) records.shift();
    if (reportTo === '') return;
    fetch(`${reportTo}/product-analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    }).catch(() => {});
  };

  return {
    track(event, properties = {}) {
      keep({
        type: 'track',
        event,
        properties,
        distinct_id: distinctId,
        time: new Date().toISOString(),
      });
    },
    identify(id) {
      distinctId = id;
      keep({ type: 'identify', distinct_id: id, time: new Date().toISOString() });
    },
    // The service's own client forgets the id on the phone and tells its server nothing.
    reset() {
      distinctId = null;
    },
    recent: () => records,
  };
}
