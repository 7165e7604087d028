/*
 * Pins what each watch-along call sends and what it makes of the answer. The first group covers
 * the API calls: method, path, body or parameters, and how each treats an answer without `data`.
 * The second covers the two video lookups on the older host, whose values travel in a query string
 * built by hand. The API fake is installed for both groups, the older host's fake only for the
 * second.
 */
import {
  createWatchAlong,
  endWatchAlong,
  getPublicWatchAlongs,
  getRoomArticle,
  getRoomStream,
  getWatchAlong,
  getWatchAlongVideos,
  startWatchAlong,
} from './watchAlongCalls';
import { OLD_API_BASE_URL } from '../../shell/config/AppConfig';
import { installFakeApi, type FakeApi } from '../../shell/testing/fakeApi';
import { installFakeServer, type FakeServer } from '../../shell/testing/fakeServer';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

describe('watch-along calls on the API', () => {
  it('creates a room with the body fields in order', async () => {
    api.on('PUT', '/api/v2/watchAlong/', { body: { data: { room_id: 'r1' } } });

    const answer = await createWatchAlong('v1', false, 'Final', true);

    expect(answer).toEqual({ room_id: 'r1' });
    // `toEqual` ignores the key order of objects, so the body is compared as a list of entries,
    // where order counts.
    expect(Object.entries(api.calls[0].body as object)).toEqual([
      ['video_id', 'v1'],
      ['is_article', true],
      ['audio_chat_enabled', true],
      ['text_chat_enabled', true],
      ['is_private', false],
      ['title', 'Final'],
    ]);
  });

  // The hyphen and the underscore have to survive unchanged in the path.
  it.each([
    ['start', () => startWatchAlong('r-1_b'), 'PATCH', '/api/v2/watchAlong/r-1_b/start'],
    ['end', () => endWatchAlong('r-1_b'), 'PATCH', '/api/v2/watchAlong/r-1_b/end'],
    ['lookup', () => getWatchAlong('r-1_b'), 'GET', '/api/v2/watchAlong/r-1_b'],
  ])('%s puts the room id into its path as one segment', async (_call, send, method, path) => {
    api.on(method, path, { body: { data: {} } });
    await send();
    // Comparing the whole list also proves that each call sends exactly one request.
    expect(api.calls.map((call) => `${call.method} ${call.path}`)).toEqual([`${method} ${path}`]);
  });

  // The title keeps its raw `&` here, because it is handed over as a parameter value and not
  // written into the path. The comparison covers the full set, so an extra or missing parameter
  // fails.
  it.each([
    [
      'the videos',
      () => getWatchAlongVideos('semi & final', 'cricket', 2),
      '/api/v2/watchAlong/videos',
      { category: 'cricket', title: 'semi & final', page: 2, limit: 10 },
    ],
    [
      'the public rooms',
      () => getPublicWatchAlongs('kab'),
      '/api/v2/watchAlong/public/',
      { is_ongoing: true, is_complete: false, cache: false, category: 'kab' },
    ],
  ])('asks for %s with the query as parameters', async (_list, send, path, params) => {
    api.on('GET', path, { body: { data: {} } });
    await send();
    expect(api.calls[0].params).toEqual(params);
  });

  // The same empty body has two outcomes. Calls wrapped in `optionalData` resolve, to `undefined`
  // or, for the videos, to an empty page `{}`. The others reject, because their callers need what
  // `data` holds: a create without it has no room id to go on with.
  it.each<[string, () => Promise<unknown>, string, string, 'gives' | 'rejects', unknown]>([
    ['an end', () => endWatchAlong('r1'), 'PATCH', '/api/v2/watchAlong/r1/end', 'gives', undefined],
    [
      'a start',
      () => startWatchAlong('r1'),
      'PATCH',
      '/api/v2/watchAlong/r1/start',
      'gives',
      undefined,
    ],
    [
      'a page of videos',
      () => getWatchAlongVideos('', 'cricket', 1),
      'GET',
      '/api/v2/watchAlong/videos',
      'gives',
      {},
    ],
    [
      'a create',
      () => createWatchAlong('v1', true, '', false),
      'PUT',
      '/api/v2/watchAlong/',
      'rejects',
      null,
    ],
    ['a room lookup', () => getWatchAlong('r1'), 'GET', '/api/v2/watchAlong/r1', 'rejects', null],
    [
      'the public rooms',
      () => getPublicWatchAlongs('kab'),
      'GET',
      '/api/v2/watchAlong/public/',
      'rejects',
      null,
    ],
  ])('%s answered without data', async (_call, send, method, path, outcome, result) => {
    api.on(method, path, { body: {} });
    if (outcome === 'gives') await expect(send()).resolves.toEqual(result);
    else await expect(send()).rejects.toThrow('The answer holds no data');
  });

  // Tolerating a missing `data` must not hide a real failure: `endRoomAsHost` relies on this
  // rejection to keep the room remembered.
  it('lets a failure reach the caller', async () => {
    api.on('PATCH', '/api/v2/watchAlong/r1/end', { status: 500, body: { error: {} } });
    await expect(endWatchAlong('r1')).rejects.toBeDefined();
  });
});

describe("the room video's lookups on the older host", () => {
  let server: FakeServer;
  beforeEach(() => {
    server = installFakeServer();
  });
  afterEach(() => server.restore());

  // Both values contain `&`. Left unencoded, `key&room=x` would split into a shortened
  // `stream_key` and a second parameter `room`.
  it.each([
    [
      'an article by media path',
      () => getRoomArticle('videos/a&b.mp4'),
      '/api/news/web/articles/media_path',
      'media_path',
      { article: { _id: 'a1' } },
    ],
    [
      'a stream by stream key',
      () => getRoomStream('key&room=x'),
      '/api/streams/search',
      'stream_key',
      { stream: { _id: 's1' } },
    ],
  ])('finds %s with the value as one query value', async (_kind, send, path, key, data) => {
    const asked: URL[] = [];
    // The answer is given as a function so that the requested URL can be captured and taken apart
    // below.
    server.on('GET', `/old${path}`, ({ url }) => {
      asked.push(url);
      return { body: { data } };
    });

    // Each `data` has a single field, so its first value is the bare article or stream that the
    // call should unwrap.
    await expect(send()).resolves.toEqual(Object.values(data)[0]);
    expect(asked[0].origin + asked[0].pathname).toBe(`${OLD_API_BASE_URL}${path}`);
    // A list of exactly one key shows that nothing in the value leaked out as a parameter of its
    // own.
    expect([...asked[0].searchParams.keys()]).toEqual([key]);
  });

  // Here a 404 means "no such video" and resolves to `undefined`, which `joinWatchAlong` takes as
  // the end of the join.
  it('gives nothing for a video the host does not know', async () => {
    server.on('GET', '/old/api/streams/search', {
      status: 404,
      body: { error: { errorMessage: 'Stream not found' } },
    });
    await expect(getRoomStream('unknown')).resolves.toBeUndefined();
  });
});
