/*
 * Checks the athlete and statistics calls against a fake API from one shared table. Each row names
 * a call, runs it with fixed arguments and states the path, query and answer level expected of it.
 * The table is run twice, once with a successful answer and once with a 500. A new call therefore
 * needs only a new row to get both checks.
 */
import {
  getEventsForPlayerHavingShareCard,
  getMatchesForPlayerHavingShareCard,
  getPlayerLinkedArticles,
  getPlayerLinkedStreams,
  getShareCard,
  getShareCardOptionsFlag,
} from './athleteCalls';
import {
  getAggregatePlayerStats,
  getEventGroupedPlayerStats,
  getPlayerMatchStats,
  getPlayerMatchStatsForEvent,
} from './playerStatsCalls';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';

// An id and a sport code that would change the path if they went in unencoded.
const ID = 'p/1?x';
/**
 * Spelled out rather than computed, so the expectation doesn't depend on the encoder under test:
 * "/" becomes %2F and "?" becomes %3F.
 */
const ENC = 'p%2F1%3Fx';
/**
 * A raw "#" would start a URL fragment and cut off the rest of the path, so it has to go out as
 * %23.
 */
const SPORT = 'kab#';
const SPORT_ENC = 'kab%23';

/**
 * A recognisable object, so that the unwrapped answer and the one still inside its envelope can be
 * told apart.
 */
const DATA = { marker: 'answer' };

/**
 * In order: test title, a function that starts the call, expected path, expected query, and the
 * level returned. The call is wrapped in a function because it must not run before the fake API is
 * installed. 'body' means the answer with its `data` wrapper, 'data' means what is inside it.
 */
type CallCase = [string, () => Promise<unknown>, string, Record<string, unknown>, 'body' | 'data'];

/**
 * Rows that leave options out pin the defaults: the career card still sends `match_id` and
 * `event_id` as empty strings, and the event-grouped statistics go out with page 1, limit 10 and
 * five matches per event.
 */
const cases: CallCase[] = [
  [
    'getPlayerLinkedStreams',
    () => getPlayerLinkedStreams({ playerId: ID, page: 2, limit: 10 }),
    `/api/v2/players/${ENC}/linked-streams`,
    { page: 2, limit: 10 },
    'body',
  ],
  [
    'getPlayerLinkedArticles',
    () => getPlayerLinkedArticles({ playerId: ID, page: 1, limit: 10 }),
    `/api/v2/players/${ENC}/linked-articles`,
    { page: 1, limit: 10 },
    'body',
  ],
  [
    'getPlayerMatchStats',
    () => getPlayerMatchStats(ID, 3, SPORT),
    `/api/v2/stats/player-match/${SPORT_ENC}/player/${ENC}`,
    { page: 3, limit: 10, sort: '_id:desc', lang: 'eng' },
    'body',
  ],
  [
    'getAggregatePlayerStats',
    () => getAggregatePlayerStats(ID, SPORT),
    `/api/v2/stats/agg-player-match/${SPORT_ENC}/player/${ENC}`,
    { lang: 'eng' },
    'body',
  ],
  [
    'getEventGroupedPlayerStats with only the player and sport',
    () => getEventGroupedPlayerStats({ playerId: ID, sport: SPORT }),
    `/api/v3/stats/player-match/event-grouped/${SPORT_ENC}/player/${ENC}`,
    { page: 1, limit: 10, lang: '', matches_per_event: 5 },
    'body',
  ],
  [
    'getEventGroupedPlayerStats with every option',
    () =>
      getEventGroupedPlayerStats({
        playerId: ID,
        sport: SPORT,
        page: 4,
        limit: 3,
        lang: 'mr',
        matches_per_event: 2,
      }),
    `/api/v3/stats/player-match/event-grouped/${SPORT_ENC}/player/${ENC}`,
    { page: 4, limit: 3, lang: 'mr', matches_per_event: 2 },
    'body',
  ],
  [
    'getPlayerMatchStatsForEvent',
    () => getPlayerMatchStatsForEvent({ playerId: ID, sport: SPORT, event_id: 'e&1' }),
    `/api/v2/stats/player-match/${SPORT_ENC}/player/${ENC}`,
    { event_id: 'e&1' },
    'body',
  ],
  [
    'getShareCardOptionsFlag',
    () => getShareCardOptionsFlag({ playerId: ID }),
    `/api/v2/player-cards/availability/player/${ENC}`,
    {},
    'data',
  ],
  [
    'getShareCard for the career card',
    () => getShareCard({ playerId: ID }),
    `/api/v2/player-cards/player/${ENC}`,
    { match_id: '', event_id: '' },
    'data',
  ],
  [
    'getShareCard for a match',
    () => getShareCard({ playerId: ID, matchId: 'm1' }),
    `/api/v2/player-cards/player/${ENC}`,
    { match_id: 'm1', event_id: '' },
    'data',
  ],
  [
    'getEventsForPlayerHavingShareCard',
    () => getEventsForPlayerHavingShareCard({ playerId: ID }),
    `/api/v2/player-cards/events/player/${ENC}`,
    { page: 1, limit: 10, name: '' },
    'data',
  ],
  [
    'getMatchesForPlayerHavingShareCard',
    () => getMatchesForPlayerHavingShareCard({ playerId: ID, page: 2, limit: 5, title: 'Final' }),
    `/api/v2/player-cards/matches/player/${ENC}`,
    { page: 2, limit: 5, title: 'Final' },
    'data',
  ],
];

describe('athlete calls', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = installFakeApi();
  });
  // Undoes the installation after each test, so recorded calls and registered answers don't carry
  // over into the next one.
  afterEach(() => api.restore());

  it.each(cases)('%s asks its path and query and gives the right level', async (...testCase) => {
    const [, call, path, params, level] = testCase;
    // The answer is registered under the encoded path, the same string that is compared below.
    api.on('GET', path, { body: { data: DATA } });
    const answer = await call();
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0].path).toBe(path);
    // `getShareCardOptionsFlag` passes no params at all, so a missing object is read as an empty
    // one to match its `{}` row.
    expect(api.calls[0].params ?? {}).toEqual(params);
    // `getBody` strips only the HTTP response and leaves `{ data: DATA }`, while `getData` goes
    // one level deeper and gives `DATA`. Mixing them up would break callers that read `data`
    // themselves.
    expect(answer).toEqual(level === 'body' ? { data: DATA } : DATA);
  });

  // The calls must not swallow errors or turn them into empty answers, since their callers decide
  // what to show. Only the rejection is checked, not its message.
  it.each(cases)('%s lets a failure reach its caller', async (...testCase) => {
    const [, call, path] = testCase;
    api.on('GET', path, { status: 500, body: { error: { errorMessage: 'Down' } } });
    await expect(call()).rejects.toThrow();
  });
});
