/*
 * Tests the watch-along rooms from both sides: the HTTP routes that create, start, list and end
 * them, and the socket exchange by which a host's device tells guests that a session is over. The
 * HTTP tests act as sample users and read the room back after each change, since the store behind
 * the routes keeps its state between requests. The socket tests use the app's own client code over
 * real connections and watch the server through its request record. They depend on real waiting
 * times, so the delays and limits in them belong together.
 */
import { connectSocket } from '../../app/platform/socket';
import { signalSessionEnd } from '../../app/player/watchAlong/signalSessionEnd';
import { fixtures } from '../fixtures';
import { bearerOf as signedInAs, call, standInForTests } from '../testSupport';
import { sampleRooms } from './watchAlong';

// The app's settings read Expo's build-time environment, which plain Node lacks; the exchange is
// given the stand-in's address anyway.
jest.mock('../../app/shell/config/AppConfig', () => ({ SOCKET_BASE_URL: 'http://127.0.0.1:1' }));

const standIn = standInForTests();

const GANESH = '675a01000000000000000001';
const SAGAR = '675a03000000000000000001';
const LIVE_KABADDI = '675a05000000000000000001';

const bearerOf = (userId: string) => signedInAs(standIn.base(), userId);

/**
 * The route reads just `video_id` and `is_private` from this body. The answer holds either a
 * `room_id` or a `warning`.
 */
const create = (headers: Record<string, string>, videoId = LIVE_KABADDI) =>
  call(standIn.base(), '/api/v2/watchAlong/', {
    method: 'PUT',
    headers,
    body: {
      video_id: videoId,
      is_article: false,
      audio_chat_enabled: true,
      text_chat_enabled: true,
      is_private: false,
      title: 'Hadapsar Hawks vs Kothrud Kings',
    },
  });
const hostAction = (roomId: string, action: 'start' | 'end', headers: Record<string, string>) =>
  call(standIn.base(), `/api/v2/watchAlong/${roomId}/${action}`, { method: 'PATCH', headers });
/**
 * An error answer has no `data`, so an unknown room gives undefined instead of throwing.
 */
const lookUp = async (roomId: string) =>
  (await call(standIn.base(), `/api/v2/watchAlong/${roomId}`)).json().data?.watch_along;
/**
 * Asks for running rooms, so one that is created but not yet started is absent too.
 */
const publicRoomIds = async (category: string) =>
  (
    await call(
      standIn.base(),
      `/api/v2/watchAlong/public/?is_ongoing=true&is_complete=false&cache=false&category=${category}`,
    )
  )
    .json()
    .data.watch_alongs.map((room: { room_id: string }) => room.room_id);

