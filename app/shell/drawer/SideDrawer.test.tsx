/*
 * Checks the drawer from the outside: it draws SideDrawer inside the app context, presses what a
 * user would press, then reads the screen, the context, the store and the recorded requests.
 * renderDrawer puts a user and a signed-in flag into the context before the drawer mounts. The
 * store starts with an access token but no refresh pair, so a test that needs another state must
 * set it before rendering. Two fakes take the requests: api the language update, server the
 * sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { SideDrawer } from './SideDrawer';
import { openLink } from '../../platform/linkOpener';
import { storage } from '../../platform/storage';
import { ToastHost } from '../../platform/toast';
import {
  APP_BG_IMAGE,
  DEFAULT_PLAYER_DP,
  FACEBOOK_PAGE_URL,
  INSTAGRAM_PAGE_URL,
  LINKEDIN_PAGE_URL,
  S3_BUCKET_BASE_URL,
  TWITTER_PAGE_URL,
} from '../config/AppConfig';
import { AppContextProvider, useAppContext, type AppContextValue } from '../session/Contexts';
import type { User } from '../session/User';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';
import { installFakeServer, type FakeAnswer, type FakeServer } from '../testing/fakeServer';

// A fixed version lets the tests compare the whole version text, whatever build runs them.
jest.mock('../../platform/appInfo', () => ({
  installedVersion: () => '2.3.0',
  installedBuildNumber: () => 119,
}));
// Replaced so that a press on a social icon opens nothing and the address it was given can be read
// back.
jest.mock('../../platform/linkOpener', () => ({ openLink: jest.fn(async () => true) }));

const GANESH: User = {
  _id: 'u1',
  registration_complete: true,
  first_name: 'ganesh',
  last_name: 'patil',
  profileImage: 'users/ganesh.jpg',
};
const PAIR = { refresh_token: 'rt.ganesh', refresh_id: 'rid-ganesh' };

/**
 * A null or absent isLoggedIn leaves the context's own starting flag alone; true without a user is
 * the guest who skipped sign-in.
 */
type Who = { user?: User; isLoggedIn?: boolean | null };

let api: FakeApi;
let server: FakeServer;
/**
 * Shared by all tests, so beforeEach has to clear both mocks; otherwise a press in one test could
 * satisfy the check of another.
 */
const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };

/** The drawer as the navigator draws it, once the context holds who is signed in. */
async function renderDrawer({ user, isLoggedIn = null }: Who = {}) {
  // Seeded reads the context, so it draws again when the context changes and puts the newest value
  // here. Tests keep the returned object and read current again after a press; a copy of current
  // taken earlier would be out of date.
  const seen = {} as { current: AppContextValue };
  function Seeded({ children }: { children: ReactNode }) {
    const context = useAppContext();
    seen.current = context;
    const [ready, setReady] = useState(false);
    const { handleChangeContext, handledLoggedIn } = context;
    useEffect(() => {
      handleChangeContext(user);
      if (isLoggedIn !== null) handledLoggedIn(isLoggedIn, { keepStoredSession: true });
      setReady(true);
    }, [handleChangeContext, handledLoggedIn]);
    // The drawer mounts only after the context was seeded. It takes up the stored language once
    // per mount and decides then whether to tell the server, so it must find the right user and
    // flag.
    return ready ? children : null;
  }
  render(
    <AppContextProvider>
      <Seeded>
        <SideDrawer
          navigation={navigation as unknown as DrawerContentComponentProps['navigation']}
        />
      </Seeded>
      <ToastHost />
    </AppContextProvider>,
  );
  // The stored language is read asynchronously after the mount; without this wait the checks would
  // run before it was applied.
  await settle();
  return seen;
}

// Lets the store and the fake servers answer; no timer of the app runs meanwhile.
const settle = () =>
  act(async () => {
    // Moving the clock by 0 ms lets pending promises finish but reaches no timer set for later.
    await jest.advanceTimersByTimeAsync(0);
  });

const languageCalls = () =>
  api.calls.filter((call) => call.method === 'PATCH' && call.path === '/api/v2/users/me/language');
/**
 * Lists the written words in order, repeats included, so a needless second write or a passing
 * "english" shows up as an extra entry.
 */
const storedLanguages = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === 'language')
    .map(([, value]) => value);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // A refresh pair left by a sign-out test would break the test that expects sign-out without one
  // to do nothing.
  await storage.removeItems(['jwtRefreshToken', 'jwtRefreshId']);
  await storage.setItem('jwtToken', 'at.ganesh');
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(openLink).mockClear();
  navigation.navigate.mockClear();
  navigation.closeDrawer.mockClear();
  // Answers the language update with the language it was sent.
  api = installFakeApi().on('PATCH', '/api/v2/users/me/language', ({ body }) => ({
    body: { data: body },
  }));
  server = installFakeServer();
});
afterEach(() => {
  api.restore();
  server.restore();
  jest.useRealTimers();
});

