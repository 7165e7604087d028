/*
 * Registers the route that changes the signed-in user's language. The user is checked before the
 * body, so an unsigned request with a bad language gets 401, not 400.
 */
import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { isRecord } from '../faults';
import { fail, ok } from '../respond';
import type { Router } from '../router';

const LANGUAGES = ['eng', 'hi', 'mr'];

/** The signed-in user's settings. */
export function registerAccountRoutes(router: Router, ctx: DevContext): void {
  router.patch('/api/v2/users/me/language', (req, res) => {
    const user = requireUser(ctx, req, res);
    // `requireUser` was given `res` and has already answered the refusal; sending anything here
    // would answer twice.
    if (!user) return;
    // The body may be plain text or undefined; both end up in the 400 below.
    const language = isRecord(req.body) ? req.body.language : undefined;
    if (typeof language !== 'string' || !LANGUAGES.includes(language)) {
      return fail(res, 400, `language must be one of ${LANGUAGES.join(', ')}`);
    }
    ctx.users.setLanguage(user._id, language);
    ok(res, { language });
  });
}
