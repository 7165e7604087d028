/*
 * Tests the session ticker and the pings against a fake clock, a settable app state and numbered
 * ids. The ticker tests put a session id and a last tick time in the store, start the manager,
 * advance the clock and read the store again. The ping tests replace the client's adapter, so
 * requests are captured instead of sent. Every test starts active, at the same instant and with an
 * emptied store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ViewAnalytics } from './ViewAnalytics';
import {
  generateRequestData,
  initializeSessionManger,
  LAST_PING_TIME_KEY,
  SESSION_ID_KEY,
  TICK_INTERVAL_MS,
  viewAnalyticsClient,
} from './viewAnalyticsSession';
import { storage } from '../../platform/storage';
import { VIEW_ANALYTICS_BASE_URL } from '../config/AppConfig';
import type { User } from '../session/User';

jest.mock('../../platform/appState');
/**
 * Hands out the same mocked module that the code under test gets, so setting the state here
 * changes what that code sees.
 */
const { setAppState } =
  jest.requireMock<typeof import('../../platform/__mocks__/appState')>('../../platform/appState');
jest.mock('../../platform/uuid', () => {
  // The counter lives inside the factory because jest lifts the mock above the imports, where
  // outer variables are not ready. It runs on from test to test, so the tests match the pattern of
  // an id instead of a fixed number.
  let count = 0;
  return { randomUuid: () => `uuid-${(count += 1)}` };
});

const MINUTE = 60_000;
const START = Date.parse('2025-03-01T10:00:00.000Z');
/**
 * The time that the first tick should store; the fake clock drives Date as well as the timers,
 * which makes it exact.
 */
const FIRST_TICK = new Date(START + TICK_INTERVAL_MS).toISOString();

const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  setAppState('active');
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('generateRequestData', () => {
  // The id decides whether the user counts as logged in, not the registration: u2 is unregistered
  // yet logged in, while a document with only a name is a guest.
  it.each<[string, User | null | undefined, boolean, string]>([
    ['a guest without a document', undefined, false, ''],
    ['a guest with an empty document', {}, false, ''],
    ['a document without an id', { first_name: 'Sai' }, false, ''],
    ['an unregistered user with an id', { _id: 'u2', registration_complete: false }, true, 'u2'],
    ['a registered user', { _id: 'u1', registration_complete: true }, true, 'u1'],
  ])('for %s', (_case, userDoc, loggedIn, userId) => {
    const ping = generateRequestData({ userDoc, isLive: true, videoId: 'v1', sessionId: 's1' });

    // Comparing entries instead of the object checks the order of the fields too.
    expect(Object.entries(ping)).toEqual([
      ['is_live', true],
      ['is_logged_in', loggedIn],
      ['user_id', userId],
      ['session_id', 's1'],
      ['video_id', 'v1'],
      ['is_app', true],
      ['is_mobile', true],
      ['platform_if_app', 'ANDROID'],
    ]);
  });
});

