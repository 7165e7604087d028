/*
 * Checks that a connection can be used at once although its client library is imported
 * asynchronously. The mocked `io` records each address with a fake socket in `opened`, so an empty
 * list means that no connection was made. Each case acts before the import settles, then waits one
 * timer turn and looks at what reached the fake.
 */
import { connectSocket } from './socket';

type Fake = { on: jest.Mock; emit: jest.Mock; close: jest.Mock };
const opened: { url: string; socket: Fake }[] = [];

jest.mock('socket.io-client', () => ({
  io: (url: string) => {
    const socket = { on: jest.fn(), emit: jest.fn(), close: jest.fn() };
    opened.push({ url, socket });
    return socket;
  },
}));

// the client library arrives with a later turn of the event loop
const libraryLoaded = () => new Promise((resolve) => setTimeout(resolve, 0));

// Emptied in place, because the mock keeps pushing to this same array.
beforeEach(() => {
  opened.length = 0;
});

describe('a socket connection while its client library loads', () => {
  it('carries out what was asked before the library came, in order, once it comes', async () => {
    const connection = connectSocket('https://sockets.example');
    const greeted = jest.fn();
    connection.on('join-room', greeted);
    const acknowledged = jest.fn();
    connection.emit('session-end', { roomId: 'r1' }, acknowledged);
    expect(opened).toHaveLength(0);

    await libraryLoaded();
    expect(opened).toHaveLength(1);
    const [{ url, socket }] = opened;
    expect(url).toBe('https://sockets.example');
    expect(socket.on).toHaveBeenCalledWith('join-room', greeted);
    // The callback is wrapped before it is passed on, so the case expects some function rather
    // than `acknowledged` itself.
    expect(socket.emit).toHaveBeenCalledWith('session-end', { roomId: 'r1' }, expect.any(Function));
    expect(socket.on.mock.invocationCallOrder[0]).toBeLessThan(
      socket.emit.mock.invocationCallOrder[0],
    );
    // the server's confirmation reaches the caller
    socket.emit.mock.calls[0][2]();
    expect(acknowledged).toHaveBeenCalledTimes(1);

    // With the socket open, the call goes through immediately, and without a callback no third
    // argument is sent.
    connection.emit('ping', {});
    expect(socket.emit).toHaveBeenLastCalledWith('ping', {});
    connection.close();
    expect(socket.close).toHaveBeenCalledTimes(1);
  });

  it('never opens a connection closed before the library came', async () => {
    const connection = connectSocket('https://sockets.example');
    connection.on('join-room', () => {});
    connection.close();
    await libraryLoaded();
    expect(opened).toHaveLength(0);
  });
});