describe('the drawer language', () => {
  // The last row is the unknown word: "gujarati" is neither the English nor the Hindi word, so
  // choiceOfStored falls through to Marathi and the store is rewritten to "marathi". With nothing
  // stored, English is chosen and written as well.
  it.each([
    [null, 'English', 'eng', 'english'],
    ['english', 'English', 'eng', 'english'],
    ['hindi', 'हिंदी', 'hi', 'hindi'],
    ['marathi', 'मराठी', 'mr', 'marathi'],
    ['gujarati', 'मराठी', 'mr', 'marathi'],
  ])(
    'with %p stored shows %p, sets %p, stores %p and tells the server that alone, once',
    async (stored, label, code, storedAfter) => {
      if (stored !== null) await AsyncStorage.setItem('language', stored);
      // Forgets the write that set up the row, so that only what the drawer itself stores is
      // counted.
      jest.mocked(AsyncStorage.setItem).mockClear();

      const context = await renderDrawer({ user: GANESH, isLoggedIn: true });

      expect(within(screen.getByTestId('language-picker')).getByText(label)).toBeTruthy();
      expect(context.current.currentLanguage).toBe(code);
      expect(storedLanguages()).toEqual([storedAfter]);
      expect(languageCalls().map((call) => call.body)).toEqual([{ language: code }]);
    },
  );

  it('tells the server nothing for a guest, and still applies and stores the language', async () => {
    await AsyncStorage.setItem('language', 'hindi');
    // The flag is true and beforeEach stored a token, so the missing user alone must keep both the
    // language taken up at mount and the later pick from the server.
    const context = await renderDrawer({ isLoggedIn: true });

    fireEvent.press(screen.getByTestId('language-picker'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'मराठी' }));
    await settle();

    expect(context.current.currentLanguage).toBe('mr');
    expect(await AsyncStorage.getItem('language')).toBe('marathi');
    expect(languageCalls()).toEqual([]);
  });

  // Three conditions must hold together: a registered user, the signed-in flag and a stored token.
  // The stray-token row lacks only the user, the no-token row only the token and the not-counted
  // row only the flag, so dropping any one condition from sendsLanguageToServer fails a row.
  it.each<[string, Who, string | null, boolean]>([
    ['a guest', { isLoggedIn: true }, null, false],
    ['a guest with a stray token', { isLoggedIn: true }, 'at.stray', false],
    [
      'a signed-in but unregistered user, the tokens cleared at start-up',
      { user: { _id: 'u2', registration_complete: false }, isLoggedIn: false },
      null,
      false,
    ],
    [
      'an unregistered user who still holds a token',
      { user: { _id: 'u2' }, isLoggedIn: false },
      'at.u2',
      false,
    ],
    ['a registered user with no token', { user: GANESH, isLoggedIn: true }, null, false],
    [
      'a registered user not counted as signed in',
      { user: GANESH, isLoggedIn: false },
      'at.ganesh',
      false,
    ],
    [
      'a registered, signed-in user with a token',
      { user: GANESH, isLoggedIn: true },
      'at.ganesh',
      true,
    ],
  ])('tells the server of the language for %s', async (_case, who, token, sent) => {
    // beforeEach has already stored a token, so a row without one has to remove it.
    if (token === null) await storage.removeItem('jwtToken');
    else await storage.setItem('jwtToken', token);
    await AsyncStorage.setItem('language', 'hindi');

    const context = await renderDrawer(who);

    // The language changes on the phone in all rows; only the request depends on who is signed in.
    expect(context.current.currentLanguage).toBe('hi');
    expect(languageCalls().map((call) => call.body)).toEqual(sent ? [{ language: 'hi' }] : []);
  });

  it('applies a picked language at once, and a pick of the same one not at all', async () => {
    await AsyncStorage.setItem('language', 'english');
    jest.mocked(AsyncStorage.setItem).mockClear();
    const context = await renderDrawer({ user: GANESH, isLoggedIn: true });

    fireEvent.press(screen.getByTestId('language-picker'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'हिंदी' }));
    await settle();

    expect(context.current.currentLanguage).toBe('hi');
    // The menu and the version line must follow the pick too, not just the picker's own label.
    expect(screen.getByText('गोपनीयता नीति')).toBeTruthy();
    expect(screen.getByText(' वर्शन 2.3.0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-picker'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'हिंदी' }));
    await settle();

    // One entry comes from the mount and one from the first pick. The second pick of Hindi finds
    // "hi" already in effect, so choose returns before anything is stored or sent.
    expect(storedLanguages()).toEqual(['english', 'hindi']);
    expect(languageCalls().map((call) => call.body)).toEqual([
      { language: 'eng' },
      { language: 'hi' },
    ]);
  });
});

