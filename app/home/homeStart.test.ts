/*
 * Checks the one-place store that holds a home feed requested early. A case sends with one clock
 * and takes with another, so the age of the answer is exact and no real time passes. The fake API
 * echoes the requested category, which ties an answer to its sport.
 */
import { FEED_AHEAD_KEPT_MS, sendHomeFeedAhead, takeHomeFeedAhead } from './homeStart';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi().on('GET', '/api/v2/home/feed', (request) => ({
    body: { data: { data: { sport: (request.params as { category: string }).category } } },
  }));
  // nothing left over from a case before
  takeHomeFeedAhead('');
});
afterEach(() => api.restore());

describe('the home feed sent ahead', () => {
  it('answers the first take for its sport, once, with the one call', async () => {
    sendHomeFeedAhead('kab', () => 1000);

    // Exactly 30,000 ms after sending still counts as recent; the case below with 1001 is one
    // millisecond over and gets null.
    const answer = takeHomeFeedAhead('kab', () => 1000 + FEED_AHEAD_KEPT_MS);
    await expect(answer).resolves.toEqual({ data: { data: { sport: 'kab' } } });
    expect(takeHomeFeedAhead('kab', () => 1000)).toBeNull();
    expect(api.calls.map((call) => call.params)).toEqual([{ category: 'kab' }]);
  });

  it.each([
    ['for another sport', 'cricket', 1000],
    ['kept too long', 'kab', 1001 + FEED_AHEAD_KEPT_MS],
  ])('is not taken %s', (_case, sport, at) => {
    sendHomeFeedAhead('kab', () => 1000);

    expect(takeHomeFeedAhead(sport, () => at)).toBeNull();
  });

  it('sends nothing without a sport', () => {
    sendHomeFeedAhead('');

    expect(api.calls).toEqual([]);
    expect(takeHomeFeedAhead('')).toBeNull();
  });
});
