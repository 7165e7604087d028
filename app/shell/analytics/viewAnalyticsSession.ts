import { create } from 'axios';

import { appState } from '../../platform/appState';
import { storage } from '../../platform/storage';
import { randomUuid } from '../../platform/uuid';
import { VIEW_ANALYTICS_BASE_URL } from '../config/AppConfig';
import type { User } from '../session/User';

// The session manager of the view-analytics pings. A session ends once the
// app has spent 30 minutes or more away from the foreground; the first
// foreground tick after that starts a new one. Its state outlives sign-out.

export const SESSION_ID_KEY = 'custom_analytics_session_id';
export const LAST_PING_TIME_KEY = 'custom_analytics_last_ping_time';
export const TICK_INTERVAL_MS = 5000;
const SESSION_GAP_MINUTES = 30;

/** The body of one view ping; the server reads its members in this order. */
export type ViewPing = {
  is_live: boolean;
  is_logged_in: boolean;
  user_id: string;
  session_id: string;
  video_id: string;
  is_app: true;
  is_mobile: true;
  platform_if_app: 'ANDROID';
};

/** The view-analytics server's own client: no bearer token, no shared steps. */
export const viewAnalyticsClient = create({
  baseURL: VIEW_ANALYTICS_BASE_URL,
  headers: { 'Content-Type': 'application/json' },
  // no cookie's token: see the API client
  withXSRFToken: false,
});

let ticker: ReturnType<typeof setInterval> | null = null;

export const hasFocus = (): boolean => appState.current() === 'active';

/** A switch that would silence every ping. */
export const isTestEnv = (): boolean => false;

export const getUniqueId = (): string => randomUuid();

export const getFromStorage = (key: string): Promise<string | null> => storage.getItem(key);

export const saveToStorage = (key: string, value: string): Promise<void> =>
  storage.setItem(key, value);

/** The stored session id; one is made and stored when none is. */
export async function getSessionId(): Promise<string> {
  const stored = await getFromStorage(SESSION_ID_KEY);
  if (stored) return stored;
  const fresh = getUniqueId();
  await saveToStorage(SESSION_ID_KEY, fresh);
  return fresh;
}

export function generateRequestData({
  userDoc = {},
  isLive,
  videoId,
  sessionId = '',
}: {
  userDoc?: User | null;
  isLive: boolean;
  videoId: string;
  sessionId?: string;
}): ViewPing {
  const userId = userDoc?._id ?? '';
  return {
    is_live: isLive,
    is_logged_in: userId !== '',
    user_id: userId,
    session_id: sessionId,
    video_id: videoId,
    is_app: true,
    is_mobile: true,
    platform_if_app: 'ANDROID',
  };
}

/** Posts one ping; the answer is not read and a failure is dropped. */
export async function sendData(ping: ViewPing): Promise<void> {
  try {
    await viewAnalyticsClient.post('/send', { data: ping });
  } catch {
    // a lost ping is only a lost ping
  }
}

async function lastTickTime(now: string): Promise<string> {
  let stored: string | null;
  try {
    stored = await getFromStorage(LAST_PING_TIME_KEY);
  } catch {
    // An unreadable store is no evidence of time away.
    return now;
  }
  if (stored !== null) return stored;
  await saveToStorage(LAST_PING_TIME_KEY, now);
  return now;
}

async function tick(): Promise<void> {
  if (!hasFocus()) return;
  const now = new Date();
  const last = Date.parse(await lastTickTime(now.toISOString()));
  const minutes = Math.floor(Math.abs(now.getTime() - last) / 60000);
  // A stored time that is no time counts as long ago.
  if (Number.isNaN(minutes) || minutes >= SESSION_GAP_MINUTES) {
    await saveToStorage(SESSION_ID_KEY, getUniqueId());
  }
  await saveToStorage(LAST_PING_TIME_KEY, now.toISOString());
}

function stopTicker(): void {
  if (ticker !== null) clearInterval(ticker);
  ticker = null;
}

/** Makes sure a session exists and (re)starts the 5-second ticker. */
export async function initializeSessionManger(): Promise<void> {
  stopTicker();
  if (!(await getFromStorage(SESSION_ID_KEY))) {
    await saveToStorage(SESSION_ID_KEY, getUniqueId());
  }
  // Two starts that overlap (a development build mounts the root twice) must
  // still leave a single ticker.
  stopTicker();
  ticker = setInterval(() => {
    tick().catch(() => {});
  }, TICK_INTERVAL_MS);
}
