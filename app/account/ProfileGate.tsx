import type { ReactNode } from 'react';

import { profileViewOf } from './profileRules';
import { useUserReload } from './useUserReload';
import { Loader } from '../components/Loader';
import { LoginPrompt, type PromptNavigation } from '../components/LoginPrompt';
import { ScreenBackground } from '../components/ScreenBackground';
import { useSession } from '../shell/session/SessionSlice';

/**
 * The frame of the own profile and the editor: it reloads the user as it is built, shows the
 * loader meanwhile, a sign-in prompt to a visitor without a registered record, else the view.
 */
export function ProfileGate({
  navigation,
  children,
}: {
  navigation: PromptNavigation;
  children: () => ReactNode;
}) {
  const { value, isLoggedIn } = useSession();
  const loading = useUserReload();
  switch (profileViewOf(loading, isLoggedIn, value.res)) {
    case 'loading':
      return (
        <ScreenBackground>
          <Loader />
        </ScreenBackground>
      );
    case 'signIn':
      return (
        <ScreenBackground>
          <LoginPrompt navigation={navigation} btnText="login_login" navigate="Login" width={200} />
        </ScreenBackground>
      );
    case 'completeRegistration':
      return (
        <ScreenBackground>
          <LoginPrompt
            navigation={navigation}
            btnText="complete_registration"
            navigate="Login"
            width={250}
          />
        </ScreenBackground>
      );
    default:
      return <ScreenBackground>{children()}</ScreenBackground>;
  }
}
