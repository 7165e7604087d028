/*
 * Checks the query strings and the failure behaviour of the two Live TV readers against a fake
 * server. Both handlers push the query they receive into one shared list, which is emptied before
 * each case, so a case can compare it whole.
 */
import { getLiveCategory, getReplayCategory } from './liveTvCalls';
import { installFakeServer, type FakeServer } from '../shell/testing/fakeServer';

let server: FakeServer;
const asked: string[] = [];
beforeEach(() => {
  asked.length = 0;
  server = installFakeServer()
    .on('GET', '/api/news/replay_articles', ({ url }) => {
      asked.push(url.search);
      return { body: { data: [{ _id: 'v1' }] } };
    })
    .on('GET', '/api/streams/live', ({ url }) => {
      asked.push(url.search);
      return { body: { data: { live: [{ _id: 's1' }] } } };
    });
});
afterEach(() => server.restore());

describe('the Live TV readers', () => {
  // Only "sport" drops the category; an empty sport still sends "category=" with no value. The
  // last row shows that "&" and "=" inside a sport are escaped and cannot split the query.
  it.each([
    [1, 'sport', '?&page_no=1'],
    [2, 'kab', '?&page_no=2&category=kab'],
    [1, '', '?&page_no=1&category='],
    [3, 'a&b=c', '?&page_no=3&category=a%26b%3Dc'],
  ])('replay page %s of %j asks %s', async (page, sport, query) => {
    await expect(getReplayCategory(page, sport)).resolves.toEqual([{ _id: 'v1' }]);
    expect(asked).toEqual([query]);
  });

  // liveQuery writes the category alone, so page_no=1 comes from the configured address. Here
  // "sport" and an empty sport give the same query.
  it.each([
    ['sport', '?page_no=1&category='],
    ['kab', '?page_no=1&category=kab'],
    ['', '?page_no=1&category='],
  ])('the live streams of %j ask %s', async (sport, query) => {
    await expect(getLiveCategory(sport)).resolves.toEqual([{ _id: 's1' }]);
    expect(asked).toEqual([query]);
  });

  it('carry no token', async () => {
    await getLiveCategory('kab');
    const [, init] = jest.mocked(global.fetch).mock.calls[0];
    expect(init?.headers).toBeUndefined();
  });

  it.each<[string, Parameters<FakeServer['on']>[2]]>([
    ['a refusal', { status: 500, body: {} }],
    ['no answer', 'no-answer'],
    ['an answer without a list', { body: { data: {} } }],
  ])('%s: the replay page rejects, the live streams are nothing', async (_case, answer) => {
    server.on('GET', '/api/news/replay_articles', answer).on('GET', '/api/streams/live', answer);
    await expect(getReplayCategory(1, 'kab')).rejects.toThrow();
    await expect(getLiveCategory('kab')).resolves.toBeUndefined();
  });
});
