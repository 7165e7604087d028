import { useCallback } from 'react';

import { useAppContext, type AppContextValue } from '../session/Contexts';
import { isRegisteredUser } from '../session/User';

type SignInContext = Pick<
  AppContextValue,
  'value' | 'isLoggedIn' | 'handledLoggedIn' | 'setEnabledLoginNavigation'
>;

/**
 * Brings up the sign-in screens for anyone who is not a registered user; a registered user has
 * nothing to sign in to. A pending action in the context is left as it is, so that it resumes
 * once sign-in has finished.
 */
export function openSignIn(context: SignInContext): void {
  if (isRegisteredUser(context.value.res)) return;
  context.setEnabledLoginNavigation(true);
  // A guest who skipped sign-in has finished onboarding and so counts as signed in, which keeps
  // the sign-in screens away. Onboarding starts again; the stored session is not touched.
  if (context.isLoggedIn) context.handledLoggedIn(false, { keepStoredSession: true });
}

/** `openSignIn` for the sign-in prompt and the drawer's sign-in entry. */
export function useOpenSignIn(): () => void {
  const { value, isLoggedIn, handledLoggedIn, setEnabledLoginNavigation } = useAppContext();
  return useCallback(
    () => openSignIn({ value, isLoggedIn, handledLoggedIn, setEnabledLoginNavigation }),
    [value, isLoggedIn, handledLoggedIn, setEnabledLoginNavigation],
  );
}
