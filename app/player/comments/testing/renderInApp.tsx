import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';

import type { LanguageCode } from '../../../shell/i18n/translate';
import {
  AppContextProvider,
  useAppContext,
  type AppContextValue,
} from '../../../shell/session/Contexts';
import type { User } from '../../../shell/session/User';

type TestRoutes = { Thread: undefined; Other: undefined };

const Stack = createNativeStackNavigator<TestRoutes>();

export const REGISTERED: User = {
  _id: 'u-ganesh',
  first_name: 'Ganesh',
  last_name: 'Patil',
  profileImage: 'profiles/ganesh.jpg',
  registration_complete: true,
  machine_id: 'mch-ganesh',
};

export type AppStart = { user?: User | null; language?: LanguageCode };

/**
 * Renders a view on a screen of a stack inside the app-wide context, once the user and the
 * language are in it. `cover` pushes another screen over it and `uncover` goes back.
 */
export async function renderInApp(ui: ReactElement, start: AppStart = {}) {
  const navigation = createNavigationContainerRef<TestRoutes>();
  const seen = {} as { context: AppContextValue; show: (next: ReactElement) => void };
  function Harness() {
    const context = useAppContext();
    seen.context = context;
    const [shown, setShown] = useState(ui);
    seen.show = setShown;
    const [ready, setReady] = useState(false);
    useEffect(() => {
      context.handleChangeContext(start.user);
      context.handleLanguageChange(start.language ?? 'eng');
      setReady(true);
      // set up once, as start-up does
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!ready) return null;
    return (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Thread">{() => shown}</Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const view = render(
    <AppContextProvider>
      <Harness />
    </AppContextProvider>,
  );
  await act(async () => {});
  return {
    ...view,
    context: () => seen.context,
    show: async (next: ReactElement) => {
      await act(async () => seen.show(next));
    },
    cover: async () => {
      await act(async () => navigation.navigate('Other'));
    },
    uncover: async () => {
      await act(async () => navigation.goBack());
    },
  };
}
