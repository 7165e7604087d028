import type { SocketConnection } from '../socket';

/**
 * A socket server for tests: it greets every connection with "join-room" at once and
 * acknowledges every event, keeping what it was sent.
 */
export const fakeSocketServer = {
  sent: [] as [event: string, body: unknown][],
  clear() {
    fakeSocketServer.sent.length = 0;
  },
};

export function connectFakeSocket(): SocketConnection {
  return {
    on: (event, listener) => {
      if (event === 'join-room') listener({});
    },
    emit: (event, body, onAcknowledged) => {
      fakeSocketServer.sent.push([event, body]);
      onAcknowledged?.();
    },
    close: () => {},
  };
}
