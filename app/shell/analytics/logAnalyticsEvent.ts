import { appAnalytics, type AppAnalyticsParams } from '../../platform/appAnalytics';

/** Logs one app-analytics event. Fire-and-forget: no caller waits or sees a failure. */
export async function logAnalyticsEvent(
  name: string,
  params: AppAnalyticsParams = {},
): Promise<void> {
  try {
    await appAnalytics.logEvent(name, params);
  } catch {
    // analytics never stops the action that reported it
  }
}
