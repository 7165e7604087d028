import fs from 'node:fs';
import path from 'node:path';

import type { DevContext } from '../context';
import { fail, ok, sendDocument } from '../respond';
import type { Router } from '../router';
import { STATIC_DIR, serveStatic } from '../staticFiles';

const WEB_DIR = path.join(STATIC_DIR, 'web');

/**
 * The older lookups that open the site's links in the app, and the site's documents at the
 * root: the local build's site address is the server's root, where the web build of the app
 * answers every other page.
 */
export function registerLinkRoutes(router: Router, ctx: DevContext): void {
  const { fixtures } = ctx;

  router.get('/api/events/get', (req, res) => {
    const eventId = req.query.get('event_id');
    ok(
      res,
      fixtures.events.filter((event) => event.event_id === eventId),
    );
  });

  router.get('/api/streams/search', (req, res) => {
    const key = req.query.get('stream_key');
    const stream = fixtures.streams.find((item) => item.stream_key === key);
    if (!stream) return fail(res, 404, 'Stream not found');
    ok(res, { stream });
  });

  router.get('/api/news/web/articles/media_path', (req, res) => {
    const mediaPath = req.query.get('media_path');
    const article = fixtures.articles.find((item) => item.media_path === mediaPath);
    if (!article) return fail(res, 404, 'Article not found');
    ok(res, { article });
  });

  router.get('/scoreCardFormConfig.json', (_req, res) =>
    sendDocument(res, fixtures.scoreCardFormConfig),
  );
  for (const file of fs.readdirSync(WEB_DIR)) {
    router.get(`/${file}`, (req, res) => serveStatic(req.raw, res, WEB_DIR, file));
  }
}
