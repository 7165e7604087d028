/*
 * Mounts the route table with a chosen session and checks which route has focus, which names a
 * navigator registers and where a route name resolves. A test calls open first, then moves by
 * pressing elements or dispatching through the shared container ref, and reads the result from the
 * navigation state. Storage outlives a single test, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { athleteProfileParams } from './profileLookup';
import type { RootStackParamList } from './routes';
import { RouteTable } from './RouteTable';
import { useOpenSignIn } from './useOpenSignIn';
import { storage } from '../../platform/storage';
import { QueryTestProvider } from '../../testing/QueryTestProvider';
import type { CategoryCodes } from '../config/CategoryCodes';
import type { LanguageCode } from '../i18n/translate';
import { AppContextProvider, useAppContext, type AppContextValue } from '../session/Contexts';
import type { PendingAction } from '../session/PendingAction';
import { REMOVABLE_STORAGE_KEYS } from '../session/StorageKeys';
import type { User } from '../session/User';
import { holdRequests, installFakeApi } from '../testing/fakeApi';

/**
 * What a test sets before the screens appear. Left out, both flags count as false, the language as
 * "eng" and the user as none.
 */
type Start = {
  enabledLoginNavigation?: boolean;
  isLoggedIn?: boolean;
  user?: User;
  language?: LanguageCode;
};

/**
 * One category is enough: the tests press its English name, "Kabaddi", and expect its key, "kab",
 * in the context and in storage.
 */
const CODES: CategoryCodes = {
  home_section: ['kab'],
  for_app: ['kab'],
  kab: { image: 'kab.png', eng: 'Kabaddi', hi: 'कबड्डी', mr: 'कबड्डी' },
};

/**
 * Shared by all tests here; it answers for the tree mounted last, so open must run before anything
 * reads or dispatches through it.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * A live view of the harness: context is replaced on each render, so read seen.context after an
 * action instead of keeping an earlier copy.
 */
type Seen = { context: AppContextValue; openSignIn: () => void };