describe('the session ticker', () => {
  it('gives a fresh install a session before the first tick, which keeps it', async () => {
    await initializeSessionManger();
    expect(await stored(SESSION_ID_KEY)).toMatch(/^uuid-\d+$/);
    const id = await stored(SESSION_ID_KEY);
    // The start stores an id but no tick time, so the first tick meets a session without a time
    // and has to keep it.
    expect(await stored(LAST_PING_TIME_KEY)).toBeNull();

    await jest.advanceTimersByTimeAsync(TICK_INTERVAL_MS);

    expect(await stored(SESSION_ID_KEY)).toBe(id);
    expect(await stored(LAST_PING_TIME_KEY)).toBe(FIRST_TICK);
  });

  // Ages count at the first tick, one interval after START. The second row adds that interval to
  // its stamp so that the age is then exactly 30 minutes, which already renews. The third row
  // stamps 31 minutes ahead, leaving the stamp still 30 minutes ahead at the tick as long as the
  // interval is no longer than a minute.
  it.each<[string, string | 'unreadable', boolean]>([
    [
      'a last tick 29 minutes ago keeps the session',
      new Date(START - 29 * MINUTE).toISOString(),
      false,
    ],
    [
      'a last tick 30 minutes ago starts a new one',
      new Date(START - 30 * MINUTE + TICK_INTERVAL_MS).toISOString(),
      true,
    ],
    [
      'a last tick 30 minutes ahead (a clock set back) starts a new one',
      new Date(START + 31 * MINUTE).toISOString(),
      true,
    ],
    ['a stored time that is no time starts a new one', 'yesterday-ish', true],
    ['an unreadable last tick time keeps the session', 'unreadable', false],
  ])('%s', async (_case, lastTime, renewed) => {
    await AsyncStorage.setItem(SESSION_ID_KEY, 'old-session');
    if (lastTime === 'unreadable') {
      // The real read is taken before the spy replaces it; calling storage.getItem from inside the
      // spy would call the spy again without end.
      const read = storage.getItem.bind(storage);
      jest
        .spyOn(storage, 'getItem')
        .mockImplementation((key) =>
          key === LAST_PING_TIME_KEY ? Promise.reject(new Error('store locked')) : read(key),
        );
    } else {
      await AsyncStorage.setItem(LAST_PING_TIME_KEY, lastTime);
    }
    await initializeSessionManger();

    await jest.advanceTimersByTimeAsync(TICK_INTERVAL_MS);

    const session = await stored(SESSION_ID_KEY);
    if (renewed) expect(session).toMatch(/^uuid-\d+$/);
    else expect(session).toBe('old-session');
    // The tick stores its time in each case, even when the old time could not be read.
    expect(await stored(LAST_PING_TIME_KEY)).toBe(FIRST_TICK);
  });

  it.each(['background', 'inactive'] as const)(
    'changes nothing while the app is %s',
    async (state) => {
      // At 45 minutes the session is overdue, so any tick that did its work would replace it. An
      // unchanged id after three intervals shows that those ticks did nothing.
      await AsyncStorage.multiSet([
        [SESSION_ID_KEY, 'old-session'],
        [LAST_PING_TIME_KEY, new Date(START - 45 * MINUTE).toISOString()],
      ]);
      await initializeSessionManger();
      setAppState(state);

      await jest.advanceTimersByTimeAsync(3 * TICK_INTERVAL_MS);
      expect(await stored(SESSION_ID_KEY)).toBe('old-session');

      setAppState('active');
      // The ticker has to survive the pause: the first tick after the return renews the session
      // with no new start.
      await jest.advanceTimersByTimeAsync(TICK_INTERVAL_MS);
      expect(await stored(SESSION_ID_KEY)).not.toBe('old-session');
    },
  );

  it('keeps one ticker when two starts overlap', async () => {
    await AsyncStorage.setItem(LAST_PING_TIME_KEY, new Date(START).toISOString());
    const writes = jest.spyOn(storage, 'setItem');
    await Promise.all([initializeSessionManger(), initializeSessionManger()]);
    // Drops the writes made while starting, so that only those of the tick are counted; two
    // tickers would store the time twice.
    writes.mockClear();

    await jest.advanceTimersByTimeAsync(TICK_INTERVAL_MS);

    expect(writes.mock.calls.filter(([key]) => key === LAST_PING_TIME_KEY)).toHaveLength(1);
  });
});

describe('ViewAnalytics.fire', () => {
  let seen: InternalAxiosRequestConfig[];
  let answer: 'ok' | 'failure';
  const original = viewAnalyticsClient.defaults.adapter;
  beforeEach(() => {
    seen = [];
    answer = 'ok';
    // The adapter runs after axios has prepared the request, so the captured data is already JSON
    // text and the tests parse it. It reads the answer at each request, which lets a test switch
    // to failure after this setup.
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config);
      if (answer === 'failure') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      return {
        status: 200,
        statusText: '',
        headers: {},
        config,
        data: { data: { success: true } },
      };
    };
    viewAnalyticsClient.defaults.adapter = adapter;
  });
  afterEach(() => {
    // The client is shared by the module and its adapter was set by plain assignment, which
    // restoring the mocks does not undo.
    viewAnalyticsClient.defaults.adapter = original;
  });

  const fire = () => ViewAnalytics.fire({ userDoc: { _id: 'u1' }, isLive: false, videoId: 'v9' });

  it('posts one ping of the stored session to the server, without a bearer token', async () => {
    await AsyncStorage.setItem(SESSION_ID_KEY, 'session-7');

    await fire();

    expect(seen).toHaveLength(1);
    expect(viewAnalyticsClient.getUri(seen[0])).toBe(`${VIEW_ANALYTICS_BASE_URL}/send`);
    expect(seen[0].headers.get('Authorization')).toBeUndefined();
    expect(seen[0].headers.get('Content-Type')).toBe('application/json');
    expect(JSON.parse(seen[0].data)).toEqual({
      data: generateRequestData({
        userDoc: { _id: 'u1' },
        isLive: false,
        videoId: 'v9',
        sessionId: 'session-7',
      }),
    });
  });

  it('makes and keeps a session when none is stored', async () => {
    await fire();

    const session = await stored(SESSION_ID_KEY);
    expect(session).toMatch(/^uuid-\d+$/);
    // The id sent must be the one stored, or the next ping would belong to another session.
    expect(JSON.parse(seen[0].data).data.session_id).toBe(session);
  });

  it('sends nothing while the app is in the background', async () => {
    setAppState('background');
    await fire();
    expect(seen).toEqual([]);
  });

  // The failures strike at different points: the store fails while the session id is being read,
  // the server once the request is made.
  it.each<[string, () => void]>([
    ['the server is unreachable', () => (answer = 'failure')],
    [
      'the store fails',
      () => jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store locked')),
    ],
  ])('never fails towards its caller when %s', async (_case, breakIt) => {
    breakIt();
    await expect(fire()).resolves.toBeUndefined();
  });
});
