import type { AppNavigation } from '../navigation/routes';

// What a guest tried to do before being sent to sign in, so that it can be
// resumed afterwards.
export type PendingActionNavigation = unknown;

export type PendingAction =
  | {
      type: 'video';
      params: {
        videoId: string;
        action: 'like' | 'subscribe' | 'comment' | '';
        navigation: PendingActionNavigation;
      };
    }
  | {
      type: 'athlete' | 'channel';
      params: { action: 'subscribe'; channelId: string; navigation: PendingActionNavigation };
    };

// The handle is stored as the screen held it; resuming checks that it can still do the move.

/** Whether the stored handle can open the player. */
export function canPush(
  navigation: PendingActionNavigation,
): navigation is Pick<AppNavigation, 'push'> {
  return hasFunction(navigation, 'push');
}

/** Whether the stored handle can open a page by name. */
export function canNavigate(
  navigation: PendingActionNavigation,
): navigation is Pick<AppNavigation, 'navigate'> {
  return hasFunction(navigation, 'navigate');
}

function hasFunction(value: unknown, name: string): boolean {
  return (
    typeof value === 'object' && value !== null && typeof Reflect.get(value, name) === 'function'
  );
}
