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
 */
export function subscribeOrAskSignIn(
  { value, handleChangeContext, setNavigationState }: SubscribeContext,
  channelId: string,
  navigation: AppNavigation,
  askSignIn: () => void,
): void {
  if (!isRegisteredUser(value.res)) {
    setNavigationState({ type: 'channel', params: { action: 'subscribe', channelId, navigation } });
    askSignIn();
    return;
  }
  toggleSubscription(value, handleChangeContext, channelId);
}
