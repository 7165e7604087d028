import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { isRecord } from '../faults';
import { fail, ok } from '../respond';
import type { Router } from '../router';

/** The reasons the server takes, exactly as the app labels them. */
export const REPORT_TYPES: readonly string[] = [
  'Unwanted commercial content or spam',
  'Pornography or sexually explicit material',
  'Child abuse',
  'Hate speech or graphic violence',
  ' Promotes terrorism',
  'Harassment or bullying',
  'Suicide or self injury',
  'Misinformation',
];

const CONTENT_TYPES: readonly string[] = ['COMMENT', 'VIDEO', 'USER', 'CHANNEL'];

/**
 * Content reports. Anyone may report, a guest under an id of its own; a token that is sent must
 * be good. What arrived stays in the request record.
 */
export function registerReportRoutes(router: Router, ctx: DevContext): void {
  let count = 0;

  router.post('/api/v2/report', (req, res) => {
    if (/^Bearer\s+\S+/i.test(req.headers.authorization ?? '') && !requireUser(ctx, req, res)) {
      return;
    }
    const body = isRecord(req.body) ? req.body : {};
    const {
      content_type: contentType,
      content_id: contentId,
      reported_by: reportedBy,
      report_type: reportType,
    } = body;
    if (typeof contentType !== 'string' || !CONTENT_TYPES.includes(contentType)) {
      return fail(res, 400, `content_type must be one of ${CONTENT_TYPES.join(', ')}`);
    }
    for (const [name, value] of [
      ['content_id', contentId],
      ['reported_by', reportedBy],
    ] as const) {
      if (typeof value !== 'string' || value === '') return fail(res, 400, `${name} is required`);
    }
    if (typeof reportType !== 'string' || !REPORT_TYPES.includes(reportType)) {
      return fail(res, 400, 'report_type is not one of the reasons');
    }
    count += 1;
    ok(res, {
      report: {
        _id: `report-${count}`,
        content_type: contentType,
        content_id: contentId,
        reported_by: reportedBy,
        report_type: reportType,
        created_on: new Date().toISOString(),
      },
    });
  });
}
