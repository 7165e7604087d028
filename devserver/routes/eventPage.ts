import fs from 'node:fs';
import path from 'node:path';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { FIXTURES_DIR } from '../fixtures';
import { fail, ok } from '../respond';
import type { Router } from '../router';
import { STATIC_DIR } from '../staticFiles';

/** Articles in one page of the older article list. */
export const ARTICLES_PAGE_SIZE = 10;

type EventArticle = Record<string, unknown> & {
  event_id?: string;
  channel_id?: string;
  article_type?: string;
  match_id?: string;
  /** A picture given as a full address on the image host, made from the request's host. */
  thumbnail_on_image_host?: string;
};

/** The highlight articles of the events, newest last as they were posted. */
export const eventArticles: readonly EventArticle[] = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'eventHighlights.json'), 'utf8'),
).articles;

const FILTERS = ['event_id', 'channel_id', 'article_type', 'match_id'] as const;

function shownArticle(article: EventArticle, host: string): Record<string, unknown> {
  const { thumbnail_on_image_host: onHost, ...shown } = article;
  return onHost === undefined ? shown : { ...shown, thumbnail: `http://${host}/images/${onHost}` };
}

/** The older article reader of the event page's Highlights, and the logo of an event's pass. */
export function registerEventPageRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/news/list_articles', (req, res) => {
    const page = Number(req.query.get('page_no') ?? '1');
    if (!Number.isInteger(page) || page < 1) return fail(res, 400, 'page_no must be 1 or more');
    const matching = eventArticles.filter((article) =>
      FILTERS.every((name) => {
        const wanted = req.query.get(name);
        return wanted === null || wanted === '' || article[name] === wanted;
      }),
    );
    const first = (page - 1) * ARTICLES_PAGE_SIZE;
    const host = req.headers.host ?? '127.0.0.1';
    ok(res, {
      articles: matching
        .slice(first, first + ARTICLES_PAGE_SIZE)
        .map((article) => shownArticle(article, host)),
    });
  });

  router.get('/api/v2/events/:eventId/base64-encode-logo', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const event = ctx.fixtures.events.find((entry) => entry.event_id === req.params.eventId);
    if (!event) return fail(res, 404, 'Event not found');
    const file = path.join(STATIC_DIR, 'images', event.logo);
    if (!fs.existsSync(file)) return fail(res, 404, 'The event has no logo');
    ok(res, { base64Logo: fs.readFileSync(file).toString('base64') });
  });
}
