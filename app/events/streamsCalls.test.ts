/*
 * Checks the queries built for matches and for the live-and-trending row, and what each call gives
 * back or rejects with. The query builders are run through getStreams rather than inspected alone,
 * so the expected lists include the defaults it fills in. Requests end at a fake API whose
 * recorded parameters are compared in order.
 */
import {
  eventMatchesQuery,
  getLiveAndTrending,
  getStreams,
  upcomingMatchesQuery,
  type LiveAndTrendingQuery,
  type StreamsQuery,
} from './streamsCalls';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

const EVENT = '675a04000000000000000001';
const CHANNEL = '675a02000000000000000001';
/**
 * Reads the first recorded request, so it can be used only after a call has been made.
 */
const sentQuery = () => Object.entries(api.calls[0].params as object);

describe('getStreams', () => {
  // An empty is_live or is_complete is sent, since just undefined leaves it out; that is why the
  // event's matches list both and the upcoming queries neither. The page of 0 and limit of 10 in
  // the first case are defaults of getStreams, and so is the sort in the other two.
  it.each<[string, StreamsQuery, [string, unknown][]]>([
    [
      "an event's matches",
      eventMatchesQuery(EVENT),
      [
        ['page', 0],
        ['event_id', EVENT],
        ['channel_id', ''],
        ['is_active', 'Y'],
        ['live_and_completed', 'Y'],
        ['limit', 10],
        ['sort', 'is_live:desc,start_timestamp:desc,_id:desc'],
        ['is_live', ''],
        ['is_complete', ''],
        ['fetch_all', true],
        ['upcoming_only', false],
      ],
    ],
    [
      "an event's upcoming matches",
      upcomingMatchesQuery({ eventId: EVENT }),
      [
        ['page', 1],
        ['event_id', EVENT],
        ['channel_id', ''],
        ['is_active', 'Y'],
        ['live_and_completed', ''],
        ['limit', 50],
        ['sort', 'start_timestamp:desc'],
        ['fetch_all', false],
        ['upcoming_only', true],
      ],
    ],
    [
      "a channel's upcoming matches",
      upcomingMatchesQuery({ channelId: CHANNEL }),
      [
        ['page', 1],
        ['event_id', ''],
        ['channel_id', CHANNEL],
        ['is_active', 'Y'],
        ['live_and_completed', ''],
        ['limit', 50],
        ['sort', 'start_timestamp:desc'],
        ['fetch_all', false],
        ['upcoming_only', true],
      ],
    ],
  ])('asks for %s with its query in order', async (_caller, query, params) => {
    api.on('GET', '/api/v2/streams/', { body: { data: { streams: [{ _id: 's1' }] } } });
    await expect(getStreams(query)).resolves.toEqual([{ _id: 's1' }]);
    expect(api.calls).toHaveLength(1);
    expect(sentQuery()).toEqual(params);
  });

  // The first case fails in the request, the second in the check that streams is an array.
  it.each([
    ['a failed request', { status: 500, body: { error: { errorMessage: 'Down' } } }],
    ['an answer without a streams list', { body: { data: {} } }],
  ])('rejects on %s', async (_case, answer) => {
    api.on('GET', '/api/v2/streams/', answer);
    await expect(getStreams()).rejects.toBeInstanceOf(Error);
  });
});

describe('getLiveAndTrending', () => {
  // A missing sport drops category from the query altogether, while a missing event or channel id
  // goes out as an empty string.
  it.each<[string, LiveAndTrendingQuery, [string, unknown][]]>([
    [
      'the event page',
      { category: 'kab', event_id: EVENT },
      [
        ['category', 'kab'],
        ['event_id', EVENT],
        ['channel_id', ''],
        ['for_temp_mobile_home', false],
      ],
    ],
    [
      "a channel's Home tab",
      { category: 'cricket', channel_id: CHANNEL },
      [
        ['category', 'cricket'],
        ['event_id', ''],
        ['channel_id', CHANNEL],
        ['for_temp_mobile_home', false],
      ],
    ],
    [
      'the home screen',
      { category: 'kab', for_temp_mobile_home: true },
      [
        ['category', 'kab'],
        ['event_id', ''],
        ['channel_id', ''],
        ['for_temp_mobile_home', true],
      ],
    ],
    [
      'a caller without a sport',
      { event_id: EVENT },
      [
        ['event_id', EVENT],
        ['channel_id', ''],
        ['for_temp_mobile_home', false],
      ],
    ],
  ])('asks for %s with its query in order', async (_caller, query, params) => {
    const body = { data: { live_and_trending: [{ _id: 's1', watching_now: 3 }] } };
    api.on('GET', '/api/v2/home/live-and-trending', { body });
    // The result is the whole body with its data wrapper, unlike getStreams, which unwraps the
    // list. Callers have to reach into data themselves.
    await expect(getLiveAndTrending(query)).resolves.toEqual(body);
    expect(sentQuery()).toEqual(params);
  });

  // The call does not check the shape of the answer, so the failed request is the one rejection
  // tested.
  it('rejects on a failed request', async () => {
    api.on('GET', '/api/v2/home/live-and-trending', { status: 503, body: {} });
    await expect(getLiveAndTrending()).rejects.toBeInstanceOf(Error);
  });
});
