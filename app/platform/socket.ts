import { io } from 'socket.io-client';

// Socket.IO connections, the same on the phone and in the browser. The app opens one only to end
// a watch-along room as its host, so the surface is what that exchange needs.

export type SocketConnection = {
  /** Calls `listener` with the body of every `event` that arrives. */
  on(event: string, listener: (body: unknown) => void): void;
  /** Sends an event; `onAcknowledged` runs once the server confirms it, if the server does. */
  emit(event: string, body: unknown, onAcknowledged?: () => void): void;
  /** Closes the connection and stops its reconnecting; nothing arrives afterwards. */
  close(): void;
};

/** Opens a connection with the client's default options; it connects in the background. */
export function connectSocket(url: string): SocketConnection {
  const socket = io(url);
  return {
    on: (event, listener) => {
      socket.on(event, listener);
    },
    emit: (event, body, onAcknowledged) => {
      if (onAcknowledged) socket.emit(event, body, () => onAcknowledged());
      else socket.emit(event, body);
    },
    close: () => {
      socket.close();
    },
  };
}
