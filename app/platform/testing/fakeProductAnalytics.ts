import type { ProductAnalyticsProperties, ProductAnalyticsService } from '../productAnalytics';

/** A product-analytics service for tests: it keeps the calls in order and sends nothing. */
export type FakeProductAnalytics = ProductAnalyticsService & {
  calls: (
    | { track: string; properties: ProductAnalyticsProperties }
    | { identify: string }
    | { reset: true }
  )[];
};

export function createFakeProductAnalytics(): FakeProductAnalytics {
  const fake: FakeProductAnalytics = {
    calls: [],
    track(event, properties = {}) {
      fake.calls.push({ track: event, properties });
    },
    identify(distinctId) {
      fake.calls.push({ identify: distinctId });
    },
    reset() {
      fake.calls.push({ reset: true });
    },
  };
  return fake;
}
