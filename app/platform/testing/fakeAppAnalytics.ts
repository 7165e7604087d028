import type { AppAnalyticsParams, AppAnalyticsService } from '../appAnalytics';

/** An app-analytics service for tests: it keeps what it was told and sends nothing. */
export type FakeAppAnalytics = AppAnalyticsService & {
  events: { name: string; params: AppAnalyticsParams }[];
  collectionEnabled: boolean | null;
};

export function createFakeAppAnalytics(): FakeAppAnalytics {
  const fake: FakeAppAnalytics = {
    events: [],
    collectionEnabled: null,
    async logEvent(name, params = {}) {
      fake.events.push({ name, params });
    },
    async setAnalyticsCollectionEnabled(enabled) {
      fake.collectionEnabled = enabled;
    },
  };
  return fake;
}
