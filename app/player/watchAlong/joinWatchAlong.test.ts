/*
 * Runs `joinWatchAlong` against two fakes, one for the API that knows the room and the user, one
 * for the older host that knows the video. The `join` helper registers a successful answer for
 * every lookup, and a test overrides just the answer it is about. The tests then follow the join
 * from its guard through each check to the analytics event and the opened player.
 */
import { joinWatchAlong, type JoinKind } from './joinWatchAlong';
import type { WatchAlongRoom } from './WatchAlongRoom';
import { showToast } from '../../platform/toast';
import { logAnalyticsEvent } from '../../shell/analytics/logAnalyticsEvent';
import { MEDIA_PATH_BASE_URL } from '../../shell/config/AppConfig';
import type { VideoContent } from '../../shell/content/VideoContent';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../../shell/testing/fakeApi';
import { installFakeServer, type FakeServer } from '../../shell/testing/fakeServer';

jest.mock('../../platform/toast');
jest.mock('../../shell/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: jest.fn(async () => {}),
}));

/**
 * Both flags matter: the rows below flip one at a time, and either change alone ends the join with
 * "Watch along has ended".
 */
const RUNNING: Partial<WatchAlongRoom> = { room_id: 'r1', is_ongoing: true, is_complete: false };
const GANESH = { _id: 'u1', registration_complete: true };
const STREAM: VideoContent = { _id: 's1', stream_key: 'pkl-14', media_path: 'new-hls/x.m3u8' };
const ARTICLE: VideoContent = { _id: 'a1', media_path: 'videos/clip.mp4', article_type: 'video' };

let api: FakeApi;
let server: FakeServer;
beforeEach(() => {
  api = installFakeApi();
  server = installFakeServer();
  jest.mocked(showToast).mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
});
afterEach(() => {
  api.restore();
  server.restore();
});

type Setup = { room?: FakeApiAnswer; user?: FakeApiAnswer; article?: unknown; stream?: unknown };

async function join(kind: JoinKind, id: string, setup: Setup = {}, roomId = 'r1') {
  api.on(
    'GET',
    '/api/v2/watchAlong/r1',
    setup.room ?? { body: { data: { watch_along: RUNNING } } },
  );
  api.on('GET', '/api/v2/users/details', setup.user ?? { body: { data: { user: GANESH } } });
  server.on('GET', '/old/api/news/web/articles/media_path', {
    body: { data: { article: 'article' in setup ? setup.article : ARTICLE } },
  });
  // `in` tells a given `null` from a missing field. With `??`, the row that sets `stream: null`
  // would fall back to `STREAM` and the join would succeed.
  server.on('GET', '/old/api/streams/search', {
    body: { data: { stream: 'stream' in setup ? setup.stream : STREAM } },
  });
  const navigation = { push: jest.fn() };
  await joinWatchAlong(kind, roomId, id, navigation);
  return navigation;
}

const olderLookups = () => server.calls.map((call) => call.path);

describe('joinWatchAlong', () => {
  // The rows follow the order of the checks: room, user, user id, registration, running state,
  // video. An empty toast list is an expectation too, as those joins must end silently.
  it.each<[string, Setup, unknown[][]]>([
    ['a room that cannot be looked up', { room: { status: 404, body: {} } }, []],
    ['a user who cannot be read', { user: { status: 401, body: {} } }, [['Please Login', 'long']]],
    ['a user without an id', { user: { body: { data: { user: {} } } } }, []],
    [
      'a user who has not finished registering',
      { user: { body: { data: { user: { _id: 'u2', registration_complete: false } } } } },
      [['Please Complete Registration', 'long']],
    ],
    [
      'a room that has ended',
      { room: { body: { data: { watch_along: { ...RUNNING, is_complete: true } } } } },
      [['Watch along has ended', 'long']],
    ],
    [
      'a room that has not started',
      { room: { body: { data: { watch_along: { ...RUNNING, is_ongoing: false } } } } },
      [['Watch along has ended', 'long']],
    ],
    ['a stream the older host does not know', { stream: null }, []],
  ])('stops at %s', async (_case, setup, toasts) => {
    const navigation = await join('live', 'pkl-14', setup);

    expect(jest.mocked(showToast).mock.calls).toEqual(toasts);
    expect(navigation.push).not.toHaveBeenCalled();
    // The event is logged after the last check, so a join that stops anywhere must not be counted.
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  // A rejected user is enough to show the order: the video lookup comes after the room and user
  // checks, so the older host must have received no request.
  it('checks the room and the user before it asks the older host for the video', async () => {
    await join('live', 'pkl-14', { user: { status: 401, body: {} } });
    expect(olderLookups()).toEqual([]);
  });

  it.each<[JoinKind, string, string]>([
    ['live', 'pkl-14', '/old/api/streams/search'],
    ['video', 'videos/clip.mp4', '/old/api/news/web/articles/media_path'],
  ])('joins a "%s" room through its own lookup only, as a guest', async (kind, id, lookup) => {
    const navigation = await join(kind, id);

    // Both older routes are registered for each row, so a request to the wrong one would be
    // answered and turn up in this list. The exact comparison rules that out.
    expect(olderLookups()).toEqual([lookup]);
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('watch_along_join', {
      room_id: 'r1',
      user_id: 'u1',
    });
    // A guest's join passes no host name to the opener, so the player receives an empty one.
    expect(navigation.push).toHaveBeenCalledWith('MainPlayer', {
      videoPlayerProps: expect.objectContaining({
        watchalong: true,
        roomId: 'r1',
        isHost: false,
        hostName: '',
      }),
    });
  });

  // The guard looks at a different argument for each kind, the room id for "video" and the video's
  // id for "live", and each row empties the one its kind depends on.
  it.each<[JoinKind, string, string]>([
    ['video', '', 'videos/clip.mp4'],
    ['live', 'r1', ''],
  ])('does nothing for a "%s" join without its key', async (kind, roomId, id) => {
    const navigation = await join(kind, id, {}, roomId);
    // The room lookup is the first request of a join, so an empty list shows that the guard
    // returned before anything was sent.
    expect(api.calls).toEqual([]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Only the `media_path` and type in the answer vary; the id asked for stays the same.
  // `videos/clip.mp4` is joined to the media host with a slash, a full address or a YouTube value
  // passes through unchanged, and an empty path must stay empty instead of becoming the bare host
  // address.
  it.each<[string, VideoContent, string]>([
    ['a relative path on the media host', ARTICLE, `${MEDIA_PATH_BASE_URL}/videos/clip.mp4`],
    [
      'an address as it is',
      { ...ARTICLE, media_path: 'https://cdn.test/a.m3u8' },
      'https://cdn.test/a.m3u8',
    ],
    [
      'a YouTube link as it is',
      { ...ARTICLE, media_path: 'dQw4w9', article_type: 'youtube' },
      'dQw4w9',
    ],
    // an empty source makes the player loop its waiting clip
    ['no path as no source', { ...ARTICLE, media_path: '' }, ''],
  ])('plays %s', async (_case, article, source) => {
    const navigation = await join('video', 'videos/clip.mp4', { article });

    // `push` takes the route name first and its params second, hence `[0][1]` for the params of
    // the first call.
    expect(navigation.push.mock.calls[0][1].videoPlayerProps.source).toBe(source);
  });
});
