/*
 * Pins the query that getEvents sends and how it fails, against a fake API that records calls.
 * Each case registers an answer for the path first, then makes the call, then reads the recorded
 * parameters.
 */
import { getEvents, type EventsQuery } from './eventsCalls';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';

let api: FakeApi;
// A new fake for each test keeps the call count and calls[0] tied to that test's own request.
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

const SORT = 'is_ongoing:desc,start_date:desc';

describe('getEvents', () => {
  // Fields a caller leaves out are still sent, as an empty string or false, so each case lists all
  // seven parameters.
  it.each<[string, EventsQuery, [string, unknown][]]>([
    [
      'the events list',
      { category: 'kab', page: 2, is_listed_only: true },
      [
        ['sport', 'kab'],
        ['creator_id', ''],
        ['is_pass_enabled', false],
        ['page', 2],
        ['is_active', 'Y'],
        ['sort', SORT],
        ['is_listed_only', true],
      ],
    ],
    [
      'the passes list',
      { page: 1, is_pass_enabled: true },
      [
        ['sport', ''],
        ['creator_id', ''],
        ['is_pass_enabled', true],
        ['page', 1],
        ['is_active', 'Y'],
        ['sort', SORT],
        ['is_listed_only', false],
      ],
    ],
    [
      'a channel page',
      { page: 3, creatorId: '675a02000000000000000001' },
      [
        ['sport', ''],
        ['creator_id', '675a02000000000000000001'],
        ['is_pass_enabled', false],
        ['page', 3],
        ['is_active', 'Y'],
        ['sort', SORT],
        ['is_listed_only', false],
      ],
    ],
  ])('asks for %s with its query in order', async (_caller, query, params) => {
    api.on('GET', '/api/v2/events/', { body: { data: { events: [{ event_id: 'e1' }] } } });
    await expect(getEvents(query)).resolves.toEqual([{ event_id: 'e1' }]);
    expect(api.calls).toHaveLength(1);
    // Comparing entries as a list checks the order too; toEqual on the two objects would ignore
    // it.
    expect(Object.entries(api.calls[0].params as object)).toEqual(params);
  });

  // The second answer arrives without error and is turned down by the array check, since
  // data.events is undefined.
  it.each([
    ['a failed request', { status: 500, body: { error: { errorMessage: 'Down' } } }],
    ['an answer without an events list', { body: { data: {} } }],
  ])('rejects on %s', async (_case, answer) => {
    api.on('GET', '/api/v2/events/', answer);
    await expect(getEvents({ page: 1 })).rejects.toBeInstanceOf(Error);
  });
});