describe('watch-along rooms', () => {
  test('the sample rooms play known videos and have known hosts', () => {
    const videoIds = [...fixtures.streams, ...fixtures.articles].map((video) => video._id);
    const userIds = [...fixtures.users, ...fixtures.channels, ...fixtures.athletes].map(
      (user) => user._id,
    );
    for (const room of sampleRooms) {
      expect(videoIds).toContain(room.video_id);
      expect(userIds).toContain(room.host_id);
    }
  });

  test('a room is created, started, listed, looked up and ended by its host', async () => {
    const host = await bearerOf(GANESH);
    // This needs a host without an open room; otherwise the answer is a warning and `roomId` is
    // undefined.
    const { room_id: roomId } = (await create(host)).json().data;
    expect(await lookUp(roomId)).toMatchObject({ is_ongoing: false, is_complete: false });

    const started = (await hostAction(roomId, 'start', host)).json().data.watch_along;
    expect(started).toMatchObject({ host_name: 'Ganesh Patil', is_live: true, is_ongoing: true });
    expect(started.video_doc._id).toBe(LIVE_KABADDI);
    expect(started).not.toHaveProperty('host_id');
    expect(await publicRoomIds('kab')).toContain(roomId);

    await hostAction(roomId, 'end', host);
    expect(await lookUp(roomId)).toMatchObject({ is_ongoing: false, is_complete: true });
    expect(await publicRoomIds('kab')).not.toContain(roomId);
  });

  test('a host with a room that has not ended gets a warning instead of a new room', async () => {
    // This user hosts a sample room that has not ended. The refusal is a normal data answer, so
    // the client has to look for `warning`.
    const answer = await create(await bearerOf(SAGAR));
    expect(answer.json().data).toEqual({ warning: expect.any(String) });
  });

  // The headers are given as functions because the table is built while tests are collected, when
  // a token can't be awaited yet.
  test.each([
    ['without a token', async () => ({}), 401],
    ['by someone who does not host it', () => bearerOf(GANESH), 403],
  ])('a room cannot be ended %s', async (_case, headers, status) => {
    const answer = await hostAction(sampleRooms[0].room_id, 'end', await headers());
    expect(answer.status).toBe(status);
    expect(await lookUp(sampleRooms[0].room_id)).toMatchObject({ is_complete: false });
  });

  test('the public list holds only the running public rooms of the sport', async () => {
    const running = sampleRooms.filter(
      (room) => !room.is_private && room.is_ongoing && !room.is_complete,
    );
    const cricket = await publicRoomIds('cricket');
    const kabaddi = await publicRoomIds('kab');
    // Both sides are sorted, as order doesn't matter here. Equality also requires every running
    // public sample to belong to one of these two sports.
    expect([...kabaddi, ...cricket].sort()).toEqual(running.map((room) => room.room_id).sort());
  });

  test('a reset brings the sample rooms back', async () => {
    const host = await bearerOf(GANESH);
    const { room_id: roomId } = (await create(host)).json().data;
    await call(standIn.base(), '/__control/reset', { method: 'POST' });
    expect((await call(standIn.base(), `/api/v2/watchAlong/${roomId}`)).status).toBe(404);
  });

  test('the videos of a sport page by ten and filter by title', async () => {
    const page = async (query: string) =>
      (await call(standIn.base(), `/api/v2/watchAlong/videos?${query}`)).json().data.result;
    // Streams before articles is the order the server pages through, so the expected list is built
    // the same way.
    const cricket = [...fixtures.streams, ...fixtures.articles].filter(
      (video) => video.category === 'cricket',
    );

    // Page 1 covers positions 0 to 4 and page 2 positions 5 to 9. Joined, they must equal the
    // whole list, which shows a gap or an overlap and holds for up to ten cricket videos.
    const first = await page('category=cricket&title=&page=1&limit=5');
    const second = await page('category=cricket&title=&page=2&limit=5');
    expect([...first, ...second].map((video) => video._id)).toEqual(
      cricket.map((video) => video._id),
    );
    // The server lowercases both sides, so `SEMI final` finds titles with "Semi Final" anywhere in
    // them.
    const found = await page('category=cricket&title=SEMI%20final&page=1&limit=10');
    expect(found.map((video: { title: string }) => video.title)).toEqual([
      expect.stringContaining('Semi Final 1'),
      expect.stringContaining('Plate Semi Final'),
    ]);
  });
});

// The app's own end of the exchange: what a host's device sends when it ends a room.
describe('the host ending a room over the socket', () => {
  const socketEvents = async () =>
    (await call(standIn.base(), '/__control/requests?method=SOCKET')).json().data.requests;
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** A guest's device in the room, keeping what it hears. */
  async function guestIn(roomId: string) {
    const guest = connectSocket(standIn.base());
    const heard: unknown[] = [];
    // Listening starts before the join, so no event can slip past. `heard` is returned as the live
    // array and goes on filling afterwards.
    guest.on('session-end', (body) => heard.push(body));
    // The server greets a new connection with `join-room`; the guest waits for that before sending
    // its own.
    await new Promise<void>((resolve) => guest.on('join-room', () => resolve()));
    guest.emit('join-room', { roomId });
    // the join is recorded once the server has put the guest in the room
    while (
      !(await socketEvents()).some((entry: { event: string }) => entry.event === 'join-room')
    ) {
      await sleep(20);
    }
    return { heard, close: () => guest.close() };
  }

  test('"session-end" answers the greeting and reaches the guests of the room', async () => {
    const guest = await guestIn('room-7');

    await expect(signalSessionEnd('room-7', { url: standIn.base() })).resolves.toBe('acknowledged');

    // The acknowledgement goes to the host, while the guest hears over another connection, perhaps
    // a little later. The wait would also let a second copy arrive, which the exact comparison
    // rejects.
    await sleep(200);
    expect(guest.heard).toEqual([{ roomId: 'room-7' }]);
    guest.close();
  });

  test('a host that is not greeted in time gives up and closes the connection', async () => {
    // Real time, kept short: the exchange runs over real connections.
    await call(standIn.base(), '/__control/faults', {
      body: { method: 'SOCKET', path: '/socket.io', delayMs: 600 },
    });

    // The greeting is held back for 600 ms and the host waits 200 ms, so it gives up well before
    // the greeting is due.
    const outcome = signalSessionEnd('room-8', { url: standIn.base(), timeLimitMs: 200 });
    await expect(outcome).resolves.toBe('not-greeted');

    // An open connection would still answer the late greeting.
    await sleep(800);
    // About a second has passed by now, well beyond the 600 ms delay. The empty list also needs
    // the events of the test before to be gone from the record.
    expect(await socketEvents()).toEqual([]);
  });
});
