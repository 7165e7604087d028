import type { DevContext } from '../context';
import { fail, ok } from '../respond';
import type { Router } from '../router';
import { findShort, shortAsArticle } from './shorts';

/** Lookups of single records: athletes, streams and uploaded videos. */
export function registerContentRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/v2/players/:id', (req, res) => {
    const player = ctx.fixtures.athletes.find((athlete) => athlete._id === req.params.id);
    if (!player) return fail(res, 404, 'Player not found');
    ok(res, { player });
  });

  // The stream lookup takes the id or the stream key.
  router.get('/api/v2/streams/:id', (req, res) => {
    const { id } = req.params;
    const stream = ctx.fixtures.streams.find((item) => item._id === id || item.stream_key === id);
    if (!stream) return fail(res, 404, 'Stream not found');
    ok(res, { stream: ctx.pendingSources.lookUp(stream) });
  });

  router.get('/api/v2/articles/:id', (req, res) => {
    const { id } = req.params;
    const short = findShort(ctx, id);
    // the server files moments as articles, so that shared moment links open in the player
    const article =
      ctx.fixtures.articles.find((item) => item._id === id) ??
      ctx.fixtures.streams.find((item) => item._id === id) ??
      (short && shortAsArticle(short, req.headers));
    if (!article) return fail(res, 404, 'Article not found');
    ok(res, { article });
  });
}
