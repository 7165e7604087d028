import { connectSocket } from '../../platform/socket';
import { SOCKET_BASE_URL } from '../../shell/config/AppConfig';

/** How long a host's device keeps the socket open to end a room before it gives up. */
export const SESSION_END_TIME_LIMIT_MS = 15_000;

/** Whether "session-end" went out, and whether the server confirmed it. */
export type SessionEndOutcome = 'acknowledged' | 'unacknowledged' | 'not-greeted';

/**
 * Tells everyone in a room that its host ended it: once the socket server greets with
 * "join-room", "session-end" goes out. The connection stays open until the server confirms the
 * event, since a Socket.IO server drops an event that arrives together with the client's
 * disconnect. Either way it closes at the time limit: a server that never greets would
 * otherwise keep it, and its reconnecting, open for as long as the app runs.
 */
export function signalSessionEnd(
  roomId: string,
  { url = SOCKET_BASE_URL, timeLimitMs = SESSION_END_TIME_LIMIT_MS } = {},
): Promise<SessionEndOutcome> {
  return new Promise((resolve) => {
    const connection = connectSocket(url);
    let sent = false;
    let finished = false;
    const finish = (outcome: SessionEndOutcome) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      connection.close();
      resolve(outcome);
    };
    const timer = setTimeout(() => finish(sent ? 'unacknowledged' : 'not-greeted'), timeLimitMs);
    connection.on('join-room', () => {
      // a reconnection greets again; the room is ended once
      if (sent || finished) return;
      sent = true;
      connection.emit('session-end', { roomId }, () => finish('acknowledged'));
    });
  });
}
