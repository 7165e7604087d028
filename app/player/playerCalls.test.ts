/*
 * Covers three player calls that meet failure in different ways: the settings call rejects, the
 * stream lookup gives undefined, and the watching-now count falls back to 0. The first two are
 * answered by the fake API, while the count goes through the global `fetch`, so its group installs
 * a fake server as well. Both fakes are restored after each test.
 */
import { getPlayerSettings, getStream, getWatchingNow } from './playerCalls';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../shell/testing/fakeApi';
import { installFakeServer, type FakeAnswer, type FakeServer } from '../shell/testing/fakeServer';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

describe('getPlayerSettings', () => {
  it('gives the jw_player member of the answer', async () => {
    const settings = { isJwPlayerEnabled: true, isYtHwAccelEnabled: false };
    api.on('GET', '/api/v2/jw-player', { body: { data: { jw_player: settings } } });

    await expect(getPlayerSettings()).resolves.toEqual(settings);
  });

  // A good status alone is not enough: an answer without data has to reject too, so that a caller
  // cannot take it for settings.
  it.each<[string, FakeApiAnswer]>([
    ['an error status', { status: 500, body: { error: { errorMessage: 'Down' } } }],
    ['no answer', 'no-answer'],
    ['an answer without data', { body: {} }],
  ])('rejects on %s', async (_case, answer) => {
    api.on('GET', '/api/v2/jw-player', answer);

    await expect(getPlayerSettings()).rejects.toBeDefined();
  });
});

describe('getStream', () => {
  it('asks for the id as its path segment and gives the stream', async () => {
    const stream = { _id: 's-1', stream_key: 'k1', media_path: 'videos/a.mp4' };
    api.on('GET', '/api/v2/streams/s-1', { body: { data: { stream } } });

    await expect(getStream('s-1')).resolves.toEqual(stream);
  });

  it.each<[string, FakeApiAnswer]>([
    ['an error status', { status: 404, body: { error: { errorMessage: 'Stream not found' } } }],
    ['no answer', 'no-answer'],
    ['an answer without a stream', { body: { data: {} } }],
  ])('gives nothing for %s', async (_case, answer) => {
    api.on('GET', '/api/v2/streams/s1', answer);

    await expect(getStream('s1')).resolves.toBeUndefined();
  });
});

describe('getWatchingNow', () => {
  let server: FakeServer;
  beforeEach(() => {
    // The outer `beforeEach` has already run, so both fakes are in place during these tests.
    server = installFakeServer();
  });
  afterEach(() => server.restore());

  it('asks for the id without a token and gives the count', async () => {
    server.on('GET', '/api/v2/streams/s-1/watching-now', {
      body: { data: { watching_now: 37 } },
    });

    await expect(getWatchingNow('s-1')).resolves.toBe(37);
    // The options of the first `fetch` call. `Headers` ignores the case of names, so
    // "Authorization" would be found as well, and missing options count as no headers.
    const init = jest.mocked(global.fetch).mock.calls[0][1];
    expect(new Headers(init?.headers).has('authorization')).toBe(false);
  });

  // The cut-off text fails while it is parsed, whereas "many" parses well and fails only as a
  // number; both have to end in 0, not in a rejection or a text.
  it.each<[string, FakeAnswer]>([
    ['an error status', { status: 404, body: { error: { errorMessage: 'Stream not found' } } }],
    ['no answer', 'no-answer'],
    ['an unreadable answer', { text: '{"data":' }],
    ['a count that is no number', { body: { data: { watching_now: 'many' } } }],
  ])('gives 0 on %s', async (_case, answer) => {
    server.on('GET', '/api/v2/streams/s1/watching-now', answer);

    await expect(getWatchingNow('s1')).resolves.toBe(0);
  });
});
