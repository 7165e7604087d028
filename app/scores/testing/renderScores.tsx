import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { SCORE_CARD } from './scorecardSamples';
import type { LanguageCode } from '../../shell/i18n/translate';
import {
  AppContextProvider,
  useAppContext,
  type AppContextValue,
} from '../../shell/session/Contexts';
import { QueryTestProvider } from '../../testing/QueryTestProvider';

type Options = { scoreCard?: Record<string, unknown>; language?: LanguageCode };

/**
 * Renders a scorecard part inside the app-wide context (with the score-card configuration and
 * the language set, as start-up leaves them) and a navigation container. `context` gives the
 * context's setters to tests that change it later.
 */
export async function renderScores(
  ui: ReactElement,
  { scoreCard = SCORE_CARD, language = 'eng' }: Options = {},
) {
  const seen: { context?: AppContextValue } = {};
  function WithSettings({ children }: { children: ReactNode }) {
    const context = useAppContext();
    const { handleScoreCard, handleLanguageChange } = context;
    useEffect(() => {
      seen.context = context;
    });
    useEffect(() => {
      handleScoreCard(scoreCard);
      handleLanguageChange(language);
    }, [handleScoreCard, handleLanguageChange]);
    return children;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryTestProvider>
      <AppContextProvider>
        <NavigationContainer>
          <WithSettings>{children}</WithSettings>
        </NavigationContainer>
      </AppContextProvider>
    </QueryTestProvider>
  );
  const result = render(ui, { wrapper });
  await act(async () => {});
  return { ...result, context: () => seen.context! };
}
