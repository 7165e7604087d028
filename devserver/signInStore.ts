import { randomBytes } from 'node:crypto';

import type { FixedRefreshPair } from './records';

/** The one-time code every number gets; DEVSERVER_OTP changes it. */
export function signInCode(): string {
  return process.env.DEVSERVER_OTP || '123456';
}

/**
 * What sign-in by number has left since the last reset: the numbers that asked for a code, the
 * users made for unknown numbers and the refresh pairs handed out.
 */
export class SignInStore {
  private readonly asked = new Set<string>();
  private readonly newUsers = new Map<string, string>();
  private readonly issued: FixedRefreshPair[] = [];
  private count = 0;

  askCode(mobile: string): void {
    this.asked.add(mobile);
  }

  hasAsked(mobile: string): boolean {
    return this.asked.has(mobile);
  }

  /** The id of the user made for an unknown number, if one was. */
  newUserOf(mobile: string): string | undefined {
    return this.newUsers.get(mobile);
  }

  /** A fresh id for a new user of the number. */
  makeUser(mobile: string): string {
    this.count += 1;
    const id = `675a0f${String(this.count).padStart(18, '0')}`;
    this.newUsers.set(mobile, id);
    return id;
  }

  /** A new refresh pair of the user. */
  issuePair(userId: string): FixedRefreshPair {
    const pair = {
      label: 'signed-in',
      user_id: userId,
      refresh_token: `rt.signed-in.${randomBytes(16).toString('hex')}`,
      refresh_id: `rid-signed-in-${randomBytes(4).toString('hex')}`,
    };
    this.issued.push(pair);
    return pair;
  }

  /** The pairs handed out, for the session store to accept. */
  pairs(): readonly FixedRefreshPair[] {
    return this.issued;
  }

  reset(): void {
    this.asked.clear();
    this.newUsers.clear();
    this.issued.length = 0;
    this.count = 0;
  }
}
