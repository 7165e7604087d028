/*
 * Runs the sign-in prompt in two settings: inside a dialog on the app's real route table, and
 * alone with a hand-made navigation handle. Both go through `open`, which mounts the context
 * provider and a harness that puts the session into its starting state before anything else
 * renders. The route tests then read the focused path from the shared `navigation` ref, while the
 * handle tests read recorded calls and the context last stored in `seen`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { LoginPrompt, type PromptNavigation } from './LoginPrompt';
import type { LanguageCode } from '../shell/i18n/translate';
import type { RootStackParamList, ScreenProps } from '../shell/navigation/routes';
import { RouteTable } from '../shell/navigation/RouteTable';
import { AppContextProvider, useAppContext, type AppContextValue } from '../shell/session/Contexts';
import type { User } from '../shell/session/User';

// No screen shows the sign-in dialog yet, so the home screen stands in for one that does: it
// opens with the dialog up, as after a guest's tap on Like.
jest.mock('../home/screens', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its modules itself.
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { LoginRequiredModal } =
    jest.requireActual<typeof import('./LoginRequiredModal')>('./LoginRequiredModal');
  function Home({ navigation }: ScreenProps<'Home'>) {
    // Real state rather than a constant, so that the dialog could close; a test that finds it
    // still up then means something.
    const [visible, setVisible] = useState(true);
    return createElement(LoginRequiredModal, {
      modalVisible: visible,
      setModalVisible: setVisible,
      message: 'Please login to like.',
      navigation,
    });
  }
  // Only Home is replaced; the other home screens stay real because the route table loads this
  // module too.
  return { ...jest.requireActual('../home/screens'), Home };
});

type Start = { isLoggedIn: boolean; user?: User; language?: LanguageCode };

const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Carries the context out of the React tree, where a test can read it after a press.
 */
const seen: { context?: AppContextValue } = {};

function Harness({ start, children }: { start: Start; children?: ReactNode }) {
  const context = useAppContext();
  // With no dependency list this runs after each render of the harness, so `seen` holds the latest
  // context and not the one from mounting.
  useEffect(() => {
    seen.context = context;
  });
  useEffect(() => {
    context.handleChangeContext(start.user);
    context.handleLanguageChange(start.language ?? 'eng');
    // A boolean here is what lets the null check below pass.
    context.handledLoggedIn(start.isLoggedIn, { keepStoredSession: true });
    // once, as start-up does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holds back the children until the starting state is in, so the navigator never mounts with an
  // undecided session.
  if (context.isLoggedIn === null) return null;
  return (
    children ?? (
      <NavigationContainer ref={navigation}>
        <RouteTable />
      </NavigationContainer>
    )
  );
}

async function open(start: Start, children?: ReactNode) {
  render(
    <AppContextProvider>
      <Harness start={start}>{children}</Harness>
    </AppContextProvider>,
  );
  // Lets promises that are already pending settle, and their state updates apply, before the test
  // looks at the screen.
  await act(async () => {});
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route of each navigator, from the root down. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigation.getRootState();
  while (state) {
    // A partial state may come without an index; its first route is then taken as the focused one.
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/**
 * Root stack first, innermost screen last, the order in which `focusedPath` collects the names.
 */
const HOME = ['App', 'Tabs', 'HOME', 'Home'];
const SIGN_IN = ['Login', 'LoginScreen'];

beforeEach(async () => {
  // Storage outlives a single test, so a session or language saved by one would leak into the
  // next.
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  // the tab bar's own timers
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, since those belong to the fake clock and would be
  // lost with it.
  jest.useRealTimers();
});

describe('LoginPrompt', () => {
  it.each<[string, string, Start, string[]]>([
    [
      'a guest who has not finished onboarding',
      'the sign-in screens',
      { isLoggedIn: false },
      SIGN_IN,
    ],
    ['a guest who skipped sign-in', 'the sign-in screens', { isLoggedIn: true }, SIGN_IN],
    [
      'a user without a completed registration',
      'the sign-in screens',
      { isLoggedIn: true, user: { _id: 'u1', registration_complete: false } },
      SIGN_IN,
    ],
    [
      'a registered user',
      'nowhere; the dialog stays',
      { isLoggedIn: true, user: { _id: 'u2', registration_complete: true } },
      HOME,
    ],
  ])('the dialog takes %s to %s', async (_who, _where, start, path) => {
    await open(start);
    // Proves that the press below is what moves the guest, and that the start state alone does
    // not.
    expect(focusedPath()).toEqual(HOME);

    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await act(async () => {});

    expect(focusedPath()).toEqual(path);
    // Compares by identity: a row that expects the dialog to stay has to pass the HOME constant
    // itself, as an equal copy would count as a different path.
    expect(screen.queryByTestId('login-required-modal') !== null).toBe(path === HOME);
    expect(screen.queryByText('Please login to like.') !== null).toBe(path === HOME);
  });

  // Builds a two-level handle: the screen's own navigator knows only 'A', and the given names sit
  // on its parent. The prompt therefore has to climb one level to find 'Login', and the climb ends
  // where `getParent` gives undefined.
  function handle(routeNames: string[]): PromptNavigation & { navigate: jest.Mock } {
    const parent: PromptNavigation = {
      navigate: jest.fn(),
      getState: () => ({ routeNames }),
      getParent: () => undefined,
    };
    return {
      navigate: jest.fn(),
      getState: () => ({ routeNames: ['A'] }),
      getParent: () => parent,
    };
  }

  it.each([
    ['a navigator on the way up registers it', ['Login'], [['Login']]],
    ['no navigator could take it', ['App'], []],
  ])(
    'turns sign-in navigation on, then opens the route when %s',
    async (_case, routeNames, navigations) => {
      // With ['Login'] the search succeeds on the parent and the route is opened; with ['App'] it
      // runs out of parents and no call is made.
      const on = handle(routeNames);
      await open(
        { isLoggedIn: false },
        <LoginPrompt navigation={on} btnText="login_login" navigate="Login" width={200} />,
      );

      fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
      await act(async () => {});

      expect(seen.context?.enabledLoginNavigation).toBe(true);
      // The call is expected on the screen's own handle even though the parent is the one that
      // registers the route.
      expect(on.navigate.mock.calls).toEqual(navigations);
    },
  );

  it('labels its button in the interface language and leaves out an empty message', async () => {
    await open(
      { isLoggedIn: false, language: 'hi' },
      <LoginPrompt navigation={handle([])} btnText="login_login" navigate="Login" width={200} />,
    );

    expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
    // The pattern matches any text that is not empty, so a list holding just the label also proves
    // that no message was drawn.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['लॉगिन']);
  });
});
