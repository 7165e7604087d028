import { BASE_URL } from '../shell/config/AppConfig';
import { ApiError, apiErrorOf, patchData, postData } from '../shell/http/apiClient';
import { plainRequest } from '../shell/http/plainRequest';
import type { User } from '../shell/session/User';

// The calls of sign-in and onboarding. The two sign-in calls are plain: there is no token yet.

export type OtpRequest = { mobile: string };
export type LoginRequest = { mobile: string; otp: string; userAgent: string };
/** The sign-in answer, at the top level of the body; a missing or empty `access` is a refusal. */
export type LoginResult = { access?: unknown; refresh_token?: unknown; refresh_id?: unknown };
export type RegisterBasicRequest = { first_name: string; last_name: string };
export type FavoriteCategoriesUpdate = { favorite_categories: string[] };

/**
 * Asks the server to send a code to the number. Rejects with `ApiError` (the server's message
 * where it sent one) when it refused, and with `UnreachableError` when no readable answer came.
 */
export async function requestOTP(request: OtpRequest): Promise<void> {
  const { status, body } = await plainRequest(`${BASE_URL}/api/v2/users/requestOTP`, {
    method: 'POST',
    body: request,
  });
  const refusal = apiErrorOf(body, status);
  if (refusal) throw refusal;
  if (status < 200 || status >= 300) throw new ApiError('', status);
}

/** The parsed sign-in answer whatever its status; rejects when no readable answer came. */
export async function loginWithOtp(request: LoginRequest): Promise<LoginResult> {
  const { body } = await plainRequest(`${BASE_URL}/login`, { method: 'POST', body: request });
  return body && typeof body === 'object' ? (body as LoginResult) : {};
}

/** Basic registration: the names as typed; gives the registered user's record. */
export async function registerBasic(request: RegisterBasicRequest): Promise<User | undefined> {
  return (await postData<{ user?: User }>('/api/v2/auth/register-basic', request)).user;
}

/** Replaces the favourite sports, in the order chosen. */
export async function updateFavoriteCategories(update: FavoriteCategoriesUpdate): Promise<void> {
  await patchData<unknown>('/api/v2/users/me/fav-categories', update);
}
