import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { sliceContext, type Setter } from './sliceContext';
import { REMOVABLE_STORAGE_KEYS } from './StorageKeys';
import type { User } from './User';
import { storage } from '../../platform/storage';
import { ProductAnalytics } from '../analytics/ProductAnalytics';

export type UserValue = { name: 'kelmorin'; res?: User | null };

/** Who is signed in, and whether the sign-in screens are shown. */
export type SessionSlice = {
  value: UserValue;
  handleChangeContext: Setter<User | null | undefined>;
  isLoggedIn: boolean | null;
  handledLoggedIn: (loggedIn: boolean | null, options?: { keepStoredSession?: boolean }) => void;
  enabledLoginNavigation: boolean;
  setEnabledLoginNavigation: Setter<boolean>;
};

const [SessionContext, useSession] = sliceContext<SessionSlice>('useSession');
export { useSession };

export function SessionProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<UserValue>({ name: 'kelmorin' });
  const [isLoggedIn, setIsLoggedIn] = useState<boolean | null>(null);
  const [enabledLoginNavigation, setEnabledLoginNavigation] = useState(false);

  const handleChangeContext = useCallback((res: User | null | undefined) => {
    setValue({ name: 'kelmorin', res });
  }, []);

  const handledLoggedIn = useCallback(
    (loggedIn: boolean | null, options?: { keepStoredSession?: boolean }) => {
      setIsLoggedIn(loggedIn);
      // Once signed in, the sign-in screens have done their work.
      if (loggedIn) setEnabledLoginNavigation(false);
      // A guest for this run only (the server could not be reached) keeps the
      // stored session so that the next start can restore it.
      if (!loggedIn && !options?.keepStoredSession) {
        storage.removeItems(REMOVABLE_STORAGE_KEYS).catch(() => {});
      }
    },
    [],
  );

  const userId = value.res?._id;
  const identified = useRef(false);
  useEffect(() => {
    if (isLoggedIn && typeof userId === 'string' && userId !== '') {
      identified.current = true;
      ProductAnalytics.identifyUser(userId);
    } else if (!isLoggedIn && identified.current) {
      // signed out: the next viewer's events are not the last user's
      identified.current = false;
      ProductAnalytics.resetUser();
    }
    // every replacement of the user document identifies again
  }, [isLoggedIn, value, userId]);

  const slice = useMemo<SessionSlice>(
    () => ({
      value,
      handleChangeContext,
      isLoggedIn,
      handledLoggedIn,
      enabledLoginNavigation,
      setEnabledLoginNavigation,
    }),
    [value, handleChangeContext, isLoggedIn, handledLoggedIn, enabledLoginNavigation],
  );
  return <SessionContext.Provider value={slice}>{children}</SessionContext.Provider>;
}
