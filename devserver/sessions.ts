import type { FixedRefreshPair } from './records';

/**
 * The fixed refresh pairs, those handed out by sign-ins (`issued`), and the ones signed out since
 * the last reset.
 */
export class SessionStore {
  private readonly revoked = new Set<string>();

  constructor(
    private readonly pairs: readonly FixedRefreshPair[],
    private readonly issued: () => readonly FixedRefreshPair[] = () => [],
  ) {}

  /** The pair when both halves belong to the same live pair. */
  find(refreshToken: unknown, refreshId: unknown): FixedRefreshPair | undefined {
    const pair = [...this.pairs, ...this.issued()].find(
      (p) => p.refresh_token === refreshToken && p.refresh_id === refreshId,
    );
    return pair && !this.revoked.has(pair.refresh_id) ? pair : undefined;
  }

  revoke(pair: FixedRefreshPair): void {
    this.revoked.add(pair.refresh_id);
  }

  reset(): void {
    this.revoked.clear();
  }
}
