/*
 * Starts the root navigator under the real context provider, with a fake server, a fake clock and
 * mocked phone modules, and checks what start-up decides. A test first fills the storage and
 * adjusts server answers, because start-up reads both, and only then calls `start`. After that it
 * moves the clock by the session constants to reach timeouts, retries and token checks. Results
 * are read from the screen, the context, the storage and the server's list of calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import {
  isUpdateRequired,
  languageFromStorage,
  RootNavigator,
  TOKEN_CHECK_INTERVAL_MS,
} from './RootNavigator';
import * as homeStart from '../../home/homeStart';
import { getStartLink } from '../../platform/startLink';
import { storage } from '../../platform/storage';
import { MAIN_WEB_URL } from '../config/AppConfig';
import { AppContextProvider, useAppContext, type AppContextValue } from '../session/Contexts';
import { SESSION_CALL_TIMEOUT_MS } from '../session/sessionCalls';
import { RESTORE_RETRY_DELAY_MS } from '../session/sessionUpkeep';
import { REMOVABLE_STORAGE_KEYS } from '../session/StorageKeys';
import { installFakeApi } from '../testing/fakeApi';
import { installFakeServer, tokenExpiringAt, type FakeServer } from '../testing/fakeServer';

jest.mock('../../platform/appInfo');

jest.mock('../../platform/appState');
jest.mock('../../platform/startLink', () => ({
  getStartLink: jest.fn(async () => null),
  currentStartLink: () => null,
}));
/**
 * The same mocked module the navigator's code gets, so `setAppState` here moves the app between
 * foreground and background.
 */
const { setAppState } =
  jest.requireMock<typeof import('../../platform/__mocks__/appState')>('../../platform/appState');

const user = { _id: 'u1', registration_complete: true, first_name: 'Sai' };
let server: FakeServer;
/**
 * Renders the app and lets start-up run as far as it can without time passing. `Probe` stores the
 * context on each of its renders, and the holder itself is returned, so `current` read later in a
 * test gives the newest value and not the one from start-up.
 */
async function start() {
  const seen = {} as { current: AppContextValue };
  function Probe() {
    seen.current = useAppContext();
    return null;
  }
  render(
    <AppContextProvider>
      <Probe />
      <RootNavigator />
    </AppContextProvider>,
  );
  // Advancing by 0 ms still runs the timers already due and the promise callbacks between them;
  // `act` applies the state they set.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return seen;
}

