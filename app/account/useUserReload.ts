import { useEffect, useRef, useState } from 'react';

import { useSession } from '../shell/session/SessionSlice';
import { refreshUser } from '../shell/session/userCalls';

/**
 * Reloads the signed-in user into the context once as the view is built; gives whether the
 * reload is still running. A failed reload ends it too, so the record already held shows.
 */
export function useUserReload(): boolean {
  const { isLoggedIn, handleChangeContext } = useSession();
  const [reloaded, setReloaded] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (!isLoggedIn || started.current) return;
    started.current = true;
    void refreshUser(handleChangeContext).then(() => setReloaded(true));
  }, [isLoggedIn, handleChangeContext]);

  return !!isLoggedIn && !reloaded;
}
