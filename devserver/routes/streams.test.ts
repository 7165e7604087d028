import { fixtures } from '../fixtures';
import { bearerOf, call, standInForTests } from '../testSupport';

const standIn = standInForTests();

const PUNE = '675a04000000000000000001';
const CRICKET = '675a04000000000000000002';
const FOOTBALL = '675a04000000000000000003';
// the registered viewer of the fixed refresh pairs, who subscribes to the Pune league's channel
const REGISTERED = '675a01000000000000000001';
// the samples whose start is set from the clock
const RELATIVE = new Set(
  fixtures.eventMatches.filter((s) => typeof s.starts_in_hours === 'number').map((s) => s._id),
);

/**
 * watching_now is optional because the streams list leaves it out and live and trending adds it to
 * live items alone.
 */
type Shown = {
  _id: string;
  event_id: string;
  channel_id: string;
  category: string;
  is_live: boolean;
  is_complete: boolean;
  start_timestamp: string;
  watching_now?: number;
  is_sub: boolean;
};

/**
 * Fails the calling test on any status but 200, so the refusal cases use call directly.
 */
async function streams(query: string): Promise<Shown[]> {
  const answer = await call(standIn.base(), `/api/v2/streams/?${query}`);
  expect(answer.status).toBe(200);
  return answer.json().data.streams;
}

/**
 * fetch_all=true makes the route skip paging, so limit=10 does not cut the answer; the empty
 * is_live and is_complete narrow nothing.
 */
const MATCHES = (event: string) =>
  `page=0&event_id=${event}&channel_id=&is_active=Y&live_and_completed=Y&limit=10` +
  '&sort=is_live:desc,start_timestamp:desc,_id:desc&is_live=&is_complete=&fetch_all=true' +
  '&upcoming_only=false';
/**
 * Page 1 with a limit of 50 is the slice from 0 up to 50, taken after filtering and sorting.
 */
const UPCOMING = (filter: string) =>
  `page=1&${filter}&is_active=Y&live_and_completed=&limit=50&sort=start_timestamp:desc` +
  '&fetch_all=false&upcoming_only=true';

const time = (s: Shown) => new Date(s.start_timestamp).getTime();

describe('the streams list', () => {
  it("gives all of an event's live and finished matches, live first, then the latest", async () => {
    const all = await streams(MATCHES(PUNE));
    // With more than two matches, the rest compared below holds at least two and so has an order
    // to check.
    expect(all.length).toBeGreaterThan(2);
    expect(all.every((s) => s.event_id === PUNE && (s.is_live || s.is_complete))).toBe(true);
    expect(all[0].is_live).toBe(true);
    // The first match is left out because is_live sorts before the start: a live match leads even
    // if a finished one started later.
    const rest = all.slice(1).map(time);
    // sort works in place, so a copy is sorted; sorting rest itself would compare the array with
    // itself.
    expect(rest).toEqual([...rest].sort((a, b) => b - a));
    // the live match and a finished one on the same day
    expect(all.slice(0, 2).map((s) => s.start_timestamp.slice(0, 10))).toEqual([
      '2026-12-26',
      '2026-12-26',
    ]);
  });

  it.each([
    ['the Pune league', `event_id=${PUNE}&channel_id=`, 12],
    ['the cricket cup, of 60 the first 50', `event_id=${CRICKET}&channel_id=`, 50],
    ['the football cup', `event_id=${FOOTBALL}&channel_id=`, 0],
    ['a channel', 'event_id=&channel_id=675a02000000000000000002', 50],
  ])('gives the upcoming matches of %s', async (_case, filter, count) => {
    // Read before the request, so a start that lies after the route's own, later reading of the
    // clock lies after this one too.
    const now = Date.now();
    const upcoming = await streams(UPCOMING(filter));
    // a sample of a fixed date ahead comes too, while it lies ahead
    expect(upcoming.filter((s) => RELATIVE.has(s._id))).toHaveLength(count);
    expect(upcoming.every((s) => !s.is_live && !s.is_complete && time(s) > now)).toBe(true);
    const starts = upcoming.map(time);
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
  });

  it('pages by the limit, page 0 and page 1 both the first', async () => {
    // At 20 a page, page 2 is the slice from 20 up to 40, so a full one needs at least 40 upcoming
    // matches.
    const base = `event_id=${CRICKET}&upcoming_only=true&limit=20&sort=start_timestamp:asc`;
    // Promise.all keeps the order of its input, so the three names fit their pages whichever
    // answer comes first.
    const [zero, one, two] = await Promise.all([0, 1, 2].map((p) => streams(`${base}&page=${p}`)));
    // each answer sets the relative starts from its own clock, so the ids are compared
    expect(zero.map((s) => s._id)).toEqual(one.map((s) => s._id));
    expect(two).toHaveLength(20);
    // Starts ascend, so page 2 must go on after the twentieth match of page 1; the strict
    // comparison needs these two neighbours to have different starts.
    expect(time(two[0])).toBeGreaterThan(time(one[19]));
  });

  // The last row shows that "false" narrows as well, unlike a missing or empty flag.
  it.each([
    ['live only', 'is_live=true', (s: Shown) => s.is_live],
    ['finished only', 'is_complete=true', (s: Shown) => s.is_complete],
    [
      'neither live nor finished',
      'is_live=false&is_complete=false',
      (s: Shown) => !s.is_live && !s.is_complete,
    ],
  ])('narrows to %s', async (_case, filter, holds) => {
    const shown = await streams(`${filter}&fetch_all=true`);
    // every is true of an empty list, so without this check a filter that lets nothing through
    // would pass.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every(holds)).toBe(true);
  });

  // score has no sort key, "two" becomes NaN, and 0 is below the least limit of 1; the route
  // refuses each before it reads the matches.
  it.each([
    ['an unknown sort', 'sort=score:desc'],
    ['a page that is not a number', 'page=two'],
    ['a limit of none', 'limit=0'],
  ])('refuses %s', async (_case, query) => {
    const answer = await call(standIn.base(), `/api/v2/streams/?${query}`);
    expect(answer.status).toBe(400);
    expect(answer.json().error.errorMessage).toEqual(expect.any(String));
  });
});

