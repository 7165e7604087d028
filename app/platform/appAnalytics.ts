import { SDK_STAND_IN_URL } from '../shell/config/AppConfig';

// The app-analytics service (Firebase Analytics). Its SDK needs native
// configuration that this build does not carry, so the layer is our own: it
// keeps the recent events on the phone and, where a stand-in listens, posts
// each one there. A builder of the native app replaces the bodies with the
// SDK calls.

export type AppAnalyticsParams = Record<string, unknown>;

export type AppAnalyticsService = {
  /** Logs one event; nothing is collected while collection is switched off. */
  logEvent(name: string, params?: AppAnalyticsParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
};

export type AppAnalyticsRecord = { name: string; params: AppAnalyticsParams; time: string };

// Enough to look back on a session; a long one must not grow without bound.
const MAX_RECORDS = 200;

export function createAppAnalytics(
  reportTo: string,
): AppAnalyticsService & { recent(): readonly AppAnalyticsRecord[] } {
  const records: AppAnalyticsRecord[] = [];
  // The SDK collects until it is told otherwise.
  let collecting = true;

  const report = (body: object) => {
    if (reportTo === '') return;
    // A stand-in that is not there costs nothing but the report.
    fetch(`${reportTo}/app-analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).catch(() => {});
  };

  return {
    async logEvent(name, params = {}) {
      if (!collecting) return;
      const record = { name, params, time: new Date().toISOString() };
      const body = { type: 'event', ...record };
      records.push(record);
      if (records.length > MAX_RECORDS) records.shift();
      report(body);
    },
    async setAnalyticsCollectionEnabled(enabled) {
      collecting = enabled;
      report({ type: 'collection', enabled, time: new Date().toISOString() });
    },
    recent: () => records,
  };
}

export const appAnalytics = createAppAnalytics(SDK_STAND_IN_URL);
