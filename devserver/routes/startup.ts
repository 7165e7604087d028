import type { DevContext } from '../context';
import { ok } from '../respond';
import type { Router } from '../router';

/** The documents the app fetches while it starts. */
export function registerStartupRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/search/app_details', (_req, res) => ok(res, ctx.fixtures.appDetails));

  // The app asks with ?cache=true; the answer is the same either way.
  router.get('/api/category_codes/', (_req, res) => ok(res, ctx.fixtures.categoryCodes));
}
