import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { appState, type AppStateName } from '../../platform/appState';

const inForeground = (state: AppStateName | null | undefined) => state !== 'background';

/**
 * Whether the screen around the caller is the one in front: focused in its navigator (a screen
 * covered by another, or in a tab not shown, is not) and the app in the foreground. Outside any
 * navigator (the root, a test) only the foreground counts.
 */
export function useScreenActive(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const readFocus = () => navigation?.isFocused() ?? true;
  const focused = useSyncExternalStore(subscribeFocus, readFocus, readFocus);
  const readForeground = () => inForeground(appState.current());
  const foreground = useSyncExternalStore(appState.subscribe, readForeground, readForeground);
  return focused && foreground;
}
