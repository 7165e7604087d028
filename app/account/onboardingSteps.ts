import { storage } from '../platform/storage';
import type { LanguageCode } from '../shell/i18n/translate';
import type { AppContextValue } from '../shell/session/Contexts';
import {
  HOME_CATEGORY_KEY,
  IS_FIRST_APP_OPEN,
  JWT_TOKEN_KEY,
  LANGUAGE_KEY,
  REFRESH_ID_KEY,
  REFRESH_TOKEN_KEY,
  TOKEN_KEY,
  USER_ID_KEY,
} from '../shell/session/StorageKeys';
import type { User } from '../shell/session/User';

// What the sign-in and onboarding screens write to storage and the context.

/**
 * Each opening of the sign-in screen ends the first open. The first one also chooses English; a
 * guest brought here later keeps the language in effect and stored.
 */
export async function markSignInShown(
  handleLanguageChange: (language: LanguageCode) => void,
): Promise<void> {
  const firstOpen = (await storage.getItem(IS_FIRST_APP_OPEN)) !== 'Y';
  if (firstOpen) handleLanguageChange('eng');
  await Promise.all([
    firstOpen ? storage.setItem(LANGUAGE_KEY, 'english') : undefined,
    storage.setItem(IS_FIRST_APP_OPEN, 'Y'),
  ]);
}

/** Skipping sign-in also ends the first open. */
export function markFirstOpenDone(): Promise<void> {
  return storage.setItem(IS_FIRST_APP_OPEN, 'Y');
}

/** A submitted code starts from no session; the refresh id stays. */
export function dropTokensBeforeVerification(): Promise<void> {
  return storage.removeItems([JWT_TOKEN_KEY, REFRESH_TOKEN_KEY]);
}

/** The access token as stored: its first "Bearer" and every blank removed. */
export function accessTokenToStore(access: string): string {
  return access.replace('Bearer', '').replace(/\s/g, '');
}

export type SignInAnswer = { access: string; refresh_token: string; refresh_id: string };

export async function storeSignIn(answer: SignInAnswer): Promise<void> {
  await Promise.all([
    storage.setItem(JWT_TOKEN_KEY, accessTokenToStore(answer.access)),
    storage.setItem(REFRESH_TOKEN_KEY, answer.refresh_token),
    storage.setItem(REFRESH_ID_KEY, answer.refresh_id),
  ]);
}

/** Takes back a session stored by a sign-in whose user could not be loaded. */
export function forgetSignIn(): Promise<void> {
  return storage.removeItems([JWT_TOKEN_KEY, REFRESH_TOKEN_KEY, REFRESH_ID_KEY]);
}

/** After the signed-in user's document is in the context, before moving on. */
export async function rememberSignedInUser(user: User): Promise<void> {
  const writes = [storage.setItem(IS_FIRST_APP_OPEN, 'Y')];
  if (typeof user._id === 'string') writes.push(storage.setItem(USER_ID_KEY, user._id));
  if (typeof user.token === 'string') writes.push(storage.setItem(TOKEN_KEY, user.token));
  await Promise.all(writes);
}

/**
 * After basic registration: with an action waiting, onboarding ends at once so that the action
 * resumes; otherwise the home sport is asked for.
 */
export function continueAfterRegistration(
  context: Pick<AppContextValue, 'navigationState' | 'handledLoggedIn'>,
  openHomeCategory: () => void,
): void {
  if (context.navigationState === null) openHomeCategory();
  else context.handledLoggedIn(true);
}

/** The home sport chosen (or the athlete's own): stored, set, and onboarding is over. */
export async function finishOnboarding(
  sport: string,
  context: Pick<AppContextValue, 'handleWatchalongCategory' | 'handledLoggedIn'>,
): Promise<void> {
  await storage.setItem(HOME_CATEGORY_KEY, sport);
  context.handleWatchalongCategory(sport);
  context.handledLoggedIn(true);
}
