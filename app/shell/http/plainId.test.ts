/*
 * Checks the rule for ids in request paths, first on the two functions that hold it and then on
 * the calls that build such paths. The last suite feeds unfit ids to each listed call and expects
 * it to end without a request through either the shared client or plain `fetch`. A new call that
 * puts an id into its path belongs in that table, with the way it ends when it refuses.
 */
import { idSegment, isPlainId, NotPlainIdError } from './plainId';
import { fetchClickableAds } from '../../components/adsCalls';
import { getStreamHighlights } from '../../player/highlights/highlightsCalls';
import { getStream, getWatchingNow } from '../../player/playerCalls';
import { getVotingInstanceForMatch, voteForPlayer } from '../../player/voting/votingCalls';
import {
  endWatchAlong,
  getWatchAlong,
  startWatchAlong,
} from '../../player/watchAlong/watchAlongCalls';
import { getGameState, readStreamRecord } from '../../scores/scorecardCalls';
import { getArticle } from '../links/linkLookups';
import { fetchPlayer } from '../navigation/profileLookup';
import { getUser } from '../session/userCalls';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';
import { installFakeServer, type FakeServer } from '../testing/fakeServer';

describe('isPlainId', () => {
  // The percent sign is refused as such, so `a%2Fb` fails without being decoded. The number 12
  // fails on its type, although its digits would match the pattern.
  it.each<[string, unknown, boolean]>([
    ['a record id', '675a04000000000000000001', true],
    ['a stream key with "-" and "_"', 'kab_match-2026', true],
    ['a single letter', 'K', true],
    ['empty', '', false],
    ['"."', '.', false],
    ['".."', '..', false],
    ['a path', '../x', false],
    ['a slash', 'a/b', false],
    ['a query', 'a?b=c', false],
    ['a fragment', 'a#b', false],
    ['a percent sign', 'a%2Fb', false],
    ['a space', 'a b', false],
    ['a letter outside ASCII', 'é1', false],
    ['a number', 12, false],
    ['nothing', undefined, false],
  ])('%s', (_case, id, plain) => {
    expect(isPlainId(id)).toBe(plain);
  });
});

describe('idSegment', () => {
  it('gives a plain id unchanged and refuses any other', () => {
    expect(idSegment('s1')).toBe('s1');
    // The call is wrapped in a function because `idSegment` throws at once rather than returning a
    // rejected promise.
    expect(() => idSegment('..')).toThrow(NotPlainIdError);
  });
});

describe('every call with an id in its path', () => {
  let api: FakeApi;
  let server: FakeServer;
  beforeEach(() => {
    api = installFakeApi();
    server = installFakeServer();
  });
  afterEach(() => {
    api.restore();
    server.restore();
  });

  // How each call ends when it refuses: most reject, the two lookups that never fail give nothing.
  const calls: [string, (id: string) => Promise<unknown>, 'rejects' | unknown][] = [
    ['getUser', (id) => getUser({ userId: id }), 'rejects'],
    ['getUser without an id', () => getUser(), 'rejects'],
    ['fetchPlayer', (id) => fetchPlayer(id), 'rejects'],
    ['getArticle', (id) => getArticle(id), 'rejects'],
    ['getStream', (id) => getStream(id), undefined],
    ['getWatchingNow', (id) => getWatchingNow(id), 0],
    ['getStreamHighlights', (id) => getStreamHighlights(id), 'rejects'],
    ['getGameState', (id) => getGameState('kab', id), 'rejects'],
    ['getGameState of a sport', (id) => getGameState(id, 'm1'), 'rejects'],
    ['readStreamRecord', (id) => readStreamRecord(id), 'rejects'],
    ['startWatchAlong', (id) => startWatchAlong(id), 'rejects'],
    ['endWatchAlong', (id) => endWatchAlong(id), 'rejects'],
    ['getWatchAlong', (id) => getWatchAlong(id), 'rejects'],
    ['getVotingInstanceForMatch', (id) => getVotingInstanceForMatch({ matchId: id }), 'rejects'],
    ['voteForPlayer', (id) => voteForPlayer({ instanceId: 'v1', playerId: id }), 'rejects'],
    [
      'voteForPlayer by instance',
      (id) => voteForPlayer({ instanceId: id, playerId: 'p1' }),
      'rejects',
    ],
    ['fetchClickableAds', (id) => fetchClickableAds({ type: 'event', value: id }), 'rejects'],
  ];
  // Crosses 17 calls with 4 ids into 68 tests. `getUser without an id` ignores the id it is given,
  // so its four tests do the same thing.
  it.each(
    calls.flatMap(([name, call, end]) =>
      ['..', '.', '', 'a/b'].map((id) => [name, id, call, end] as const),
    ),
  )('%s refuses the id "%s" before any request', async (_name, id, call, end) => {
    // Calls marked `rejects` must fail with the refusal itself, not with some later failure of a
    // request; the others must resolve to the value in their row.
    if (end === 'rejects') await expect(call(id)).rejects.toThrow(NotPlainIdError);
    else await expect(call(id)).resolves.toEqual(end);

    // For `getStream` and `getWatchingNow` the refusal leaves only a plain value behind, so the
    // empty lists are what show that nothing was sent.
    expect(api.calls).toEqual([]);
    expect(server.calls).toEqual([]);
  });
});
