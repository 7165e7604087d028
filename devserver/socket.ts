import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { DevContext } from './context';
import { isRecord } from './faults';

/**
 * The watch-along socket server. The app, as a room's host, connects, waits for
 * "join-room" and answers with "session-end" {roomId}; so every connection is
 * greeted with "join-room". A client may also send "join-room" {roomId} to be
 * in a room and hear its "session-end". A "session-end" sent with an acknowledgement is
 * acknowledged once it has been passed on. A test holds the greeting back with the fault
 * {method: "SOCKET", path: "/socket.io", delayMs}; a long one stands for a server that never greets.
 */
export function attachSocketServer(httpServer: HttpServer, ctx: DevContext): Server {
  const io = new Server(httpServer, { cors: { origin: '*' } });
  const note = (event: string, body: unknown) =>
    ctx.record.add({
      method: 'SOCKET',
      path: '/socket.io',
      rawQuery: '',
      query: {},
      headers: {},
      body,
      event,
    });

  io.on('connection', (socket) => {
    const greet = () => socket.emit('join-room', { socketId: socket.id });
    const heldMs = ctx.faults.find('SOCKET', '/socket.io')?.delayMs;
    if (heldMs) {
      const timer = setTimeout(greet, heldMs);
      socket.on('disconnect', () => clearTimeout(timer));
    } else {
      greet();
    }

    socket.on('join-room', (payload: unknown) => {
      note('join-room', payload);
      const roomId = roomOf(payload);
      if (roomId) void socket.join(roomId);
    });

    socket.on('session-end', (payload: unknown, acknowledge?: unknown) => {
      note('session-end', payload);
      const roomId = roomOf(payload);
      if (roomId) socket.to(roomId).emit('session-end', { roomId });
      // The host closes once it hears this; an event that came with its disconnect is dropped.
      if (typeof acknowledge === 'function') acknowledge();
    });
  });
  return io;
}

function roomOf(payload: unknown): string | undefined {
  const roomId = isRecord(payload) ? payload.roomId : undefined;
  return typeof roomId === 'string' && roomId !== '' ? roomId : undefined;
}
