/*
 * Runs the calls of shorts against a fake API that each test fills with answers by method and
 * path. A call's result shows how much of the answer body it unwraps, and the recorded requests
 * show what it sent. The last cases check that failures reach the caller instead of turning into
 * empty results.
 */
import { downloadShort, getAllShorts, getShortsWithRecommandation, makeShort } from './shortsCalls';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../shell/testing/fakeApi';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * The slash in the id is deliberate: unencoded, it would split the id into two path segments.
 */
const short = { _id: 'sh/1', title: 'Super raid' };

describe('shorts calls', () => {
  it('creates a short with the defaults filled in and gives the answer data', async () => {
    api.on('POST', '/api/v2/shorts', { body: { data: { article_id: 'new-1' } } });

    await expect(makeShort({ matchId: 'm1', endTimeInSeconds: 30 })).resolves.toEqual({
      article_id: 'new-1',
    });
    // Title and start time were left out of the call, so '' and 0 here come from the defaults of
    // `makeShort`.
    expect(api.calls[0].body).toEqual({
      matchId: 'm1',
      title: '',
      startTimeInSeconds: 0,
      endTimeInSeconds: 30,
    });
  });

  it('sends the home record as query values and gives its shorts', async () => {
    api.on('GET', '/api/v2/home/shorts', { body: { data: { shorts: [short] } } });

    await expect(getAllShorts({ category: 'kab', is_content_team_test: false })).resolves.toEqual([
      short,
    ]);
    expect(api.calls[0].params).toEqual({ category: 'kab', is_content_team_test: false });
  });

  it.each([
    [
      'the recommendations',
      () => getShortsWithRecommandation({ shortId: 'sh/1' }),
      '/api/v2/shorts/sh%2F1/with-recommendations',
      { data: { article: short, recommendations: [] } },
    ],
    [
      'the MP4 address',
      () => downloadShort({ shortId: 'sh/1' }),
      '/api/v2/shorts/sh%2F1/mp4',
      { data: { mp4_link: 'http://media/s.mp4' } },
    ],
  ])(
    'gives the whole answer body of %s, the id one encoded segment',
    async (_c, call, path, body) => {
      api.on('GET', path, { body });

      // The body keeps its own `data` level, which is why callers read `data?.mp4_link` from the
      // result.
      await expect(call()).resolves.toEqual(body);
    },
  );

  it.each<[string, FakeApiAnswer]>([
    ['an error status', { status: 404, body: { error: { errorMessage: 'Short not found' } } }],
    ['no answer', 'no-answer'],
  ])('every call rejects on %s', async (_case, answer) => {
    api
      .on('POST', '/api/v2/shorts', answer)
      .on('GET', '/api/v2/home/shorts', answer)
      .on('GET', '/api/v2/shorts/x/with-recommendations', answer)
      .on('GET', '/api/v2/shorts/x/mp4', answer);

    // Functions rather than promises, so that each request starts only when its rejection is
    // awaited.
    for (const call of [
      () => makeShort(),
      () => getAllShorts(),
      () => getShortsWithRecommandation({ shortId: 'x' }),
      () => downloadShort({ shortId: 'x' }),
    ])
      await expect(call()).rejects.toBeDefined();
  });
});