beforeEach(async () => {
  // Comes first because the fake clock also drives `Date.now()`, from which the token expiry times
  // below are worked out.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 26, 6, 0, 0) });
  await AsyncStorage.clear();
  await storage.removeItems(REMOVABLE_STORAGE_KEYS);
  // Answers for an ordinary start: no update due and a session good for 3600 s. A test changes one
  // of them by registering the same route again.
  server = installFakeServer()
    .on('GET', '/api/search/app_details', {
      body: { data: { 'version-android': '2.3.0', 'build-android': 119 } },
    })
    .on('GET', '/api/category_codes/', {
      body: { data: { home_section: ['kab'], for_app: ['kab'] } },
    })
    // the site's document, wherever the build puts the site
    .on('GET', new URL(`${MAIN_WEB_URL}/scoreCardFormConfig.json`).pathname, {
      body: { kab: { raids: { displayName: 'Raids' } } },
    })
    .on('POST', '/api/v2/auth/refresh-access-with-user-resp', {
      body: { data: { access: tokenExpiringAt(Date.now() / 1000 + 3600), user } },
    })
    .on('POST', '/api/refresh', { body: { data: { access: 'refreshed' } } });
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('start-up rules', () => {
  // The match is exact: `English` with a capital falls back to `mr`, just as a missing language
  // does.
  it.each([
    ['english', 'eng'],
    ['hindi', 'hi'],
    ['marathi', 'mr'],
    [null, 'mr'],
    ['English', 'mr'],
  ])('maps the stored language %s to %s', (stored, code) => {
    expect(languageFromStorage(stored)).toBe(code);
  });

  // Builds compare as numbers: as text, '120' would sort before '99' and miss the update. An equal
  // build, a missing one and one that is no number ask for nothing.
  it.each([
    [120, 119, true],
    ['120', 119, true],
    [119, 119, false],
    ['120', 99, true],
    [undefined, 1, false],
    ['beta', 1, false],
  ])('server build %p over installed %p asks for an update: %p', (server, installed, update) => {
    expect(isUpdateRequired(server, installed)).toBe(update);
  });
});

describe('RootNavigator', () => {
  it('starts a first-time guest without a session call on the sign-in screen', async () => {
    const context = await start();

    expect(screen.getByTestId('screen-LoginScreen')).toBeTruthy();
    expect(server.calls.map((call) => call.path)).not.toContain(
      '/api/v2/auth/refresh-access-with-user-resp',
    );
    expect(context.current).toMatchObject({
      isLoggedIn: false,
      // start-up read no language; the sign-in screen then chose English
      currentLanguage: 'eng',
      watchalongCat: 'kab',
      appVersion: '2.3.0',
      enabledLoginNavigation: true,
      formConfigLoaded: true,
    });
    expect(context.current.categoryKey).toEqual({ home_section: ['kab'], for_app: ['kab'] });
    expect(context.current.scoreCard).toEqual({ kab: { raids: { displayName: 'Raids' } } });
  });

  it('restores a stored session', async () => {
    await storage.setItem('jwtRefreshToken', 'r1');
    await storage.setItem('jwtRefreshId', 'id1');
    await storage.setItem('language', 'hindi');
    await storage.setItem('homeCategory', 'cricket');
    await storage.setItem('is_first_app_open', 'Y');

    const context = await start();

    expect(context.current).toMatchObject({
      isLoggedIn: true,
      value: { name: 'kelmorin', res: user },
      currentLanguage: 'hi',
      watchalongCat: 'cricket',
      enabledLoginNavigation: false,
    });
    // Without such a call the `?.` yields undefined, and the comparison fails as it should.
    expect(
      server.calls.find((call) => call.path.endsWith('refresh-access-with-user-resp'))?.body,
    ).toEqual({
      refresh_token: 'r1',
      refresh_id: 'id1',
    });
  });

  // The feed goes ahead only when the app was opened before and no start link came with it; the
  // second and third rows each drop one of these conditions.
  it.each([
    ['a returning viewer', 'Y', null, ['cricket']],
    ['a first start', null, null, []],
    ['a start link', 'Y', `${MAIN_WEB_URL}/stream/s1`, []],
  ])("sends the home sport's feed ahead for %s", async (_case, opened, link, sports) => {
    const api = installFakeApi().on('GET', '/api/v2/home/feed', { body: { data: {} } });
    // The spy still calls the real function, so the feed request goes out and its header can be
    // read below.
    const sendAhead = jest.spyOn(homeStart, 'sendHomeFeedAhead');
    // Holds for one call only, after which the module's default of no link applies again.
    jest.mocked(getStartLink).mockResolvedValueOnce(link);
    await storage.setItem('jwtRefreshToken', 'r1');
    await storage.setItem('homeCategory', 'cricket');
    if (opened) await storage.setItem('is_first_app_open', opened);

    try {
      await start();
      expect(sendAhead.mock.calls.map(([sport]) => sport)).toEqual(sports);
      // it goes with the token the restore stored
      const [first] = api.calls.filter((call) => call.path === '/api/v2/home/feed');
      if (sports.length > 0) {
        // Compared with the stored token after the restore: a feed request sent before the restore
        // had stored its token could not carry it.
        expect(first?.headers.Authorization).toBe(`Bearer ${await storage.getItem('jwtToken')}`);
      }
    } finally {
      // In `finally`, so that a failed check does not leave the spy or the second fake in place
      // for later tests.
      sendAhead.mockRestore();
      api.restore();
    }
  });

  it('shows only the update page when the server build is newer', async () => {
    // One build above the usual answer of 119, with which the other tests start without an update
    // page.
    server.on('GET', '/api/search/app_details', {
      body: { data: { 'version-android': '2.4.0', 'build-android': 120 } },
    });

    await start();

    expect(screen.getByTestId('update-page')).toBeTruthy();
    expect(screen.queryByTestId('screen-LoginScreen')).toBeNull();
    expect(screen.queryByTestId('tab-HOME')).toBeNull();
  });

  it('shows the loading page until the first restore attempt has decided', async () => {
    await storage.setItem('jwtRefreshToken', 'r1');
    server.on('POST', '/api/v2/auth/refresh-access-with-user-resp', 'hangs');

    const context = await start();
    expect(screen.getByTestId('root-loading')).toBeTruthy();

    // The restore call never answers, so only its timeout can end the loading page.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SESSION_CALL_TIMEOUT_MS);
    });
    // the server stayed away: a guest for now, the pair kept for the next start
    expect(screen.getByTestId('screen-LoginScreen')).toBeTruthy();
    expect(context.current.isLoggedIn).toBe(false);
    expect(await storage.getItem('jwtRefreshToken')).toBe('r1');
  });

  it('sends the score-card request with the restore, not after it', async () => {
    await storage.setItem('jwtRefreshToken', 'r1');
    server.on('POST', '/api/v2/auth/refresh-access-with-user-resp', 'hangs');

    await start();

    // The restore is still hanging here, so a score-card request that waited for it could not have
    // been sent yet.
    expect(screen.getByTestId('root-loading')).toBeTruthy();
    expect(server.calls.map((call) => call.path)).toContain(
      new URL(`${MAIN_WEB_URL}/scoreCardFormConfig.json`).pathname,
    );
  });

  it('draws a guest after a slow first attempt and takes the session up when a retry answers', async () => {
    await storage.setItem('jwtRefreshToken', 'r1');
    await storage.setItem('jwtRefreshId', 'id1');
    await storage.setItem('is_first_app_open', 'Y');
    let attempts = 0;
    // The answer is chosen per request: the first attempt hangs until its timeout, and later ones
    // succeed with an expiry counted from the moment they are answered.
    server.on('POST', '/api/v2/auth/refresh-access-with-user-resp', () =>
      (attempts += 1) === 1
        ? 'hangs'
        : { body: { data: { access: tokenExpiringAt(Date.now() / 1000 + 3600), user } } },
    );

    const context = await start();
    // Two separate steps of time: the first attempt has to run into its timeout and draw the guest
    // before the retry delay is let pass.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SESSION_CALL_TIMEOUT_MS);
    });
    expect(screen.getByTestId('tab-HOME')).toBeTruthy();
    expect(context.current.isLoggedIn).toBe(false);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(RESTORE_RETRY_DELAY_MS);
    });
    expect(context.current).toMatchObject({
      isLoggedIn: true,
      value: { name: 'kelmorin', res: user },
    });
    expect(screen.getByTestId('tab-HOME')).toBeTruthy();
    // The failed first attempt must not have cost the viewer the stored pair or the mark of an
    // earlier start.
    expect(
      await storage.getItems(['jwtRefreshToken', 'jwtRefreshId', 'is_first_app_open']),
    ).toEqual(['r1', 'id1', 'Y']);
  });

  it('checks the token every 20 s in the foreground only, and at once on return', async () => {
    await storage.setItem('jwtRefreshToken', 'r1');
    // The token has 300 s left instead of 3600, little enough for the first check to refresh it,
    // yet start-up itself does not.
    server.on('POST', '/api/v2/auth/refresh-access-with-user-resp', {
      body: { data: { access: tokenExpiringAt(Date.now() / 1000 + 5 * 60), user } },
    });
    await start();
    // Counts afresh on each call. The path is compared whole, so the restore's own refresh route
    // is not counted.
    const refreshes = () => server.calls.filter((call) => call.path === '/api/refresh').length;
    expect(refreshes()).toBe(0);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(TOKEN_CHECK_INTERVAL_MS);
    });
    expect(refreshes()).toBe(1);

    await act(async () => setAppState('background'));
    await act(async () => {
      // Time for three checks, which would show up in the count if the timer went on in the
      // background.
      await jest.advanceTimersByTimeAsync(3 * TOKEN_CHECK_INTERVAL_MS);
    });
    expect(refreshes()).toBe(1);

    // A token with 60 s left gives the check on return something to refresh; the clock then moves
    // by 0 ms, so the second refresh cannot come from the 20 s interval.
    await storage.setItem('jwtToken', tokenExpiringAt(Date.now() / 1000 + 60));
    await act(async () => setAppState('active'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(refreshes()).toBe(2);
  });
});