async function open(start: Start = {}): Promise<Seen> {
  // Starts empty despite the cast; the harness fills it during the first render, before open
  // returns.
  const seen = {} as Seen;
  function Harness() {
    const context = useAppContext();
    seen.context = context;
    seen.openSignIn = useOpenSignIn();
    useEffect(() => {
      context.handleChangeContext(start.user);
      context.handleCategoryKeys(CODES);
      context.handleLanguageChange(start.language ?? 'eng');
      // Gives the sign-in state a value, which lets the harness draw the navigation container.
      context.handledLoggedIn(start.isLoggedIn ?? false, { keepStoredSession: true });
      context.setEnabledLoginNavigation(start.enabledLoginNavigation ?? false);
      // set up once, as start-up does
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // as the root does, the screens wait for the sign-in state
    return context.isLoggedIn === null ? null : (
      <NavigationContainer ref={navigation}>
        <RouteTable />
      </NavigationContainer>
    );
  }
  // the app root's query client: the athlete page's rows read through it
  render(
    <QueryTestProvider>
      <AppContextProvider>
        <Harness />
      </AppContextProvider>
    </QueryTestProvider>,
  );
  // Lets the promises and state updates started by the first render settle before a test looks at
  // the tree.
  await act(async () => {});
  return seen;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Throws instead of returning undefined, so a test that runs before the container is drawn fails
 * with a clear message.
 */
function rootState(): NavigationState {
  const state = navigation.getRootState();
  if (!state) throw new Error('the navigation tree is not drawn');
  return state;
}

/** The names of the focused route of each navigator, from the root down. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = rootState();
  while (state) {
    // The index is optional on a partial state; 0 stands in for it. The walk ends at a route
    // without nested state, so the home tab gives App, Tabs, HOME, Home.
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** The registered route names of the navigator on the route `name`. */
function routeNamesUnder(name: string): string[] | undefined {
  // Walks the whole tree with a list of states still to visit. A route of that name whose
  // navigator has not been drawn has no nested state and is passed over, so the answer stays
  // undefined until the test has opened it.
  const pending: AnyState[] = [rootState()];
  for (let state = pending.pop(); state !== undefined; state = pending.pop()) {
    for (const route of state.routes) {
      if (route.name === name && route.state) return route.state.routeNames;
      if (route.state) pending.push(route.state);
    }
  }
  return undefined;
}

/** Navigates by name as the focused screen does. */
async function navigateFromFocused(name: string, params?: object) {
  // The container ref hands the action to the focused navigator first, and it climbs from there to
  // a parent that knows the name.
  await act(async () => navigation.dispatch(CommonActions.navigate(name, params)));
}

const HOME = ['App', 'Tabs', 'HOME', 'Home'];
/**
 * Later checks compare with this array by identity, so table rows must use the constant and not a
 * copy.
 */
const SIGN_IN = ['Login', 'LoginScreen'];

beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.removeItems(REMOVABLE_STORAGE_KEYS);
  // Comes after the awaited storage calls, so those still run on real timers.
  jest.useFakeTimers();
});
afterEach(() => {
  // the tab bar's own timers
  act(() => jest.runOnlyPendingTimers());
  // Must follow the run above: the pending timers belong to the fake clock.
  jest.useRealTimers();
});

describe('the root stack group', () => {
  // Sign-in appears for just one of the four combinations: its navigation enabled and the user not
  // signed in.
  it.each([
    [false, false, HOME],
    [false, true, HOME],
    [true, true, HOME],
    [true, false, SIGN_IN],
  ])(
    'with sign-in navigation %p and signed in %p opens on %p',
    async (enabledLoginNavigation, isLoggedIn, path) => {
      await open({ enabledLoginNavigation, isLoggedIn });
      expect(focusedPath()).toEqual(path);
      // The root holds one group at a time: the single "Login" route, or the 22 routes of the main
      // group.
      expect(rootState().routeNames).toHaveLength(path === SIGN_IN ? 1 : 22);
    },
  );

  it('starts over at "Login" and, after onboarding, at "App" on the home tab', async () => {
    const seen = await open({ isLoggedIn: true });
    // Leaves the home tab and goes one screen deeper, so that ending on HOME later proves the tree
    // started over and did not restore the old place.
    fireEvent.press(screen.getByTestId('tab-PROFILE'));
    await navigateFromFocused('EditProfile');
    expect(focusedPath()).toEqual(['App', 'Tabs', 'PROFILE', 'EditProfile']);

    // Both values have to change: the table above shows that either one alone keeps the main
    // group.
    await act(async () => {
      seen.context.handledLoggedIn(false, { keepStoredSession: true });
      seen.context.setEnabledLoginNavigation(true);
    });
    expect(focusedPath()).toEqual(SIGN_IN);

    fireEvent.press(screen.getByText('SKIP LOGIN'));
    await act(async () => {});
    expect(focusedPath()).toEqual(['Login', 'HomeCategory']);
    fireEvent.press(screen.getByText('Kabaddi'));
    await act(async () => {});

    expect(focusedPath()).toEqual(HOME);
    expect(seen.context).toMatchObject({
      isLoggedIn: true,
      enabledLoginNavigation: false,
      watchalongCat: 'kab',
    });
    // The chosen category must also reach storage, not just the context.
    expect(await storage.getItem('homeCategory')).toBe('kab');
    expect(await storage.getItem('is_first_app_open')).toBe('Y');
  });
});

describe('the route tables', () => {
  const SCORE_CARDS = ['CardPreviewScreen', 'ShareableEventList', 'ShareableMatchList'];
  // Columns: the navigator's route, the starting session, how to reach it (a tab's test ID, a
  // route name, or nothing when it is drawn at once), and the expected names.
  it.each([
    [
      'App',
      { isLoggedIn: true },
      undefined,
      ['Tabs', 'UGCRequest', 'Upload', 'Privacy', 'EditProfile', 'Passes'],
    ],
    ['Tabs', { isLoggedIn: true }, undefined, ['HOME', 'EVENTS', 'PROFILE']],
    [
      'HOME',
      { isLoggedIn: true },
      undefined,
      ['Home', 'Shorts', 'Clipping', 'CoachProfile', ...SCORE_CARDS],
    ],
    ['EVENTS', { isLoggedIn: true }, 'tab-EVENTS', ['Events']],
    [
      'PROFILE',
      { isLoggedIn: true },
      'tab-PROFILE',
      ['Profile', 'EditProfile', 'AthleteProfile', 'Clipping', ...SCORE_CARDS],
    ],
    [
      'DiscoverSearch',
      { isLoggedIn: true },
      'DiscoverSearch',
      [
        'SearchScreen',
        'AthleteProfilePublic',
        'AthleteProfile',
        'ChannelProfilePublic',
        'MainPlayer',
        'Shorts',
        'WelcomeScreen',
        'Clipping',
      ],
    ],
    [
      'Login',
      { enabledLoginNavigation: true },
      undefined,
      [
        'LoginScreen',
        'VerifyOtp',
        'Category',
        'UserData',
        'HomeCategory',
        'Clipping',
        'AthleteLoginProfile',
      ],
    ],
  ])('"%s" registers its routes in order', async (navigator, start, reach, routes) => {
    await open(start);
    // Tabs are built when first shown, so a tab's stack has no state to read until its button is
    // pressed.
    if (reach?.startsWith('tab-')) fireEvent.press(screen.getByTestId(reach));
    else if (reach) await navigateFromFocused(reach);
    expect(routeNamesUnder(navigator)).toEqual(routes);
  });

  it('registers the main group of the root stack in order', async () => {
    await open();
    expect(rootState().routeNames).toEqual([
      'App',
      'AthleteProfile',
      'VideoMore',
      'PlayerMore',
      'WatchParty',
      'ShareScreen',
      'Health',
      'MainPlayer',
      'FeaturedAthlete',
      'AthleteProfileShare',
      'DiscoverSearch',
      'ChannelProfilePublic',
      'EventScreen',
      'MatchHighlights',
      'UGCRequest',
      'Upload',
      'Language',
      'UpcomingMatches',
      'Clipping',
      ...['CardPreviewScreen', 'ShareableEventList', 'ShareableMatchList'],
    ]);
  });

  it('keeps the tab labels in English whatever the language', async () => {
    await open({ language: 'hi' });
    for (const [tab, label] of [
      ['HOME', 'Home'],
      ['EVENTS', 'Events'],
      ['PROFILE', 'Profile'],
    ]) {
      // The search stays within the tab's own button, so the same word elsewhere on a screen
      // cannot satisfy it.
      expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).toBeTruthy();
    }
  });
});

