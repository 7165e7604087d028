/**
 * @jest-environment ./app/testing/indiaTimeEnvironment.js
 */
import { groupStreamsByLocalDate, UNKNOWN_DAY_KEY } from './groupStreamsByLocalDate';
import type { Stream } from '../shell/content/VideoContent';

/**
 * A start of undefined stands for a stream that carries no time at all.
 */
const match = (id: string, start: string | undefined, live = false): Stream => ({
  _id: id,
  stream_key: `key-${id}`,
  start_timestamp: start,
  is_live: live,
});

/**
 * In India this is 10:00 and the next one 06:30, both on 26 December, so they share a day under
 * either clock.
 */
const LIVE = match('live', '2026-12-26T04:30:00.000Z', true);
const FINISHED = match('finished', '2026-12-26T01:00:00.000Z');
// 23:30 UTC is 05:00 the next morning in India
const LATE = match('late', '2026-12-20T23:30:00.000Z');
/**
 * 15:30 in India, still the 20th, whereas the late match above has moved on to the 21st.
 */
const EARLY = match('early', '2026-12-20T10:00:00.000Z');
/**
 * The two unreadable starts take different paths to the same key: a missing one is never parsed,
 * while "soon" is parsed and found invalid.
 */
const NO_TIME = match('no-time', undefined);
const BAD_TIME = match('bad-time', 'soon');

const ids = (streams: Stream[] | undefined) => streams?.map((s) => s._id);

describe('groupStreamsByLocalDate', () => {
  // The live match leads its day because it is given first; grouping does not look at is_live. The
  // unknown key starts with a letter, which sorts after digits, so it comes last when rising and
  // first once the list is reversed.
  it.each([
    {
      name: 'a live and a finished match of one day stand in one group, live first',
      streams: [LIVE, FINISHED],
      isDescending: true,
      keys: ['2026-12-26'],
      groups: { '2026-12-26': ['live', 'finished'] },
    },
    {
      name: 'a start at 23:30 UTC belongs to the next day five and a half hours ahead',
      streams: [LATE, EARLY],
      isDescending: true,
      keys: ['2026-12-21', '2026-12-20'],
      groups: { '2026-12-21': ['late'], '2026-12-20': ['early'] },
    },
    {
      name: 'newest day first when descending',
      streams: [EARLY, LIVE, FINISHED],
      isDescending: true,
      keys: ['2026-12-26', '2026-12-20'],
      groups: { '2026-12-26': ['live', 'finished'], '2026-12-20': ['early'] },
    },
    {
      name: 'earliest day first when rising, the given order kept inside a day',
      streams: [LIVE, EARLY, FINISHED],
      isDescending: false,
      keys: ['2026-12-20', '2026-12-26'],
      groups: { '2026-12-26': ['live', 'finished'], '2026-12-20': ['early'] },
    },
    {
      name: 'unreadable starts group after every date when rising',
      streams: [NO_TIME, LIVE, BAD_TIME],
      isDescending: false,
      keys: ['2026-12-26', UNKNOWN_DAY_KEY],
      groups: { '2026-12-26': ['live'], [UNKNOWN_DAY_KEY]: ['no-time', 'bad-time'] },
    },
    {
      name: 'unreadable starts group before every date when descending',
      streams: [LIVE, NO_TIME, EARLY],
      isDescending: true,
      keys: [UNKNOWN_DAY_KEY, '2026-12-26', '2026-12-20'],
      groups: { '2026-12-26': ['live'], '2026-12-20': ['early'], [UNKNOWN_DAY_KEY]: ['no-time'] },
    },
    { name: 'no streams, no days', streams: [], isDescending: true, keys: [], groups: {} },
  ])('$name', ({ streams, isDescending, keys, groups }) => {
    const { sortedDateKeys, groupedStreams } = groupStreamsByLocalDate({ streams, isDescending });
    // The day order is checked here, because the object comparison that follows ignores key order.
    // A surplus group would also show up here as an extra key.
    expect(sortedDateKeys).toEqual(keys);
    expect(Object.fromEntries(keys.map((key) => [key, ids(groupedStreams[key])]))).toEqual(groups);
  });

  it('is descending unless told otherwise', () => {
    expect(groupStreamsByLocalDate({ streams: [EARLY, LIVE] }).sortedDateKeys).toEqual([
      '2026-12-26',
      '2026-12-20',
    ]);
  });
});
