/*
 * Checks paging, order and filters of the events list over HTTP, and calls `eventAsOf` directly
 * where the clock must be fixed. The last test looks only at the fixtures and keeps the samples
 * with open registration that it names. Expected ids and counts follow the fixture events.
 */
import { fixtures } from '../fixtures';
import { call, standInForTests } from '../testSupport';
import { EVENTS_PAGE_SIZE, eventAsOf } from './events';

const standIn = standInForTests();

type Shown = { event_id: string; sport: string; start_date: string; is_ongoing: boolean };

async function events(query: string): Promise<Shown[]> {
  const answer = await call(standIn.base(), `/api/v2/events/?${query}`);
  expect(answer.status).toBe(200);
  return answer.json().data.events;
}

/**
 * The route accepts this sort text or none; any other value is answered with 400.
 */
const LIST = 'is_active=Y&sort=is_ongoing:desc,start_date:desc&is_listed_only=true';

describe('the events list', () => {
  // Eight events match, which makes pages of 3, 3 and 2 and an empty fourth. The empty
  // `creator_id` and the `false` flag must not narrow the list.
  it('pages the listed kabaddi events three at a time, running first, then latest start', async () => {
    const pages = [];
    for (let page = 1; page <= 4; page += 1) {
      pages.push(await events(`sport=kab&creator_id=&is_pass_enabled=false&page=${page}&${LIST}`));
    }
    expect(pages.map((page) => page.length)).toEqual([3, 3, 2, 0]);
    const all = pages.flat();
    expect(all.every((event) => event.sport === 'kab')).toBe(true);
    expect(all[0].is_ongoing).toBe(true);
    // The running event comes first whatever its start, so only the starts after it have to
    // descend. The copy matters because `sort` reorders the array it is called on.
    const starts = all.slice(1).map((event) => new Date(event.start_date).getTime());
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    // kept off the list and no longer active
    expect(all.map((event) => event.event_id)).not.toContain('675a0400000000000000000e');
    expect(all.map((event) => event.event_id)).not.toContain('675a0400000000000000000f');
  });

  it.each([
    ['a sport without events', 'sport=volleyball&page=1', []],
    ['a channel', 'creator_id=675a02000000000000000003&page=1', ['675a04000000000000000003']],
    [
      'pass-enabled events',
      `is_pass_enabled=true&page=1&${LIST}`,
      ['675a04000000000000000001', '675a0400000000000000000c'],
    ],
  ])('filters by %s', async (_case, query, ids) => {
    expect((await events(query)).map((event) => event.event_id)).toEqual(ids);
  });

  it('takes no token, and refuses a page that is not a number', async () => {
    expect((await events('page=1')).length).toBe(EVENTS_PAGE_SIZE);
    const answer = await call(standIn.base(), '/api/v2/events/?page=two');
    expect(answer.status).toBe(400);
    expect(answer.json().error.errorMessage).toEqual(expect.any(String));
  });

  // With `now` at 10:00 on 26 December, 24 hours ahead gives 10:00 on the 27th and one hour back
  // gives 09:00 the same day. The `false` shows that `starts_in_hours` is removed from the event
  // shown.
  it('starts the relative samples by the clock: one tomorrow, one an hour ago', () => {
    const now = Date.parse('2026-12-26T10:00:00.000Z');
    const starts = fixtures.events
      .filter((event) => typeof event.starts_in_hours === 'number')
      .map((event) => eventAsOf(event, now))
      .map((event) => [event.event_id, event.start_date, 'starts_in_hours' in event]);
    expect(starts).toEqual([
      ['675a04000000000000000007', '2026-12-27T10:00:00.000Z', false],
      ['675a04000000000000000008', '2026-12-26T09:00:00.000Z', false],
    ]);
  });
});

describe('the event samples', () => {
  const open = fixtures.events.filter((event) => event.is_pool_based_player_regs_open);
  it.each([
    ['500 and 500', [500, 500]],
    ['200 and 500', [200, 500]],
  ])('hold an open event with fees of %s', (_case, fees) => {
    // The fees of an event's age categories in ascending order, so that the order of the
    // categories in the fixture does not matter.
    const feesOf = (event: (typeof open)[number]) =>
      event.age_category_ids
        .map((id) => event.player_pool_based_age_wise_reg_fee_rupees[id])
        .sort((a, b) => a - b);
    expect(open.map(feesOf)).toContainEqual(fees);
  });
});
