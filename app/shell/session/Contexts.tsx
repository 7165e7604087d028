import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { LanguageProvider, useLanguage, type LanguageSlice } from './LanguageSlice';
import {
  ReferenceDataProvider,
  useReferenceData,
  type ReferenceDataSlice,
} from './ReferenceDataSlice';
import { SessionProvider, useSession, type SessionSlice } from './SessionSlice';
import { UiStateProvider, useUiState, type UiStateSlice } from './UiStateSlice';
import { useWatchAlong, WatchAlongProvider, type WatchAlongSlice } from './WatchAlongSlice';

export type { UserValue } from './SessionSlice';

// The app-wide state is kept in slices, each with its own provider and hook, so that a change
// of one slice redraws only the readers of that slice. `useAppContext()` reads them all.

export type AppContextValue = SessionSlice &
  LanguageSlice &
  ReferenceDataSlice &
  WatchAlongSlice &
  UiStateSlice;

/** The whole app-wide value, as the slices hold it; class components read it as their context. */
export const Contexts = createContext<AppContextValue | undefined>(undefined);

/** The whole app-wide context; a change of any slice redraws its caller. */
export function useAppContext(): AppContextValue {
  const context = useContext(Contexts);
  if (!context) throw new Error('useAppContext is used outside AppContextProvider');
  return context;
}

function WholeContextProvider({ children }: { children: ReactNode }) {
  const session = useSession();
  const language = useLanguage();
  const referenceData = useReferenceData();
  const watchAlong = useWatchAlong();
  const uiState = useUiState();
  const context = useMemo(
    () => ({ ...session, ...language, ...referenceData, ...watchAlong, ...uiState }),
    [session, language, referenceData, watchAlong, uiState],
  );
  return <Contexts.Provider value={context}>{children}</Contexts.Provider>;
}

export function AppContextProvider({ children }: { children: ReactNode }) {
  return (
    <SessionProvider>
      <LanguageProvider>
        <ReferenceDataProvider>
          <WatchAlongProvider>
            <UiStateProvider>
              <WholeContextProvider>{children}</WholeContextProvider>
            </UiStateProvider>
          </WatchAlongProvider>
        </ReferenceDataProvider>
      </LanguageProvider>
    </SessionProvider>
  );
}
