/*
 * Registers the routes that trade a refresh pair for an access token, revoke a pair and return the
 * user behind a bearer token. The three POST routes get their pair and user from `livePair`, and
 * the details route gets its user from `requireUser`. Both helpers send the failure answer
 * themselves, so a handler that gets undefined must send nothing more.
 */
import type { ServerResponse } from 'node:http';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { isRecord } from '../faults';
import type { FixedRefreshPair, User } from '../records';
import { fail, ok } from '../respond';
import type { DevRequest, Router } from '../router';

/** Refresh, sign-out and the signed-in user's document. */
export function registerSessionRoutes(router: Router, ctx: DevContext): void {
  router.post('/api/refresh', (req, res) => {
    const found = livePair(ctx, req, res);
    if (found) ok(res, { access: ctx.tokens.issue(found.user._id) });
  });

  router.post('/api/v2/auth/refresh-access-with-user-resp', (req, res) => {
    const found = livePair(ctx, req, res);
    if (found) ok(res, { access: ctx.tokens.issue(found.user._id), user: found.user });
  });

  router.post('/api/logout', (req, res) => {
    const found = livePair(ctx, req, res);
    if (!found) return;
    // Runs only for a pair that was just found, so a repeated logout ends in the 401 of `livePair`
    // and never gets here.
    ctx.sessions.revoke(found.pair);
    ok(res, { status: 'logged out' });
  });

  router.get('/api/v2/users/details', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (user) ok(res, { user });
  });
}

/** The refresh pair of the body and its user; answers the failure itself otherwise. */
function livePair(
  ctx: DevContext,
  req: DevRequest,
  res: ServerResponse,
): { pair: FixedRefreshPair; user: User } | undefined {
  // A body that is no record counts as empty and ends in the 400 below, where reading its fields
  // could otherwise throw.
  const body = isRecord(req.body) ? req.body : {};
  if (typeof body.refresh_token !== 'string' || typeof body.refresh_id !== 'string') {
    fail(res, 400, 'refresh_token and refresh_id are required');
    return undefined;
  }
  const pair = ctx.sessions.find(body.refresh_token, body.refresh_id);
  const user = pair && ctx.users.get(pair.user_id);
  // A pair whose user is not in `ctx.users` gets the same 401 as an unknown pair.
  if (!pair || !user) {
    fail(res, 401, 'Invalid or expired refresh token');
    return undefined;
  }
  return { pair, user };
}
