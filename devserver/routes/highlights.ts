import fs from 'node:fs';
import path from 'node:path';

import type { DevContext } from '../context';
import { FIXTURES_DIR } from '../fixtures';
import type { Article } from '../records';
import { fail, ok } from '../respond';
import type { Router } from '../router';

export interface MatchHighlights {
  stream_key: string;
  /** How many of `highlights` were cut before anyone asked; each read after the first adds one. */
  cut_before_first_read: number;
  highlights: Article[];
}

/** The highlight videos cut from matches, in the order they were cut. */
export const matchHighlights: readonly MatchHighlights[] = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'highlights.json'), 'utf8'),
).matches;

/** The highlights tab of the watch page; a live match gains a highlight with every read. */
export function registerHighlightsRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/v2/streams/:streamKey/highlights', (req, res) => {
    const { streamKey } = req.params;
    if (!ctx.fixtures.streams.some((stream) => stream.stream_key === streamKey)) {
      return fail(res, 404, 'Stream not found');
    }
    const match = matchHighlights.find((entry) => entry.stream_key === streamKey);
    if (!match) return ok(res, { highlights: [] });
    // The request record is emptied by a reset, so every test starts from the first read.
    const reads = ctx.record.list({ method: 'GET' }).filter((entry) => entry.path === req.path);
    const cut = match.cut_before_first_read + Math.max(reads.length - 1, 0);
    ok(res, { highlights: match.highlights.slice(0, cut) });
  });
}
