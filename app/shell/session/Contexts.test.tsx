/*
 * Exercises the real provider tree against the storage module, with only product analytics mocked.
 * Small probe components read the context hooks and expose what they saw, and the tests call the
 * context's own functions inside `act` before checking state, stored keys or analytics calls. The
 * groups cover session changes, the watch-along record that is restored at mount, and the promise
 * that a slice's change redraws only that slice's readers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { AppContextProvider, useAppContext, type AppContextValue } from './Contexts';
import { useLanguage } from './LanguageSlice';
import { useReferenceData } from './ReferenceDataSlice';
import { useSession } from './SessionSlice';
import { REMOVABLE_STORAGE_KEYS, WATCH_ALONG_DETAILS_KEY } from './StorageKeys';
import { useUiState } from './UiStateSlice';
import { useWatchAlong } from './WatchAlongSlice';
import { storage } from '../../platform/storage';
import { ProductAnalytics } from '../analytics/ProductAnalytics';

jest.mock('../analytics/ProductAnalytics', () => ({
  ProductAnalytics: { identifyUser: jest.fn(), resetUser: jest.fn() },
}));

/**
 * Returns the holder itself, not a snapshot. The probe overwrites `current` on each render, so
 * tests must read `context.current` afresh after every `act`; a copy taken earlier would keep
 * showing the old state.
 */
async function mountProvider() {
  const seen: { current: AppContextValue | undefined } = { current: undefined };
  function Probe() {
    seen.current = useAppContext();
    return null;
  }
  render(
    <AppContextProvider>
      <Probe />
    </AppContextProvider>,
  );
  await waitFor(() => expect(seen.current).toBeDefined());
  // let the mount-time restore of the watch-along record settle
  await act(async () => {});
  return seen as { current: AppContextValue };
}

/**
 * Samples of keys that signing out must leave in place; the sign-out test stores them next to the
 * removable ones.
 */
const KEPT_KEYS = ['language', 'homeCategory', 'is_first_app_open'];

beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.removeItems(REMOVABLE_STORAGE_KEYS);
  // The mocks are created once for the whole module, so without clearing, calls from one test
  // would count in the next.
  jest.mocked(ProductAnalytics.identifyUser).mockClear();
  jest.mocked(ProductAnalytics.resetUser).mockClear();
});

