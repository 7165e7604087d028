import { showToast } from '../../platform/toast';
import { BASE_URL } from '../config/AppConfig';
import { patchData } from '../http/apiClient';
import { plainData } from '../http/plainRequest';
import type { LanguageCode } from '../i18n/translate';
import { SESSION_CALL_TIMEOUT_MS } from '../session/sessionCalls';

/** Tells the server the signed-in user's interface language. A failure reaches the caller. */
export function updateUserLanguage(language: LanguageCode): Promise<unknown> {
  return patchData<unknown>('/api/v2/users/me/language', { language });
}

export type LogoutAnswer = { status?: string };

/**
 * Signs the refresh pair out on the server. Resolves with the answer's content, and with nothing
 * when the server refused or no readable answer came: the phone ends its session either way.
 */
export async function logout(
  refreshToken: string,
  refreshId: string | null,
): Promise<LogoutAnswer | undefined> {
  showToast('Please wait...');
  try {
    return await plainData<LogoutAnswer>(`${BASE_URL}/api/logout`, {
      method: 'POST',
      body: { refresh_token: refreshToken, refresh_id: refreshId },
      // a server that never answers must not hold the sign-out forever
      timeoutMs: SESSION_CALL_TIMEOUT_MS,
    });
  } catch {
    return undefined;
  }
}
