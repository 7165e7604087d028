import { useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { pressBack, setNavigatorBack } from './backButton.web';
import type * as Shared from './browserHistory';
import { createHistorySync } from './historySync';

/**
 * Keeps the browser's Back and Forward on the app's own back stack, and lets a press of the back
 * button that no listener takes go back in the navigator, as the phone's navigator does. No
 * address changes: the app's links stay off.
 */
export const useBrowserHistory: typeof Shared.useBrowserHistory = () => {
  const ref = useNavigationContainerRef();
  const sync = useMemo(
    () => createHistorySync({ history: window.history, navigator: ref, pressBack }),
    [ref],
  );

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => sync.popped(event.state);
    window.addEventListener('popstate', onPopState);
    setNavigatorBack(() => {
      if (!ref.isReady() || !ref.canGoBack()) return false;
      ref.goBack();
      return true;
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      setNavigatorBack(null);
    };
  }, [ref, sync]);

  return {
    ref,
    onReady: () => sync.ready(ref.getRootState()),
    onStateChange: (state) => sync.changed(state),
  };
};
