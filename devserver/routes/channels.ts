/*
 * Lists articles from the shared fixtures together with extra uploads read at import, and answers
 * the signed-in user's pending creator request. The list is filtered, then sorted, then cut into a
 * page, so page numbers refer to the filtered list.
 */
import fs from 'node:fs';
import path from 'node:path';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { FIXTURES_DIR } from '../fixtures';
import type { Article } from '../records';
import { fail, ok } from '../respond';
import type { Router } from '../router';
import { submittedUgcRequest } from './ugc';

type ChannelVideos = {
  /** More uploads of the sample channels, enough for several pages. */
  articles: Article[];
  /** By user id: the creator request that waits to be processed. */
  unprocessed_ugc_requests: Record<string, Record<string, unknown> | undefined>;
};

export const channelVideos = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'channelVideos.json'), 'utf8'),
) as ChannelVideos;

/**
 * Undefined marks bad input, which lets the handler refuse it instead of using the fallback. Zero
 * passes here, so the limit needs its own check.
 */
function wholeNumber(text: string | null, fallback: number): number | undefined {
  if (text === null || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** A channel's uploaded videos, page by page, and the signed-in user's waiting creator request. */
export function registerChannelRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/v2/articles/', (req, res) => {
    const { query } = req;
    const page = wholeNumber(query.get('page'), 1);
    const limit = wholeNumber(query.get('limit'), 10);
    if (page === undefined) return fail(res, 400, 'page must be a whole number');
    if (limit === undefined || limit < 1) return fail(res, 400, 'limit must be 1 or more');
    const channelId = query.get('channel_id') ?? '';
    const activeOnly = query.get('is_active') === 'Y';
    // Spreading into a new array keeps the sort away from the shared fixtures. An article without
    // is_active counts as active, and one without created_on sorts last.
    const articles = [...ctx.fixtures.articles, ...channelVideos.articles]
      .filter(
        (article) =>
          (channelId === '' || article.channel_id === channelId) &&
          (!activeOnly || article.is_active !== 'N'),
      )
      .sort((a, b) => String(b.created_on ?? '').localeCompare(String(a.created_on ?? '')));
    // pages count from 1; page 0 is the first page too
    const first = (Math.max(page, 1) - 1) * limit;
    // Page 2 with limit 12 gives slice(12, 24).
    ok(res, { articles: articles.slice(first, first + limit) });
  });

  router.get('/api/v2/ugc-request/unprocessed', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const waiting =
      submittedUgcRequest(ctx, user._id) ?? channelVideos.unprocessed_ugc_requests[user._id];
    ok(res, { ugc_request: waiting ?? null });
  });
}
