import type { ServerResponse } from 'node:http';

import type { DevContext } from './context';
import type { User } from './records';
import { fail } from './respond';
import type { DevRequest } from './router';

const REFUSALS = {
  missing: 'Authorization token is missing',
  malformed: 'Authorization token is invalid',
  'bad-signature': 'Authorization token is invalid',
  expired: 'Authorization token has expired',
} as const;

type Verdict = { user: User } | { refusal: string };

function userOfBearer(ctx: DevContext, req: DevRequest): Verdict {
  const header = req.headers.authorization ?? '';
  const token = /^Bearer\s+(\S+)\s*$/i.exec(header)?.[1];
  if (!token) return { refusal: REFUSALS.missing };
  const verdict = ctx.tokens.verify(token);
  if (!verdict.ok) return { refusal: REFUSALS[verdict.reason] };
  const user = ctx.users.get(verdict.claims.sub);
  return user ? { user } : { refusal: 'The user of this token no longer exists' };
}

/** The user of a valid bearer token, for routes that answer guests too; else undefined. */
export function optionalUser(ctx: DevContext, req: DevRequest): User | undefined {
  const verdict = userOfBearer(ctx, req);
  return 'user' in verdict ? verdict.user : undefined;
}

/**
 * The user of the request's bearer token. Answers 401 with the error envelope
 * itself and gives undefined when the token is missing, forged or expired.
 */
export function requireUser(
  ctx: DevContext,
  req: DevRequest,
  res: ServerResponse,
): User | undefined {
  const verdict = userOfBearer(ctx, req);
  if ('user' in verdict) return verdict.user;
  fail(res, 401, verdict.refusal);
  return undefined;
}
