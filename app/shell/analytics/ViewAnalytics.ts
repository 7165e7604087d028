import {
  generateRequestData,
  getSessionId,
  hasFocus,
  initializeSessionManger,
  isTestEnv,
  sendData,
} from './viewAnalyticsSession';
import type { User } from '../session/User';

// Playback pings to the view-analytics server. Nothing here ever fails
// towards its callers: a ping that cannot go is dropped.
export const ViewAnalytics = {
  /** Starts the session manager; the entry calls it once. */
  async initialize(): Promise<void> {
    try {
      await initializeSessionManger();
    } catch {
      // without a readable store the app runs without view-analytics sessions
    }
  },

  /** Sends one ping for the item, unless the app is in the background. */
  async fire({
    userDoc,
    isLive,
    videoId,
  }: {
    userDoc?: User | null;
    isLive: boolean;
    videoId: string;
  }): Promise<void> {
    if (isTestEnv() || !hasFocus()) return;
    try {
      const sessionId = await getSessionId();
      await sendData(generateRequestData({ userDoc, isLive, videoId, sessionId }));
    } catch {
      // a ping without a session id is not sent
    }
  },
};
