import { createFakeAppAnalytics } from '../testing/fakeAppAnalytics';

export type { AppAnalyticsParams, AppAnalyticsRecord, AppAnalyticsService } from '../appAnalytics';

/** Keeps what it was told in `events` and sends nothing. */
export const appAnalytics = createFakeAppAnalytics();
