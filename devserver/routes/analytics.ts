import { isRecord } from '../faults';
import { fail, ok } from '../respond';
import type { Router } from '../router';

/** The view-analytics server. Pings need no answer beyond success: tests read them from the record. */
export function registerAnalyticsRoutes(router: Router): void {
  router.post('/analytics/send', (req, res) => {
    if (!isRecord(req.body) || !isRecord(req.body.data)) {
      fail(res, 400, 'The body must be {"data": ViewPing}');
      return;
    }
    ok(res, { success: true });
  });
}
