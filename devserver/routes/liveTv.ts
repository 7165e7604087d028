/*
 * Serves two lists, replays and live streams, through one shared path: choose the records, check
 * the page number, filter by sport and channel, sort newest first and cut out ten. Each route only
 * picks its records and wraps the result.
 */
import type { DevContext } from '../context';
import type { VideoContent } from '../records';
import { fail, ok } from '../respond';
import type { Router } from '../router';

const PAGE_SIZE = 10;

function pageOf(text: string | null): number | undefined {
  if (text === null || text === '') return 1;
  const page = Number(text);
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}

/** The items of the sport and channel asked for (an empty or missing value asks for all). */
function filtered<T extends VideoContent>(items: readonly T[], query: URLSearchParams): T[] {
  const category = query.get('category') ?? '';
  const channelId = query.get('channel_id') ?? '';
  return items.filter(
    (item) =>
      (category === '' || item.category === category) &&
      (channelId === '' || item.channel_id === channelId),
  );
}

/**
 * Swapping b and a gives descending order. The values are compared as text, so the order follows
 * time only while the timestamps share a format that sorts chronologically.
 */
const newestFirst = (a: VideoContent, b: VideoContent) =>
  String(b.start_timestamp ?? b.created_on).localeCompare(
    String(a.start_timestamp ?? a.created_on),
  );

/** The older readers of finished matches and videos, and of live streams, page by page. */
export function registerLiveTvRoutes(router: Router, ctx: DevContext): void {
  const answerPage = (items: VideoContent[], query: URLSearchParams) => {
    const page = pageOf(query.get('page_no'));
    // Undefined marks a bad page number. A page past the end is an empty array, which is truthy,
    // so the callers' `!page` test lets it through as a normal answer.
    if (page === undefined) return undefined;
    return filtered(items, query)
      .sort(newestFirst)
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  };

  router.get('/api/news/replay_articles', (req, res) => {
    // A stream must be complete and no longer live to count as a replay; articles are added
    // without a condition.
    const replays = [
      ...ctx.fixtures.streams.filter((stream) => stream.is_complete && !stream.is_live),
      ...ctx.fixtures.articles,
    ];
    const page = answerPage(replays, req.query);
    if (!page) return fail(res, 400, 'page_no must be a whole number from 1');
    ok(res, page);
  });

  router.get('/api/streams/live', (req, res) => {
    const live = ctx.fixtures.streams.filter((stream) => stream.is_live);
    const page = answerPage(live, req.query);
    if (!page) return fail(res, 400, 'page_no must be a whole number from 1');
    ok(res, { live: page });
  });
}