describe('resolving a route name', () => {
  const athlete = athleteProfileParams({ _id: 'a1', profile_type: 'athlete' });
  const player = { videoPlayerProps: { video_id: 's1' } };
  const clip = { videoProps: {}, currentTime: -60, mediaSource: 'm.m3u8' };

  // The last column is the path down to the navigator expected to take the route; an empty one
  // means the root stack. "Clipping" stays inside the home and profile tabs, but from the events
  // tab it lands on the root.
  it.each([
    ['the profile tab', 'AthleteProfile', 'tab-PROFILE', athlete, ['App', 'Tabs', 'PROFILE']],
    ['the home tab', 'AthleteProfile', undefined, athlete, []],
    ['the search stack', 'MainPlayer', 'DiscoverSearch', player, ['DiscoverSearch']],
    ['the home tab', 'MainPlayer', undefined, player, []],
    ['the home tab', 'Clipping', undefined, clip, ['App', 'Tabs', 'HOME']],
    ['the profile tab', 'Clipping', 'tab-PROFILE', clip, ['App', 'Tabs', 'PROFILE']],
    ['the events tab', 'Clipping', 'tab-EVENTS', clip, []],
  ])('from %s, "%s" opens in the nearest navigator that has it', async (...row) => {
    // The first column serves the test's title alone.
    const [, name, reach, params, holder] = row;
    await open({ isLoggedIn: true });
    if (reach?.startsWith('tab-')) fireEvent.press(screen.getByTestId(reach));
    else if (reach) await navigateFromFocused(reach);

    await navigateFromFocused(name, params);

    expect(focusedPath()).toEqual([...holder, name]);
    // the player's code arrives after the route opens
    expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
  });
});

describe('asking to sign in', () => {
  const pending: PendingAction = {
    type: 'channel',
    params: { action: 'subscribe', channelId: 'c1', navigation: null },
  };

  it('brings a guest who skipped sign-in to it and back with the pending action kept', async () => {
    // the home, shown again, looks the channel up to open it: that lookup stays unanswered here
    const api = installFakeApi();
    // Held requests get no answer, so the lookup cannot open a further screen and move the focus
    // away from the home route.
    holdRequests().hold('/api/v2/players/', '/api/v2/users/');
    try {
      const seen = await open({ isLoggedIn: true });
      act(() => seen.context.setNavigationState(pending));

      await act(async () => seen.openSignIn());
      expect(focusedPath()).toEqual(SIGN_IN);

      fireEvent.press(screen.getByText('SKIP LOGIN'));
      await act(async () => {});
      fireEvent.press(screen.getByText('Kabaddi'));
      await act(async () => {});

      expect(focusedPath()).toEqual(HOME);
      // Compared by identity: the very object set before sign-in must survive the switch to the
      // sign-in group and back.
      expect(seen.context.navigationState).toBe(pending);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake API in place for later
      // tests.
      api.restore();
    }
  });

  // A signed-in user whose registration is incomplete is sent to sign-in like a guest; a completed
  // registration leaves the home in place.
  it.each([
    ['a guest who has not finished onboarding', { isLoggedIn: false }, SIGN_IN],
    [
      'a signed-in user without a completed registration',
      { isLoggedIn: true, user: { _id: 'u1', registration_complete: false } },
      SIGN_IN,
    ],
    [
      'a registered user',
      { isLoggedIn: true, user: { _id: 'u2', registration_complete: true } },
      HOME,
    ],
  ])('shows %s the right screens and keeps the stored session', async (_who, start, path) => {
    // A stored token to watch: asking to sign in must not wipe it, whichever screens come up.
    await storage.setItem('jwtRefreshToken', 'r1');
    const seen = await open(start);

    await act(async () => seen.openSignIn());

    expect(focusedPath()).toEqual(path);
    // The flag is expected to be on just for the rows that end at sign-in; for the registered user
    // the request leaves it off.
    expect(seen.context.enabledLoginNavigation).toBe(path === SIGN_IN);
    expect(await storage.getItem('jwtRefreshToken')).toBe('r1');
  });
});
