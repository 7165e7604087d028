import type { User } from './User';
import { BASE_URL } from '../config/AppConfig';
import { ApiError } from '../http/apiClient';
import { plainData, UnreachableError } from '../http/plainRequest';

/**
 * How a refresh ended. Only an answer that turns the pair down ends the
 * session; a server that could not be reached or failed on its side (5xx)
 * says nothing about the pair, so the caller keeps it and tries again later.
 */
export type RefreshOutcome<T> =
  { kind: 'ok'; data: T } | { kind: 'rejected' } | { kind: 'unreachable' };

/** Time limit of one session call; the start-up restore retries within it. */
export const SESSION_CALL_TIMEOUT_MS = 8000;

async function refreshCall<T>(path: string, refreshToken: string, refreshId: string | null) {
  try {
    const data = await plainData<T>(`${BASE_URL}${path}`, {
      method: 'POST',
      body: { refresh_token: refreshToken, refresh_id: refreshId },
      timeoutMs: SESSION_CALL_TIMEOUT_MS,
    });
    return { kind: 'ok', data } as const;
  } catch (failure) {
    if (failure instanceof UnreachableError) return { kind: 'unreachable' } as const;
    if (!(failure instanceof ApiError)) throw failure;
    if ((failure.status ?? 0) >= 500) return { kind: 'unreachable' } as const;
    return { kind: 'rejected' } as const;
  }
}

export function refreshAccessToken(
  refreshToken: string,
  refreshId: string | null,
): Promise<RefreshOutcome<{ access?: string }>> {
  return refreshCall('/api/refresh', refreshToken, refreshId);
}

export function refreshAccessWithUser(
  refreshToken: string,
  refreshId: string | null,
): Promise<RefreshOutcome<{ access?: string; user?: User }>> {
  return refreshCall('/api/v2/auth/refresh-access-with-user-resp', refreshToken, refreshId);
}
