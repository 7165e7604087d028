/*
 * Chooses between a screen's content and a login prompt by the _id of the session's user, and
 * hands the content both that user and the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { LoginPrompt } from '../components/LoginPrompt';
import { ScreenBackground } from '../components/ScreenBackground';
import type { AppNavigation } from '../shell/navigation/routes';
import { useSession } from '../shell/session/SessionSlice';
import type { User } from '../shell/session/User';

type SignedInOnlyProps = {
  children: (user: User & { _id: string }, navigation: AppNavigation) => ReactElement;
};

/** A screen for a signed-in user: without a user record it asks the viewer to sign in. */
export function SignedInOnly({ children }: SignedInOnlyProps) {
  const navigation = useNavigation<AppNavigation>();
  // Checking user?._id does not narrow the type of user as a whole, so the record is copied with
  // the checked _id put back in. That lets children rely on a string id without testing it again.
  const user = useSession().value.res;
  return (
    <ScreenBackground>
      {user?._id ? (
        children({ ...user, _id: user._id }, navigation)
      ) : (
        <LoginPrompt navigation={navigation} btnText="login_login" navigate="Login" width={200} />
      )}
    </ScreenBackground>
  );
}
