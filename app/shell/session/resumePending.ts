import type { UserValue } from './Contexts';
import type { PendingAction } from './PendingAction';
import { toggleSubscription } from './toggleSubscription';
import { followsChannel, type User } from './User';

/** The page a stored action may be resumed on: its kind and the id it is about. */
export type PendingTarget = { type: PendingAction['type']; id: string };

function targetIdOf(pending: PendingAction): string {
  return pending.type === 'video' ? pending.params.videoId : pending.params.channelId;
}

/**
 * The stored action when it was taken on this very page, cleared from the context so that it
 * runs once; any other record (another page's, another kind's) stays for the page it belongs to.
 */
export function takePendingAction(
  pending: PendingAction | null | undefined,
  setNavigationState: (next: PendingAction | null) => void,
  target: PendingTarget,
): PendingAction | null {
  if (!pending || pending.type !== target.type || !target.id) return null;
  if (targetIdOf(pending) !== target.id) return null;
  setNavigationState(null);
  return pending;
}

/**
 * A subscribe a guest asked for before signing in: it only ever subscribes, so a follower who
 * signs in again keeps the channel and nothing is sent.
 */
export function resumeSubscribe(
  value: UserValue,
  handleChangeContext: (user: User | null | undefined) => void,
  channelId: string,
): void {
  if (followsChannel(value.res, channelId)) return;
  toggleSubscription(value, handleChangeContext, channelId);
}
