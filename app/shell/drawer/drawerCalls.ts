import { showToast } from '../../platform/toast';
import { BASE_URL } from '../config/AppConfig';
import { apiClient } from '../http/apiClient';
import { dataOf, plainRequest } from '../http/plainRequest';
import type { LanguageCode } from '../i18n/translate';
import { SESSION_CALL_TIMEOUT_MS } from '../session/sessionCalls';

/** Tells the server the signed-in user's interface language. A failure reaches the caller. */
export async function updateUserLanguage(language: LanguageCode): Promise<unknown> {
  const answer = await apiClient.patch<{ data?: unknown }>('/api/v2/users/me/language', {
    language,
  });
  return answer.data?.data;
}

export type LogoutAnswer = { status?: string };

/**
 * Signs the refresh pair out on the server. Resolves with the answer's content whatever its
 * status, and with nothing when no readable answer came.
 */
export async function logout(
  refreshToken: string,
  refreshId: string | null,
): Promise<LogoutAnswer | undefined> {
  showToast('Please wait...');
  try {
    const { body } = await plainRequest(`${BASE_URL}/api/logout`, {
      method: 'POST',
      body: { refresh_token: refreshToken, refresh_id: refreshId },
      // a server that never answers must not hold the sign-out forever
      timeoutMs: SESSION_CALL_TIMEOUT_MS,
    });
    return dataOf<LogoutAnswer>(body);
  } catch {
    return undefined;
  }
}
