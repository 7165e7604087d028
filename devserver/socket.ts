import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { DevContext } from './context';
import { isRecord } from './faults';

/**
 * The watch-along socket server. The app, as a room's host, connects, waits for
 * "join-room" and answers with "session-end" {roomId}; so every connection is
 * greeted with "join-room". A client may also send "join-room" {roomId} to be
 * in a room and hear its "session-end".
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
    socket.emit('join-room', { socketId: socket.id });

    socket.on('join-room', (payload: unknown) => {
      note('join-room', payload);
      const roomId = roomOf(payload);
      if (roomId) void socket.join(roomId);
    });

    socket.on('session-end', (payload: unknown) => {
      note('session-end', payload);
      const roomId = roomOf(payload);
      if (roomId) socket.to(roomId).emit('session-end', { roomId });
    });
  });
  return io;
}

function roomOf(payload: unknown): string | undefined {
  const roomId = isRecord(payload) ? payload.roomId : undefined;
  return typeof roomId === 'string' && roomId !== '' ? roomId : undefined;
}