describe('live and trending', () => {
  // Without headers the caller is a guest, whom the route answers with no subscriptions.
  async function liveAndTrending(query: string, headers: Record<string, string> = {}) {
    const answer = await call(standIn.base(), `/api/v2/home/live-and-trending?${query}`, {
      headers,
    });
    expect(answer.status).toBe(200);
    return answer.json().data.live_and_trending as Shown[];
  }

  it("gives an event's live matches first, with viewers, then its most watched", async () => {
    const items = await liveAndTrending(
      `category=kab&event_id=${PUNE}&channel_id=&for_temp_mobile_home=false`,
    );
    expect(items.length).toBeGreaterThan(1);
    expect(items.every((s) => s.event_id === PUNE && (s.is_live || s.is_complete))).toBe(true);
    // The 148 is looked up by match id in WATCHING_NOW of the player route; a live match without
    // an entry there would show 0.
    expect(items[0]).toMatchObject({ is_live: true, watching_now: 148 });
    // A finished match must lack the member altogether, not show a count of 0.
    expect(items.filter((s) => !s.is_live).every((s) => s.watching_now === undefined)).toBe(true);
  });

  it.each([
    ['a sport', 'category=cricket', (s: Shown) => s.category === 'cricket'],
    [
      'a channel',
      'channel_id=675a02000000000000000004',
      (s: Shown) => s.channel_id === '675a02000000000000000004',
    ],
    [
      'the home screen',
      'category=kab&for_temp_mobile_home=true',
      (s: Shown) => s.category === 'kab',
    ],
  ])('filters by %s', async (_case, query, holds) => {
    const items = await liveAndTrending(query);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(holds)).toBe(true);
  });

  it('marks the channels the bearer subscribes to, and none for a guest', async () => {
    const query = `category=kab&event_id=${PUNE}`;
    const guest = await liveAndTrending(query);
    // The route compares with === true, so a channel without a subscription gives a real false,
    // not undefined.
    expect(guest.every((s) => s.is_sub === false)).toBe(true);
    const signedIn = await liveAndTrending(query, await bearerOf(standIn.base(), REGISTERED));
    expect(signedIn.every((s) => s.is_sub === true)).toBe(true);
  });
});
