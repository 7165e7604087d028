/*
 * Issues and checks HS256 JSON Web Tokens using only Node's crypto. Issuing joins a constant
 * header to the encoded claims and appends an HMAC of that text; verifying recomputes the HMAC
 * over the received text and parses the claims only once it matches. Both take the time in whole
 * seconds as an optional argument, so expiry can be tried without waiting.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface AccessClaims {
  sub: string;
  iat: number;
  exp: number;
}

export type Verification =
  | { ok: true; claims: AccessClaims }
  | { ok: false; reason: 'malformed' | 'bad-signature' | 'expired' };

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 60 * 60;

// Only ever signs tokens for this machine's loopback server.
const LOCAL_SECRET = 'kelmorin-devserver-local-secret';

/**
 * Runs while the module loads; base64url can be called above its definition because function
 * declarations are hoisted.
 */
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Signs and checks the HS256 access tokens; the lifetime can be changed per test. */
export class TokenIssuer {
  lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS;

  constructor(private readonly secret: string = process.env.DEVSERVER_JWT_SECRET || LOCAL_SECRET) {}

  issue(userId: string, now = nowSeconds()): string {
    const claims: AccessClaims = { sub: userId, iat: now, exp: now + this.lifetimeSeconds };
    const input = `${HEADER}.${base64url(JSON.stringify(claims))}`;
    return `${input}.${signature(input, this.secret).toString('base64url')}`;
  }

  verify(token: string, now = nowSeconds()): Verification {
    const parts = token.split('.');
    // The header is compared as text, not parsed, so a token naming another algorithm is malformed
    // whatever its signature.
    if (parts.length !== 3 || parts[0] !== HEADER) return { ok: false, reason: 'malformed' };
    const given = Buffer.from(parts[2], 'base64url');
    const expected = signature(`${parts[0]}.${parts[1]}`, this.secret);
    // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return { ok: false, reason: 'bad-signature' };
    }
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return { ok: false, reason: 'malformed' };
    }
    if (!isClaims(claims)) return { ok: false, reason: 'malformed' };
    // The expiry second itself is already too late: a token issued at 1000 for 3600 s passes at
    // 4599 and fails at 4600.
    if (claims.exp <= now) return { ok: false, reason: 'expired' };
    return { ok: true, claims };
  }

  /**
   * Affects later tokens only, since issued ones carry their own exp.
   */
  reset(): void {
    this.lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS;
  }
}

function isClaims(value: unknown): value is AccessClaims {
  const v = value as Partial<AccessClaims> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.sub === 'string' &&
    Number.isInteger(v.iat) &&
    Number.isInteger(v.exp)
  );
}
