import { jwtDecode } from 'jwt-decode';

/** The `exp` claim of a token in seconds since 1970, without verifying it; null when unreadable. */
export function tokenExpiry(token: string): number | null {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}
