// Socket.IO connections, the same on the phone and in the browser. The app opens one only to end
// a watch-along room as its host, so the surface is what that exchange needs. The client library
// is fetched with the first connection: no screen needs it to draw.

export type SocketConnection = {
  /** Calls `listener` with the body of every `event` that arrives. */
  on(event: string, listener: (body: unknown) => void): void;
  /** Sends an event; `onAcknowledged` runs once the server confirms it, if the server does. */
  emit(event: string, body: unknown, onAcknowledged?: () => void): void;
  /** Closes the connection and stops its reconnecting; nothing arrives afterwards. */
  close(): void;
};

type Client = ReturnType<typeof import('socket.io-client').io>;

/**
 * Opens a connection with the client's default options; it connects in the background, once the
 * client has loaded. What is asked of it before then is done in order when it comes; a connection
 * closed before then never opens. A client that fails to load leaves a connection that never greets.
 */
export function connectSocket(url: string): SocketConnection {
  let socket: Client | null = null;
  let closed = false;
  const waiting: ((client: Client) => void)[] = [];
  const whenOpen = (step: (client: Client) => void) => {
    if (closed) return;
    if (socket) step(socket);
    else waiting.push(step);
  };
  import('socket.io-client')
    .then(({ io }) => {
      if (closed) return;
      socket = io(url);
      waiting.splice(0).forEach((step) => step(socket as Client));
    })
    .catch(() => {
      waiting.length = 0;
    });
  return {
    on: (event, listener) => whenOpen((client) => client.on(event, listener)),
    emit: (event, body, onAcknowledged) =>
      whenOpen((client) => {
        if (onAcknowledged) client.emit(event, body, () => onAcknowledged());
        else client.emit(event, body);
      }),
    close: () => {
      closed = true;
      waiting.length = 0;
      socket?.close();
    },
  };
}
