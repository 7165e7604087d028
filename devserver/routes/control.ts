import type { DevContext } from '../context';
import { isRecord, parseFault } from '../faults';
import { fail, ok } from '../respond';
import type { Router } from '../router';

const MAX_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

/**
 * The test-only control API; its own requests are neither recorded nor faulted. `served` is the
 * router of the stand-in's own routes, which `/__control/routes` lists.
 */
export function registerControlRoutes(router: Router, ctx: DevContext, served: Router): void {
  router.get('/__control/routes', (_req, res) => ok(res, { routes: served.list() }));

  router.get('/__control/faults', (_req, res) => ok(res, { faults: ctx.faults.list() }));

  router.post('/__control/faults', (req, res) => {
    // `parseFault` hands back either the fault or a string saying what is wrong with the body, so
    // a string goes out as the 400 message and nothing is set.
    const fault = parseFault(req.body);
    if (typeof fault === 'string') return fail(res, 400, fault);
    ctx.faults.set(fault);
    ok(res, { fault });
  });

  router.delete('/__control/faults', (_req, res) => {
    ctx.faults.clear();
    ok(res, { faults: [] });
  });

  // ?method=POST&path=/analytics/send&event=session-end narrow the list.
  router.get('/__control/requests', (req, res) => {
    // `get` gives null for a parameter that is not in the query; `undefined` marks that filter as
    // not given.
    const filter = {
      method: req.query.get('method') ?? undefined,
      path: req.query.get('path') ?? undefined,
      event: req.query.get('event') ?? undefined,
    };
    ok(res, { requests: ctx.record.list(filter) });
  });

  router.delete('/__control/requests', (_req, res) => {
    ctx.record.clear();
    ok(res, { requests: [] });
  });

  router.post('/__control/reset', (_req, res) => {
    ctx.reset();
    // Read after the reset, so the answer carries the lifetime now in force.
    ok(res, { reset: true, tokenLifetimeSeconds: ctx.tokens.lifetimeSeconds });
  });

  // Zero or a negative number gives tokens that are already expired.
  router.post('/__control/token-lifetime', (req, res) => {
    const seconds = isRecord(req.body) ? req.body.seconds : undefined;
    if (typeof seconds !== 'number' || !Number.isInteger(seconds)) {
      return fail(res, 400, 'seconds must be a whole number');
    }
    if (Math.abs(seconds) > MAX_LIFETIME_SECONDS) {
      return fail(res, 400, `seconds must lie within ±${MAX_LIFETIME_SECONDS}`);
    }
    ctx.tokens.lifetimeSeconds = seconds;
    ok(res, { seconds });
  });
}
