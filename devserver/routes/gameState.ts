import fs from 'node:fs';
import path from 'node:path';

import type { DevContext } from '../context';
import { FIXTURES_DIR } from '../fixtures';
import { advanceChase, LIVE_CHASE_ID } from '../liveCricket';
import { fail, ok } from '../respond';
import type { Router } from '../router';

/** The scoring server's state of each match that has one, keyed by the stream's `_id`. */
export const gameStates: Readonly<Record<string, unknown>> = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'gameStates.json'), 'utf8'),
);

/**
 * The scoring server's game-state lookup of the scorecard and the cricket board. The live chase
 * moves on a ball with every read of it since the last reset (the request record counts them,
 * this one included), so the first read shows the sample as it is.
 */
export function registerGameStateRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/v2/scoring/game-state/:category/:matchId', (req, res) => {
    const { category, matchId } = req.params;
    // A match is scored under its own sport only; upcoming matches have no state yet.
    const known = ctx.fixtures.streams.some((s) => s._id === matchId && s.category === category);
    if (!known || !Object.hasOwn(gameStates, matchId)) {
      return fail(res, 404, 'Game state not found');
    }
    if (matchId !== LIVE_CHASE_ID) return ok(res, { game_state: gameStates[matchId] });
    const reads = ctx.record.list({ method: 'GET', path: req.path }).length;
    ok(res, { game_state: advanceChase(gameStates[matchId], Math.max(reads - 1, 0)) });
  });
}