describe('the drawer sign-out', () => {
  // logout turns each failure into an empty result instead of throwing, so all four answers must
  // lead to the same local sign-out.
  it.each<[string, FakeAnswer]>([
    ['"logged out"', { body: { data: { status: 'logged out' } } }],
    ['another answer', { status: 401, body: { error: { errorMessage: 'Invalid refresh token' } } }],
    ['an answer that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
    ['no answer', 'no-answer'],
  ])('with %s from the server ends the session on the phone', async (_case, answer) => {
    server.on('POST', '/api/logout', answer);
    await storage.setItem('jwtToken', 'access');
    await storage.setItem('jwtRefreshToken', PAIR.refresh_token);
    await storage.setItem('jwtRefreshId', PAIR.refresh_id);
    const context = await renderDrawer({ user: GANESH, isLoggedIn: true });

    fireEvent.press(screen.getByText('Log Out'));
    await settle();

    expect(screen.getByText('Please wait...')).toBeTruthy();
    // The mount has also sent the language, as this user is registered and holds a token. That
    // request goes to the other fake, so the sign-out stands alone here.
    expect(server.calls).toEqual([{ method: 'POST', path: '/api/logout', body: PAIR }]);
    expect(context.current.isLoggedIn).toBe(false);
    expect(context.current.value.res).toEqual({});
    // Neither SideDrawer nor logout removes a token itself; this holds only because the context
    // calls made by signOut clear them.
    expect(await storage.getItems(['jwtToken', 'jwtRefreshToken', 'jwtRefreshId'])).toEqual([
      null,
      null,
      null,
    ]);
    // drawn again as for a guest
    expect(screen.queryByTestId('drawer-profile')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  // signOut stops at the missing refresh token, before the toast and the request, and leaves the
  // user signed in although an access token is the only one stored.
  it('does nothing at all without a stored refresh token', async () => {
    const context = await renderDrawer({ user: GANESH, isLoggedIn: true });

    fireEvent.press(screen.getByText('Log Out'));
    await settle();

    expect(server.calls).toEqual([]);
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(context.current.isLoggedIn).toBe(true);
  });
});

describe('the drawer panel', () => {
  // The picture column does two jobs: it is the address expected in the profile block, and null
  // marks the rows that must get the guest's panel. An empty profileImage falls back to the
  // default picture, while a relative path is put behind the bucket's address.
  it.each<[string, Who, string | null]>([
    [
      'a registered user',
      { user: GANESH, isLoggedIn: true },
      `${S3_BUCKET_BASE_URL}/users/ganesh.jpg`,
    ],
    [
      'a registered user without a picture',
      { user: { ...GANESH, profileImage: '' }, isLoggedIn: true },
      DEFAULT_PLAYER_DP,
    ],
    [
      'a user without a finished registration',
      { user: { ...GANESH, registration_complete: false }, isLoggedIn: false },
      null,
    ],
    ['a guest', { user: undefined, isLoggedIn: true }, null],
  ])('for %s', async (_case, who, picture) => {
    await renderDrawer(who);
    const registered = picture !== null;

    // The stored names are in lower case, so this also checks that they are capitalised.
    expect(screen.queryByText('Ganesh Patil') !== null).toBe(registered);
    expect(screen.queryByText('Edit Profile') !== null).toBe(registered);
    expect(screen.queryByText('Log Out') !== null).toBe(registered);
    expect(screen.queryByText('Login') !== null).toBe(!registered);
    if (registered) {
      expect(screen.getByTestId('drawer-profile-picture').props.source).toEqual({ uri: picture });
    }
    // The privacy entry and the version are there for guests and registered users alike.
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText(' Version 2.3.0')).toBeTruthy();
  });

  it.each([
    ['Edit Profile', 'EditProfile'],
    ['Privacy Policy', 'Privacy'],
  ])('"%s" opens the drawer route %p', async (text, route) => {
    await renderDrawer({ user: GANESH, isLoggedIn: true });
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('draws its panel on the app background picture', async () => {
    await renderDrawer();
    const picture = screen.getByTestId('screen-background');
    expect(picture.props.source).toEqual({ uri: APP_BG_IMAGE });
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
  });

  it('closes with its close icon', async () => {
    await renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('brings up the sign-in screens for a guest who skipped sign-in', async () => {
    // The guest starts with the flag true, so the false expected at the end can only come from the
    // press.
    const context = await renderDrawer({ isLoggedIn: true });

    fireEvent.press(screen.getByText('Login'));

    // what makes the root stack trade the main screens for the sign-in stack
    expect(context.current.enabledLoginNavigation).toBe(true);
    expect(context.current.isLoggedIn).toBe(false);
  });

  it.each([
    ['Facebook', FACEBOOK_PAGE_URL],
    ['Twitter', TWITTER_PAGE_URL],
    ['Instagram', INSTAGRAM_PAGE_URL],
    ['LinkedIn', LINKEDIN_PAGE_URL],
  ])("opens the maker's %s page", async (name, address) => {
    await renderDrawer();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(openLink).toHaveBeenCalledWith(address);
  });
});
