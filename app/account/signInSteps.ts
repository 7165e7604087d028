import { loginWithOtp, type LoginResult } from './accountCalls';
import { dropTokensBeforeVerification, forgetSignIn, storeSignIn } from './onboardingSteps';
import { deviceUserAgent } from '../platform/userAgent';
import { ApiError } from '../shell/http/apiClient';
import type { LoginStackParamList } from '../shell/navigation/routes';
import type { User } from '../shell/session/User';
import { getUserDetails } from '../shell/session/userCalls';

// The rules of signing in by number and code, apart from the screens that show them.

export const SIGN_IN_TEXTS = {
  invalidNumber: 'please enter a valid number',
  requesting: 'please wait...',
  verifying: 'Please wait...',
  somethingWrong: 'Oops! something went wrong ',
  wrongCode: 'Wrong OTP!',
  noAccount: 'Could not load your account. Please try again.',
} as const;

export const COUNTDOWN_SECONDS = 60;

/** A mobile number is exactly ten digits. */
export function isValidNumber(typed: string): boolean {
  return /^[0-9]{10}$/.test(typed);
}

/** What a refused code request tells the user: the server's own message where it gave one. */
export function codeRequestFailureText(failure: unknown): string {
  return failure instanceof ApiError && failure.message
    ? failure.message
    : SIGN_IN_TEXTS.somethingWrong;
}

export type NextSignInRoute =
  | { name: 'UserData' }
  | { name: 'HomeCategory' }
  | { name: 'AthleteLoginProfile'; params: LoginStackParamList['AthleteLoginProfile'] };

/** Where a signed-in user goes: registration first, then the athlete welcome or the home sport. */
export function nextRouteFor(user: User): NextSignInRoute {
  if (!user.registration_complete) return { name: 'UserData' };
  if (user.profile_type === 'athlete') {
    return { name: 'AthleteLoginProfile', params: { userDoc: user } };
  }
  return { name: 'HomeCategory' };
}

export type Verification = { ok: true; user: User } | { ok: false; message: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Checks the code with the server, stores the new session and loads its user. A refusal, no
 * answer and a failed lookup each say so; after a failed lookup no half-made session stays.
 */
export async function verifyCode(mobile: string, otp: string): Promise<Verification> {
  let answer: LoginResult;
  try {
    await dropTokensBeforeVerification();
    answer = await loginWithOtp({ mobile, otp, userAgent: deviceUserAgent() });
  } catch {
    return { ok: false, message: SIGN_IN_TEXTS.somethingWrong };
  }
  const access = text(answer.access);
  if (!access) return { ok: false, message: SIGN_IN_TEXTS.wrongCode };

  let user: User | undefined;
  try {
    await storeSignIn({
      access,
      refresh_token: text(answer.refresh_token),
      refresh_id: text(answer.refresh_id),
    });
    user = await getUserDetails();
  } catch {
    user = undefined;
  }
  if (user) return { ok: true, user };
  await forgetSignIn().catch(() => {});
  return { ok: false, message: SIGN_IN_TEXTS.noAccount };
}
