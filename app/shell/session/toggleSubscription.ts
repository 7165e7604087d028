import type { UserValue } from './Contexts';
import { followsChannel, type User } from './User';
import { refreshUser, userAction } from './userCalls';
import { showToast } from '../../platform/toast';

/**
 * Subscribes to a channel the user does not follow, else unsubscribes, and
 * tells the user how it went. Returns once the request is under way.
 */
export function toggleSubscription(
  value: UserValue,
  handleChangeContext: (user: User | null | undefined) => void,
  channelId: string,
): void {
  const user = value.res;
  if (!user) {
    showToast('Please Login');
    return;
  }
  if (user.registration_complete !== true) {
    showToast('Please Complete Registration');
    return;
  }
  showToast('Please Wait...');
  const action = followsChannel(user, channelId) ? 'unsubscribe' : 'subscribe';
  const failed = () => showToast(`Error While ${action}`);
  userAction(channelId, action).then(
    (done) => {
      if (!done) {
        failed();
        return;
      }
      showToast(`Successfully ${action}d`);
      refreshUser(handleChangeContext);
    },
    // A request that failed outright is told like a refusal, so the user is
    // not left with "Please Wait..." alone.
    failed,
  );
}