describe('AppContextProvider', () => {
  it('starts with the initial values of every field', async () => {
    const context = await mountProvider();
    expect(context.current).toMatchObject({
      value: { name: 'kelmorin' },
      tabValue: false,
      tabIndex: 0,
      scoreCard: {},
      currentLanguage: 'eng',
      categoryKey: {},
      appVersion: '',
      orientation: false,
      watchalongCat: '',
      stickerData: null,
      showHomePopUp: false,
      intialVideoPlayerProps: {},
      roomId: '',
      isLoggedIn: null,
      navigatorRoute: 'LOGIN',
      globalSpinner: false,
      enabledLoginNavigation: false,
      navigationState: null,
      isTokenLoading: false,
      formConfig: {},
      formConfigLoaded: false,
    });
    // `toMatchObject` ignores extra keys, so the absence of `res` needs its own check. Before the
    // first `handleChangeContext` the key does not exist at all; afterwards it exists even when
    // its value is undefined.
    expect(context.current.value).not.toHaveProperty('res');
  });

  it('replaces the user record and never merges it', async () => {
    const context = await mountProvider();
    act(() => context.current.handleChangeContext({ _id: 'u1', first_name: 'Sai' }));
    act(() => context.current.handleChangeContext({ _id: 'u2' }));
    // `toEqual` on the whole value proves that `first_name` from the first record is gone.
    expect(context.current.value).toEqual({ name: 'kelmorin', res: { _id: 'u2' } });
    act(() => context.current.handleChangeContext(undefined));
    expect(context.current.value.res).toBeUndefined();
  });

  it('wipes exactly the removable keys when signed out', async () => {
    const context = await mountProvider();
    for (const key of [...REMOVABLE_STORAGE_KEYS, ...KEPT_KEYS]) await storage.setItem(key, 'v');

    // `handledLoggedIn` starts the removal without returning its promise. The async `act` gives
    // that work time to settle before storage is read.
    await act(async () => context.current.handledLoggedIn(false));

    expect(await storage.getItems(REMOVABLE_STORAGE_KEYS)).toEqual(
      REMOVABLE_STORAGE_KEYS.map(() => null),
    );
    expect(await storage.getItems(KEPT_KEYS)).toEqual(['v', 'v', 'v']);
    expect(context.current.isLoggedIn).toBe(false);
  });

  it('keeps the stored session for a guest of this run only', async () => {
    const context = await mountProvider();
    // `jwtRefreshToken` stands for the stored session here; `keepStoredSession` must skip the
    // removal altogether.
    await storage.setItem('jwtRefreshToken', 'r1');

    await act(async () => context.current.handledLoggedIn(false, { keepStoredSession: true }));

    expect(await storage.getItem('jwtRefreshToken')).toBe('r1');
  });

  it('turns sign-in navigation off and identifies the user once signed in', async () => {
    const context = await mountProvider();
    act(() => context.current.setEnabledLoginNavigation(true));
    act(() => context.current.handleChangeContext({ _id: 'u7', registration_complete: true }));
    // The user is known but `isLoggedIn` is still null, and identification needs both.
    expect(ProductAnalytics.identifyUser).not.toHaveBeenCalled();

    act(() => context.current.handledLoggedIn(true));
    expect(context.current.enabledLoginNavigation).toBe(false);
    expect(ProductAnalytics.identifyUser).toHaveBeenCalledWith('u7');

    // The id is unchanged, but the new record creates a new `value` object, which runs the
    // identifying effect again and brings the count to two.
    act(() => context.current.handleChangeContext({ _id: 'u7', registration_complete: true }));
    expect(ProductAnalytics.identifyUser).toHaveBeenCalledTimes(2);
  });

  it('resets product analytics when the identified user signs out, and only then', async () => {
    const context = await mountProvider();
    // a guest start is no sign-out
    act(() => context.current.handledLoggedIn(false));
    // Nobody has been identified yet, so there is nothing to reset although the signed-in state is
    // now false.
    expect(ProductAnalytics.resetUser).not.toHaveBeenCalled();

    act(() => context.current.handleChangeContext({ _id: 'u7', registration_complete: true }));
    act(() => context.current.handledLoggedIn(true));
    // Both changes share one `act`, as at a real sign-out: the record is emptied and the state
    // turned off together, and this must yield a single reset.
    act(() => {
      context.current.handleChangeContext({});
      context.current.handledLoggedIn(false);
    });
    expect(ProductAnalytics.resetUser).toHaveBeenCalledTimes(1);

    // Replacing the record runs the effect once more while signed out. The count stays at one
    // because the first reset cleared the identified mark.
    act(() => context.current.handleChangeContext({}));
    expect(ProductAnalytics.resetUser).toHaveBeenCalledTimes(1);
  });
});

describe('watch-along record', () => {
  const props = { videoId: 's1', title: 'Pune Panthers v Satara Sultans' };

  it('writes a record holding only the flag on a fresh install', async () => {
    await mountProvider();
    expect(JSON.parse((await storage.getItem(WATCH_ALONG_DETAILS_KEY))!)).toEqual({
      showHomePopUp: false,
    });
  });

  it('saves every field in order and forgets only the flag', async () => {
    const context = await mountProvider();
    await act(() =>
      context.current.saveWatchAlongDetails('Asha', 'Final night', true, 'room-9', props),
    );

    // Comparing the raw text makes the key order part of the expectation, since `JSON.stringify`
    // writes keys in insertion order.
    expect(await storage.getItem(WATCH_ALONG_DETAILS_KEY)).toBe(
      JSON.stringify({
        showHomePopUp: true,
        hostName: 'Asha',
        watchAlongTitle: 'Final night',
        intialVideoPlayerProps: props,
        isHost: true,
        roomId: 'room-9',
      }),
    );

    // Only `showHomePopUp` falls back to false; host and room must survive both in the context and
    // in the stored record.
    await act(() => context.current.removeWatchAlongDetails());
    expect(context.current).toMatchObject({
      showHomePopUp: false,
      hostName: 'Asha',
      roomId: 'room-9',
    });
    expect(JSON.parse((await storage.getItem(WATCH_ALONG_DETAILS_KEY))!)).toMatchObject({
      showHomePopUp: false,
      roomId: 'room-9',
    });
  });

  it('restores a remembered room at mount', async () => {
    const record = {
      showHomePopUp: true,
      hostName: 'Asha',
      watchAlongTitle: 'Final night',
      intialVideoPlayerProps: props,
      isHost: false,
      roomId: 'room-9',
    };
    // Must be stored before mounting, because the record is read when the provider mounts.
    await storage.setItem(WATCH_ALONG_DETAILS_KEY, JSON.stringify(record));

    const context = await mountProvider();

    expect(context.current).toMatchObject({ ...record });
    expect(JSON.parse((await storage.getItem(WATCH_ALONG_DETAILS_KEY))!)).toEqual(record);
  });

  it('leaves a stored text that is not JSON alone', async () => {
    await storage.setItem(WATCH_ALONG_DETAILS_KEY, '{broken');
    const context = await mountProvider();
    expect(context.current).toMatchObject({ showHomePopUp: false, hostName: '', roomId: '' });
    // The record is normally written at mount, as the fresh-install case shows; an unreadable text
    // must not be overwritten by that write.
    expect(await storage.getItem(WATCH_ALONG_DETAILS_KEY)).toBe('{broken');
  });
});

