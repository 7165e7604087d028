import type { DevContext } from '../context';
import type { Event } from '../records';
import { fail, ok } from '../respond';
import type { Router } from '../router';

/** Events in one page of the events list, as the real server pages them. */
export const EVENTS_PAGE_SIZE = 3;

const HOUR_MS = 60 * 60 * 1000;

/**
 * The event as the app sees it at `now`: a sample whose start is given relative to the clock
 * ("starts_in_hours") gets that start, so that open and passed registrations stay so on any day.
 */
export function eventAsOf(event: Event, now: number): Event {
  const { starts_in_hours: hours, ...shown } = event;
  if (typeof hours !== 'number') return shown as Event;
  return { ...shown, start_date: new Date(now + hours * HOUR_MS).toISOString() } as Event;
}

/** A flag of the query: only "true" narrows the list; anything else leaves it whole. */
const asked = (query: URLSearchParams, name: string) => query.get(name) === 'true';

function sortKey(event: Event): [number, number] {
  const start = new Date(event.start_date).getTime();
  return [event.is_ongoing === true ? 1 : 0, Number.isFinite(start) ? start : 0];
}

/** The events list: filtered by the query, running events first, then the latest start. */
export function registerEventsRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/v2/events/', (req, res) => {
    const { query } = req;
    const page = Number(query.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return fail(res, 400, 'page must be 1 or more');
    const sort = query.get('sort');
    if (sort !== null && sort !== '' && sort !== 'is_ongoing:desc,start_date:desc') {
      return fail(res, 400, `Unknown sort: ${sort}`);
    }
    const sport = query.get('sport') ?? '';
    const creatorId = query.get('creator_id') ?? '';
    const now = Date.now();
    const events = ctx.fixtures.events
      .map((event) => eventAsOf(event, now))
      .filter(
        (event) =>
          (sport === '' || event.sport === sport) &&
          (creatorId === '' || event.creator_id === creatorId) &&
          (!asked(query, 'is_pass_enabled') || event.is_pass_enabled === true) &&
          (!asked(query, 'is_listed_only') || event.is_listed_only === true) &&
          (query.get('is_active') !== 'Y' || event.is_active === true),
      )
      .sort((a, b) => {
        const [ongoingA, startA] = sortKey(a);
        const [ongoingB, startB] = sortKey(b);
        return ongoingB - ongoingA || startB - startA;
      });
    const first = (page - 1) * EVENTS_PAGE_SIZE;
    ok(res, { events: events.slice(first, first + EVENTS_PAGE_SIZE) });
  });
}
