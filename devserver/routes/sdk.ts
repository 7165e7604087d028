import { isRecord } from '../faults';
import { fail, ok } from '../respond';
import type { Router } from '../router';

/**
 * Where the app's own layers over the analytics SDKs report in the local
 * build. The request record keeps what arrives; tests read it from there.
 */
export function registerSdkRoutes(router: Router): void {
  router.post('/__sdk/app-analytics', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const valid =
      (body.type === 'event' && typeof body.name === 'string' && isRecord(body.params)) ||
      (body.type === 'collection' && typeof body.enabled === 'boolean');
    if (!valid) return fail(res, 400, 'Expected an event {name, params} or a collection switch');
    ok(res, { recorded: true });
  });

  router.post('/__sdk/product-analytics', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const valid =
      typeof body.token === 'string' &&
      ((body.type === 'track' && typeof body.event === 'string' && isRecord(body.properties)) ||
        (body.type === 'identify' && typeof body.distinct_id === 'string'));
    if (!valid) return fail(res, 400, 'Expected a track {event, properties} or an identify');
    ok(res, { recorded: true });
  });
}
