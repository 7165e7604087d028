import type { AppNavigation } from '../shell/navigation/routes';
import type { AppContextValue } from '../shell/session/Contexts';
import type { PendingAction } from '../shell/session/PendingAction';
import { toggleSubscription } from '../shell/session/toggleSubscription';
import { isRegisteredUser } from '../shell/session/User';

type SubscribeContext = Pick<AppContextValue, 'value' | 'handleChangeContext'> & {
  setNavigationState: (next: PendingAction | null) => void;
};

/**
 * The channel's subscribe button: a guest, or a user not yet registered, is asked to sign in
 * and the subscribe is kept for the page to take up afterwards; anyone else toggles it.
 * A caller that gates on onboarding too passes the sign-in state: false asks to sign in.
 * Returns whether the toggle went out.
 */
export function subscribeOrAskSignIn(
  { value, handleChangeContext, setNavigationState }: SubscribeContext,
  channelId: string,
  navigation: AppNavigation,
  askSignIn: () => void,
  { isLoggedIn }: { isLoggedIn?: boolean | null } = {},
): boolean {
  if (!isRegisteredUser(value.res) || isLoggedIn === false) {
    setNavigationState({ type: 'channel', params: { action: 'subscribe', channelId, navigation } });
    askSignIn();
    return false;
  }
  toggleSubscription(value, handleChangeContext, channelId);
  return true;
}
