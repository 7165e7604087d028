import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { QueryTestProvider } from './QueryTestProvider';
import type { CategoryCodes } from '../shell/config/CategoryCodes';
import type { LanguageCode } from '../shell/i18n/translate';
import { AppContextProvider, useAppContext, type AppContextValue } from '../shell/session/Contexts';
import type { User } from '../shell/session/User';

export const SPORT_CODES: CategoryCodes = {
  home_section: ['kab', 'cricket'],
  for_app: ['kab', 'cricket'],
  kab: { image: 'sports/kabaddi.png', eng: 'Kabaddi', hi: 'कबड्डी', mr: 'कबड्डी' },
  cricket: { image: 'sports/cricket.png', eng: 'Cricket', hi: 'क्रिकेट', mr: 'क्रिकेट' },
};

export const REGISTERED: User = {
  _id: 'u-ganesh',
  first_name: 'Ganesh',
  last_name: 'Patil',
  profileImage: 'profiles/ganesh.jpg',
  registration_complete: true,
  machine_id: 'mch-ganesh',
};

/** What start-up would have put in the app-wide context before the view is shown. */
export type AppStart = {
  user?: User | null;
  language?: LanguageCode;
  categoryCodes?: CategoryCodes;
  scoreCard?: Record<string, unknown>;
  /**
   * `container`: inside a navigation container; `stack`: on a screen of a stack, which
   * `cover` hides under a second screen and `uncover` shows again.
   */
  navigation?: 'none' | 'container' | 'stack';
};

type StackRoutes = { Shown: undefined; Cover: undefined };

const Stack = createNativeStackNavigator<StackRoutes>();

/**
 * Renders a view inside the app-wide context once the start's user, language, category codes
 * and score-card settings are in it, and lets effects and the icon font settle, so that tests
 * see what a user sees.
 */
export async function renderInApp(ui: ReactElement, start: AppStart = {}) {
  const { navigation = 'none' } = start;
  const navigationRef = createNavigationContainerRef<StackRoutes>();
  const seen = {} as { context: AppContextValue; show: (next: ReactElement) => void };

  function Placed({ children }: { children: ReactNode }) {
    if (navigation === 'none') return children;
    if (navigation === 'container') {
      return <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
    }
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Shown">{() => children}</Stack.Screen>
          <Stack.Screen name="Cover">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  function Harness() {
    const context = useAppContext();
    seen.context = context;
    const [shown, setShown] = useState(ui);
    seen.show = setShown;
    const [ready, setReady] = useState(false);
    useEffect(() => {
      if (start.user !== undefined) context.handleChangeContext(start.user);
      if (start.categoryCodes) context.handleCategoryKeys(start.categoryCodes);
      if (start.scoreCard) context.handleScoreCard(start.scoreCard);
      context.handleLanguageChange(start.language ?? 'eng');
      setReady(true);
      // set up once, as start-up does
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!ready) return null;
    return <Placed>{shown}</Placed>;
  }

  const view = render(
    <QueryTestProvider>
      <AppContextProvider>
        <Harness />
      </AppContextProvider>
    </QueryTestProvider>,
  );
  await act(async () => {});
  return {
    ...view,
    /** The context as the view last saw it, with its setters for tests that change it later. */
    context: () => seen.context,
    /** Shows another element in the view's place, keeping the context and navigation. */
    rerender: (next: ReactElement) => {
      act(() => seen.show(next));
    },
    cover: async () => {
      await act(async () => navigationRef.navigate('Cover'));
    },
    uncover: async () => {
      await act(async () => navigationRef.goBack());
    },
  };
}
