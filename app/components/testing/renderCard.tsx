/*
 * Gives card tests a render helper that nests the card in the query and app contexts, feeds those
 * contexts from an effect, and waits for pending updates before handing back the result.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import type { CategoryCodes } from '../../shell/config/CategoryCodes';
import type { LanguageCode } from '../../shell/i18n/translate';
import { AppContextProvider, useAppContext } from '../../shell/session/Contexts';
import { QueryTestProvider } from '../../testing/QueryTestProvider';

export const SPORT_CODES: CategoryCodes = {
  home_section: ['kab', 'cricket'],
  for_app: ['kab', 'cricket'],
  kab: { image: 'sports/kabaddi.png', eng: 'Kabaddi', hi: 'कबड्डी', mr: 'कबड्डी' },
  cricket: { image: 'sports/cricket.png', eng: 'Cricket', hi: 'क्रिकेट', mr: 'क्रिकेट' },
};

/**
 * Renders a card inside the app-wide context once the sport codes have arrived, and lets the
 * icon font settle, so that tests see what a user sees.
 */
export async function renderCard(
  ui: ReactElement,
  { language = 'eng' }: { language?: LanguageCode } = {},
) {
  // Must sit inside the app context provider, whose handlers it calls. The card's first render
  // comes before this effect has run.
  function WithCodes({ children }: { children: ReactNode }) {
    const { handleCategoryKeys, handleLanguageChange } = useAppContext();
    useEffect(() => {
      handleCategoryKeys(SPORT_CODES);
      handleLanguageChange(language);
    }, [handleCategoryKeys, handleLanguageChange]);
    return children;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryTestProvider>
      <AppContextProvider>
        <WithCodes>{children}</WithCodes>
      </AppContextProvider>
    </QueryTestProvider>
  );
  const result = render(ui, { wrapper });
  // An empty async act lets already resolved promises apply their state updates before the test
  // goes on.
  await act(async () => {});
  return {
    ...result,
    // Listed after the spread so that it replaces the library's own rerender; callers must await
    // it.
    rerender: async (next: ReactElement) => {
      result.rerender(next);
      await act(async () => {});
    },
  };
}
