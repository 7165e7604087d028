import { optionalUser } from '../auth';
import type { DevContext } from '../context';
import type { Stream } from '../records';
import { fail, ok } from '../respond';
import type { Router } from '../router';
import { WATCHING_NOW } from './player';

const HOUR_MS = 60 * 60 * 1000;

/** How many finished matches join the live ones in live and trending. */
export const TRENDING_COUNT = 10;

/**
 * The match as the app sees it at `now`: a sample whose start is given relative to the clock
 * ("starts_in_hours") gets that start, so that upcoming matches stay upcoming on any day.
 */
export function streamAsOf(stream: Stream, now: number): Stream {
  const { starts_in_hours: hours, ...shown } = stream;
  if (typeof hours !== 'number') return shown as Stream;
  return { ...shown, start_timestamp: new Date(now + hours * HOUR_MS).toISOString() } as Stream;
}

type SortKey = (stream: Stream) => number | string;

const SORT_KEYS: Record<string, SortKey> = {
  is_live: (s) => (s.is_live ? 1 : 0),
  start_timestamp: (s) => {
    const time = new Date(s.start_timestamp ?? '').getTime();
    return Number.isFinite(time) ? time : 0;
  },
  _id: (s) => s._id,
  views: (s) => s.views,
};

/** "is_live:desc,start_timestamp:desc": a comparer, or the first part it cannot read. */
function comparerOf(sort: string): ((a: Stream, b: Stream) => number) | { unknown: string } {
  const parts = sort.split(',').map((part) => {
    const [field, direction = 'asc'] = part.split(':');
    return { part, key: SORT_KEYS[field], sign: direction === 'desc' ? -1 : 1, direction };
  });
  const bad = parts.find((p) => !p.key || (p.direction !== 'asc' && p.direction !== 'desc'));
  if (bad) return { unknown: bad.part };
  return (a, b) => {
    for (const { key, sign } of parts) {
      const [x, y] = [key(a), key(b)];
      if (x !== y) return (x < y ? -1 : 1) * sign;
    }
    return 0;
  };
}

/** A flag of the query: "true" or "false" narrows; missing or empty leaves the list whole. */
function flag(query: URLSearchParams, name: string): boolean | undefined {
  const value = query.get(name);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** Every match the stand-in knows, with relative starts set from the clock. */
function allMatches(ctx: DevContext, now: number): Stream[] {
  return [...ctx.fixtures.streams, ...ctx.fixtures.eventMatches].map((s) => streamAsOf(s, now));
}

const isActive = (stream: Stream) => stream.is_active !== false;

/** The streams list and live and trending, filtered as the real server filters them. */
export function registerStreamsRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/v2/streams/', (req, res) => {
    const { query } = req;
    const page = Number(query.get('page') ?? '0');
    const limit = Number(query.get('limit') ?? '10');
    if (!Number.isInteger(page) || page < 0) return fail(res, 400, 'page must be 0 or more');
    if (!Number.isInteger(limit) || limit < 1) return fail(res, 400, 'limit must be 1 or more');
    const compare = comparerOf(query.get('sort') || 'start_timestamp:desc');
    if (typeof compare !== 'function') return fail(res, 400, `Unknown sort: ${compare.unknown}`);

    const now = Date.now();
    const eventId = query.get('event_id') ?? '';
    const channelId = query.get('channel_id') ?? '';
    const live = flag(query, 'is_live');
    const complete = flag(query, 'is_complete');
    const liveAndCompleted = query.get('live_and_completed') === 'Y';
    const upcomingOnly = flag(query, 'upcoming_only') === true;
    const streams = allMatches(ctx, now)
      .filter(
        (s) =>
          (eventId === '' || s.event_id === eventId) &&
          (channelId === '' || s.channel_id === channelId) &&
          (query.get('is_active') !== 'Y' || isActive(s)) &&
          (!liveAndCompleted || s.is_live || s.is_complete) &&
          (live === undefined || s.is_live === live) &&
          (complete === undefined || s.is_complete === complete) &&
          (!upcomingOnly ||
            (!s.is_live && !s.is_complete && new Date(s.start_timestamp ?? '').getTime() > now)),
      )
      .sort(compare);
    if (flag(query, 'fetch_all') === true) return ok(res, { streams });
    // pages count from 1; page 0, the app's default, is the first page too
    const first = (Math.max(page, 1) - 1) * limit;
    ok(res, { streams: streams.slice(first, first + limit) });
  });

  router.get('/api/v2/home/live-and-trending', (req, res) => {
    const { query } = req;
    const category = query.get('category') ?? '';
    const eventId = query.get('event_id') ?? '';
    const channelId = query.get('channel_id') ?? '';
    const subscriptions = optionalUser(ctx, req)?.subscriptions_v2 ?? {};
    const matches = allMatches(ctx, Date.now()).filter(
      (s) =>
        isActive(s) &&
        (category === '' || s.category === category) &&
        (eventId === '' || s.event_id === eventId) &&
        (channelId === '' || s.channel_id === channelId),
    );
    const live = matches.filter((s) => s.is_live);
    const trending = matches
      .filter((s) => !s.is_live && s.is_complete)
      .sort((a, b) => b.views - a.views)
      .slice(0, TRENDING_COUNT);
    const items = [...live, ...trending].map((s) => ({
      ...s,
      ...(s.is_live ? { watching_now: WATCHING_NOW[s._id] ?? 0 } : {}),
      is_sub: subscriptions[s.channel_id] === true,
    }));
    ok(res, { live_and_trending: items });
  });
}
