/*
 * Checks the exact address built for a search text, then how `getSearchResult` reduces or rejects
 * the server's answer. The request tests run against a fake server installed before each test and
 * restored after it.
 */
import { getSearchResult, searchAddress } from './searchCalls';
import { BASE_URL } from '../../shell/config/AppConfig';
import { installFakeServer, type FakeServer } from '../../shell/testing/fakeServer';

/**
 * Written out here instead of imported, so that a change to the query in the code under test makes
 * these cases fail.
 */
const KINDS = '&page=1&limit=30&athletes=Y&articles=Y&live_streams=N&channels=Y&replays=Y';

describe('the search address', () => {
  it.each([
    ['a text with a blank and an ampersand', 'a b&c', 'a%20b%26c'],
    ['the empty text', '', ''],
    ['marks kept as they are', "raid-of_the.week!~*'()", "raid-of_the.week!~*'()"],
    ['Devanagari as UTF-8 bytes', 'कबड्डी', encodeURIComponent('कबड्डी')],
  ])('encodes %s as one value', (_case, text, value) => {
    expect(searchAddress(text)).toBe(`${BASE_URL}/api/search/solr?value=${value}${KINDS}`);
  });
});

describe('the search request', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = installFakeServer();
  });
  afterEach(() => server.restore());

  it('goes without a token and keeps only the kinds that are lists', async () => {
    // A string and a null both fail the list check and replays are absent, so of the four kinds
    // only `articles` remains.
    server.on('GET', '/api/search/solr', {
      body: { data: { articles: [{ _id: 'a1' }], channels: 'none', athletes: null } },
    });
    expect(await getSearchResult('pune')).toEqual({ articles: [{ _id: 'a1' }] });
    expect(jest.mocked(global.fetch).mock.calls[0][1]?.headers).toBeUndefined();
  });

  it.each([
    ['a refusal', { status: 500, body: { error: { errorMessage: 'Solr is down' } } }],
    ['an answer that is not JSON', { text: '<html>' }],
    ['no connection', 'no-answer' as const],
  ])('rejects on %s', async (_case, answer) => {
    server.on('GET', '/api/search/solr', answer);
    await expect(getSearchResult('pune')).rejects.toThrow();
  });
});
