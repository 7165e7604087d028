import { createDevServer, type DevServer } from './server';
import { call } from './testSupport';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * A bare Socket.IO client over HTTP long-polling (Engine.IO 4), enough to send
 * and receive events without a client library.
 */
async function connect(base: string) {
  const endpoint = `${base}/socket.io/?EIO=4&transport=polling`;
  const open = await (await fetch(endpoint)).text();
  const { sid } = JSON.parse(open.slice(1)) as { sid: string };
  const session = `${endpoint}&sid=${sid}`;
  const post = (packet: string) =>
    fetch(session, { method: 'POST', body: packet }).then((r) => r.text());
  const events: [string, unknown][] = [];
  // Reads one batch of packets; call it only when something is due, or it waits for a ping.
  const poll = async () => {
    for (const packet of (await (await fetch(session)).text()).split('\x1e')) {
      if (packet.startsWith('42')) events.push(JSON.parse(packet.slice(2)) as [string, unknown]);
    }
    return events;
  };
  await post('40');
  return {
    events,
    poll,
    emit: (event: string, payload: unknown) => post(`42${JSON.stringify([event, payload])}`),
  };
}

test('a host ending a room reaches everyone who joined it, and both events are recorded', async () => {
  const guest = await connect(server.url);
  const host = await connect(server.url);
  // Every connection is greeted with "join-room", which the app's host answers.
  await guest.poll();
  await host.poll();
  expect(guest.events.map(([name]) => name)).toContain('join-room');
  expect(host.events.map(([name]) => name)).toContain('join-room');

  await guest.emit('join-room', { roomId: 'room-42' });
  await host.emit('session-end', { roomId: 'room-42' });
  await guest.poll();
  expect(guest.events).toContainEqual(['session-end', { roomId: 'room-42' }]);

  const { requests } = (await call(server.url, '/__control/requests?method=SOCKET')).json().data;
  expect(requests).toEqual([
    expect.objectContaining({ event: 'join-room', body: { roomId: 'room-42' } }),
    expect.objectContaining({ event: 'session-end', body: { roomId: 'room-42' } }),
  ]);
});
