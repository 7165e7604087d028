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

/**
 * The user of the request's bearer token. Answers 401 with the error envelope
 * itself and gives undefined when the token is missing, forged or expired.
 */
export function requireUser(
  ctx: DevContext,
  req: DevRequest,
  res: ServerResponse,
): User | undefined {
  const header = req.headers.authorization ?? '';
  const token = /^Bearer\s+(\S+)\s*$/i.exec(header)?.[1];
  if (!token) {
    fail(res, 401, REFUSALS.missing);
    return undefined;
  }
  const verdict = ctx.tokens.verify(token);
  if (!verdict.ok) {
    fail(res, 401, REFUSALS[verdict.reason]);
    return undefined;
  }
  const user = ctx.users.get(verdict.claims.sub);
  if (!user) fail(res, 401, 'The user of this token no longer exists');
  return user;
}