describe('the slices', () => {
  // The keys double as the names of the counting components and as the expected result of the
  // redraw check. `whole` reads the combined context.
  const READERS = {
    session: useSession,
    language: useLanguage,
    referenceData: useReferenceData,
    watchAlong: useWatchAlong,
    uiState: useUiState,
    whole: useAppContext,
  };
  type Reader = keyof typeof READERS;

  async function mountReaders() {
    const draws = Object.fromEntries(Object.keys(READERS).map((name) => [name, 0])) as Record<
      Reader,
      number
    >;
    const seen: { current?: AppContextValue } = {};
    // Has no state of its own, and its element is created once outside the provider, so after
    // mounting it redraws only when the context it reads changes. `name` stays fixed for each
    // instance, which keeps the hook called through `READERS` the same on every render.
    function Counted({ name }: { name: Reader }) {
      READERS[name]();
      draws[name] += 1;
      return null;
    }
    function Whole() {
      seen.current = useAppContext();
      return null;
    }
    render(
      <AppContextProvider>
        <Whole />
        {(Object.keys(READERS) as Reader[]).map((name) => (
          <Counted key={name} name={name} />
        ))}
      </AppContextProvider>,
    );
    // Lets the restore at mount finish first; its redraws would otherwise be counted against the
    // change under test.
    await act(async () => {});
    return { draws, context: () => seen.current! };
  }

  // Each change sets a value that differs from the initial one, such as 'hi' against 'eng',
  // because setting an equal state would redraw nobody.
  it.each<[string, Reader, (context: AppContextValue) => unknown]>([
    ['the user record', 'session', (c) => c.handleChangeContext({ _id: 'u1' })],
    ['the sign-in state', 'session', (c) => c.handledLoggedIn(true)],
    ['the language', 'language', (c) => c.handleLanguageChange('hi')],
    [
      'the category codes',
      'language',
      (c) => c.handleCategoryKeys({ home_section: ['kab'], for_app: ['kab'] }),
    ],
    ['the score-card settings', 'referenceData', (c) => c.handleScoreCard({ kab: {} })],
    ['the watch-along room', 'watchAlong', (c) => c.saveWatchAlongDetails('A', 'T', true, 'r', {})],
    ['the global spinner', 'uiState', (c) => c.handleGlobalSpinner(true)],
    ['the token loading', 'uiState', (c) => c.setIsTokenLoading(true)],
  ])("a change of %s redraws only its slice's readers", async (_what, slice, change) => {
    const { draws, context } = await mountReaders();
    // A copy is needed, since the counters are increased in place.
    const before = { ...draws };

    await act(async () => {
      // Some of the changes return a promise and others nothing; `await` handles both.
      await change(context());
    });

    const redrawn = (Object.keys(draws) as Reader[]).filter((name) => draws[name] > before[name]);
    // Exactly two readers may redraw: the slice's own and `whole`. Sorting both sides removes the
    // mounting order from the comparison.
    expect(redrawn.sort()).toEqual([slice, 'whole'].sort());
  });
});
