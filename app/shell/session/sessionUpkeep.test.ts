/*
 * Checks how a stored token pair is refreshed, both while the app runs and when it restores a
 * session at start-up. Tests store a pair, script the fake server's answer for a path, run the
 * function with mocked session callbacks, then read the server's calls, the callbacks and the
 * stored values. The line they draw is between an answer that turns the pair down, which signs
 * out, and a server that gives no usable answer, which leaves the session alone. Retry tests use
 * fake timers, because further attempts go on after the function has returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SESSION_CALL_TIMEOUT_MS } from './sessionCalls';
import {
  checkTokenExpiry,
  refreshAccess,
  refreshWithUser,
  RESTORE_ATTEMPTS,
  RESTORE_RETRY_DELAY_MS,
  sendRestoreAhead,
  type SessionContext,
} from './sessionUpkeep';
import { JWT_TOKEN_KEY, REFRESH_ID_KEY, REFRESH_TOKEN_KEY } from './StorageKeys';
import { storage } from '../../platform/storage';
import { readStoredNow } from '../../platform/storedNow';
import { installFakeServer, tokenExpiringAt, type FakeServer } from '../testing/fakeServer';

// Undefined by default means sendRestoreAhead finds no pair and sends nothing, unless a test
// supplies one for a single read.
jest.mock('../../platform/storedNow', () => ({ readStoredNow: jest.fn(() => undefined) }));

/**
 * Months count from 0, so 11 is December. The time falls on a whole second, which keeps nowSeconds
 * an integer and the limits below exact.
 */
const NOW = Date.UTC(2026, 11, 26, 6, 0, 0);
const nowSeconds = NOW / 1000;

function fakeSession(): SessionContext & { [K in keyof SessionContext]: jest.Mock } {
  return {
    handleChangeContext: jest.fn(),
    handledLoggedIn: jest.fn(),
    setIsTokenLoading: jest.fn(),
    setReady: jest.fn(),
  };
}

/**
 * Both keys are written because a refresh sends the two values together; a missing refresh token
 * alone is enough to make it stop before any call.
 */
async function storePair() {
  await storage.setItem(REFRESH_TOKEN_KEY, 'refresh-1');
  await storage.setItem(REFRESH_ID_KEY, 'rid-1');
}

let server: FakeServer;
// Both stores are emptied, since the token is kept outside AsyncStorage and clearing that alone
// could leave a pair from the previous test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.removeItems([JWT_TOKEN_KEY, REFRESH_TOKEN_KEY, REFRESH_ID_KEY]);
  server = installFakeServer();
});
afterEach(() => server.restore());

describe('checkTokenExpiry', () => {
  // The margin is compared in whole minutes: 659 seconds floor to 10, which is within the margin
  // of 10, while 660 give 11 and send nothing. An expired token gives -1 and refreshes too.
  it.each([
    ['10 min 59 s left', 10 * 60 + 59, true],
    ['11 min left', 11 * 60, false],
    ['an hour left', 3600, false],
    ['expired a minute ago', -60, true],
  ])('with %s refreshes: %s', async (_case, secondsLeft, refreshed) => {
    await storePair();
    await storage.setItem(JWT_TOKEN_KEY, tokenExpiringAt(nowSeconds + secondsLeft));
    server.on('POST', '/api/refresh', { body: { data: { access: 'fresh' } } });

    // The clock is passed in, so the seconds left do not depend on when the test runs.
    await checkTokenExpiry(fakeSession(), {}, () => NOW);

    expect(server.calls.length).toBe(refreshed ? 1 : 0);
    expect(await storage.getItem(JWT_TOKEN_KEY)).toBe(
      refreshed ? 'fresh' : tokenExpiringAt(nowSeconds + secondsLeft),
    );
  });

  it('does nothing without a stored token', async () => {
    await checkTokenExpiry(fakeSession(), {}, () => NOW);
    expect(server.calls).toEqual([]);
  });
});

describe('refreshAccess', () => {
  it('sends the stored pair and keeps the token in the secure store', async () => {
    await storePair();
    server.on('POST', '/api/refresh', { body: { data: { access: 'fresh' } } });
    const session = fakeSession();

    await refreshAccess(session, { showLoaders: true });

    expect(server.calls[0].body).toEqual({ refresh_token: 'refresh-1', refresh_id: 'rid-1' });
    // The token must be absent from plain AsyncStorage and readable only through the storage
    // wrapper.
    expect(await AsyncStorage.getItem(JWT_TOKEN_KEY)).toBeNull();
    expect(await storage.getItem(JWT_TOKEN_KEY)).toBe('fresh');
    expect(session.setIsTokenLoading.mock.calls).toEqual([[true], [false]]);
    expect(session.handledLoggedIn).not.toHaveBeenCalled();
  });

  // An answer counts as a refusal when it is an ApiError whose status is missing or below 500, so
  // a 2xx that lacks its data signs out just like a 401.
  it.each([
    ['a 401', { status: 401, body: { error: { errorMessage: 'Invalid refresh token' } } }],
    ['a 2xx without data', { status: 200, body: { message: 'ok' } }],
  ])('signs out on %s', async (_case, answer) => {
    await storePair();
    server.on('POST', '/api/refresh', answer);
    const session = fakeSession();

    await refreshAccess(session);

    // The three callbacks make up one sign-out: the user is emptied, the login flag drops, and
    // ready is set so that the screens show.
    expect(session.handleChangeContext).toHaveBeenCalledWith({});
    expect(session.handledLoggedIn).toHaveBeenCalledWith(false);
    expect(session.setReady).toHaveBeenCalledWith(true);
  });

  it.each([
    ['no answer', 'no-answer' as const],
    ['a 503', { status: 503, body: { error: { errorMessage: 'Service Unavailable' } } }],
    ['a body that is not JSON', { status: 200, text: '<html>gateway</html>' }],
  ])('keeps the session after %s', async (_case, answer) => {
    await storePair();
    server.on('POST', '/api/refresh', answer);
    const session = fakeSession();

    // Loaders are on here to show that a failed refresh still turns the spinner off, which happens
    // in the finally block.
    await refreshAccess(session, { showLoaders: true });

    expect(session.handledLoggedIn).not.toHaveBeenCalled();
    expect(session.setIsTokenLoading).toHaveBeenLastCalledWith(false);
    expect(await storage.getItems([REFRESH_TOKEN_KEY, REFRESH_ID_KEY])).toEqual([
      'refresh-1',
      'rid-1',
    ]);
  });

  it('turns the spinner on and off without a stored pair and changes nothing else', async () => {
    const session = fakeSession();

    await refreshAccess(session, { showLoaders: true });

    // The early return for a missing pair also passes through the finally block; otherwise the
    // spinner would stay on.
    expect(session.setIsTokenLoading.mock.calls).toEqual([[true], [false]]);
    expect(server.calls).toEqual([]);
    expect(session.handledLoggedIn).not.toHaveBeenCalled();
  });
});

describe('refreshWithUser', () => {
  const user = { _id: 'u1', registration_complete: true, first_name: 'Sai' };

  it('gives nothing and calls no server without a stored pair', async () => {
    // The result is none rather than unreachable, because with no refresh token there is nothing
    // to try again later.
    expect(await refreshWithUser(fakeSession())).toEqual({ kind: 'none' });
    expect(server.calls).toEqual([]);
  });

  it('stores the new access token and gives the user', async () => {
    await storePair();
    server.on('POST', '/api/v2/auth/refresh-access-with-user-resp', {
      body: { data: { access: 'a2', user } },
    });

    expect(await refreshWithUser(fakeSession())).toEqual({ kind: 'user', user });
    expect(await storage.getItem(JWT_TOKEN_KEY)).toBe('a2');
  });

  it('signs out when the server turns the pair down', async () => {
    await storePair();
    server.on('POST', '/api/v2/auth/refresh-access-with-user-resp', {
      status: 401,
      body: { error: { errorMessage: 'Invalid refresh token' } },
    });
    const session = fakeSession();

    expect(await refreshWithUser(session)).toEqual({ kind: 'none' });
    expect(session.handledLoggedIn).toHaveBeenCalledWith(false);
  });

  it('retries an unreachable server, then gives up without touching the pair', async () => {
    jest.useFakeTimers();
    await storePair();
    server.on('POST', '/api/v2/auth/refresh-access-with-user-resp', 'no-answer');
    const session = fakeSession();

    // Not awaited yet, so that the timers can be run. The first attempt settles the result, and
    // the pauses of 1500 and 3000 ms before the other two pass inside runAllTimersAsync.
    const restored = refreshWithUser(session);
    await jest.runAllTimersAsync();

    expect(await restored).toEqual({ kind: 'unreachable' });
    expect(server.calls).toHaveLength(RESTORE_ATTEMPTS);
    expect(session.handledLoggedIn).not.toHaveBeenCalled();
    expect(await storage.getItem(REFRESH_TOKEN_KEY)).toBe('refresh-1');
    jest.useRealTimers();
  });

  it('answers after the first attempt and hands a later answer on, the pair kept', async () => {
    jest.useFakeTimers();
    await storePair();
    let attempts = 0;
    // Only the first request hangs, so the first attempt can end by its time limit alone, and the
    // second one gets a user.
    server.on('POST', '/api/v2/auth/refresh-access-with-user-resp', () =>
      (attempts += 1) === 1 ? 'hangs' : { body: { data: { access: 'a3', user } } },
    );
    const onLateAnswer = jest.fn();
    let settled = false;

    const restored = refreshWithUser(fakeSession(), { onLateAnswer });
    // Records the moment of settling without awaiting, which would block before the clock is
    // moved: at 7999 ms it must still be false, and 1 ms later the limit is reached.
    restored.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(SESSION_CALL_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    // the first attempt's time limit decides the start; the retry has not gone out yet
    expect(await restored).toEqual({ kind: 'unreachable' });
    expect(server.calls).toHaveLength(1);
    expect(onLateAnswer).not.toHaveBeenCalled();

    // Lets the 1500 ms pause pass, after which the second attempt goes out and its answer reaches
    // the callback.
    await jest.runAllTimersAsync();
    expect(onLateAnswer).toHaveBeenCalledWith({ kind: 'user', user });
    expect(await storage.getItem(JWT_TOKEN_KEY)).toBe('a3');
    expect(await storage.getItems([REFRESH_TOKEN_KEY, REFRESH_ID_KEY])).toEqual([
      'refresh-1',
      'rid-1',
    ]);
    jest.useRealTimers();
  });

  it('signs out when a retry is turned down', async () => {
    jest.useFakeTimers();
    await storePair();
    let attempts = 0;
    // A 502 counts as unreachable and so leads to a retry, whereas the 401 that follows is a real
    // answer and ends the loop.
    server.on('POST', '/api/v2/auth/refresh-access-with-user-resp', () =>
      (attempts += 1) === 1 ? { status: 502, body: {} } : { status: 401, body: {} },
    );
    const session = fakeSession();
    const onLateAnswer = jest.fn();

    expect(await refreshWithUser(session, { onLateAnswer })).toEqual({ kind: 'unreachable' });
    await jest.runAllTimersAsync();

    // The late result is passed on even though it holds no user, so the caller learns that the
    // session has ended.
    expect(onLateAnswer).toHaveBeenCalledWith({ kind: 'none' });
    expect(session.handledLoggedIn).toHaveBeenCalledWith(false);
    jest.useRealTimers();
  });

  // Both rows make the current check in refreshWithUser fail, one through the signal and the other
  // through a refresh token that differs from the one being restored.
  it.each([
    ['the restore is aborted', async (abort: AbortController) => abort.abort()],
    [
      'another pair is stored meanwhile',
      async () => storage.setItem(REFRESH_TOKEN_KEY, 'refresh-2'),
    ],
  ])('drops a late answer and stops retrying when %s', async (_case, meanwhile) => {
    jest.useFakeTimers();
    await storePair();
    let attempts = 0;
    server.on('POST', '/api/v2/auth/refresh-access-with-user-resp', () =>
      (attempts += 1) < RESTORE_ATTEMPTS ? 'no-answer' : { body: { data: { access: 'a4', user } } },
    );
    const abort = new AbortController();
    const session = fakeSession();
    const onLateAnswer = jest.fn();

    // Returns after the first attempt, with the retry loop already waiting in its first pause.
    await refreshWithUser(session, { onLateAnswer, signal: abort.signal });
    // the second attempt goes out after the first pause
    await jest.advanceTimersByTimeAsync(RESTORE_RETRY_DELAY_MS);
    // Happens during the second pause. An abort also ends that pause early, while a changed pair
    // is noticed once it has run out; either way the check before the third attempt stops the
    // loop.
    await meanwhile(abort);
    await jest.runAllTimersAsync();

    // the first two attempts went out, the last did not
    expect(server.calls).toHaveLength(RESTORE_ATTEMPTS - 1);
    expect(onLateAnswer).not.toHaveBeenCalled();
    expect(session.handledLoggedIn).not.toHaveBeenCalled();
    expect(await storage.getItem(JWT_TOKEN_KEY)).toBeNull();
    jest.useRealTimers();
  });
});

describe('sendRestoreAhead', () => {
  const user = { _id: 'u1', registration_complete: true, first_name: 'Sai' };
  const RESTORE = '/api/v2/auth/refresh-access-with-user-resp';

  // The last column counts requests in total. A changed pair gives 2, one sent ahead for refresh-0
  // and one for the stored refresh-1, because a call is reused only when both token and id match.
  it.each<[string, (string | null)[] | undefined, number]>([
    ['the same pair: its call is the first attempt', ['refresh-1', 'rid-1'], 1],
    ['a pair changed since: asked again for the stored one', ['refresh-0', 'rid-0'], 2],
    ['no pair then: nothing sent ahead', [null, null], 1],
    ['no store to read then: nothing sent ahead', undefined, 1],
  ])('with %s', async (_case, readAhead, requests) => {
    await storePair();
    server.on('POST', RESTORE, { body: { data: { access: 'a2', user } } });
    // Holds for one read only, the one made by sendRestoreAhead; refreshWithUser reads the pair
    // from storage instead.
    jest.mocked(readStoredNow).mockReturnValueOnce(readAhead);

    // Must run before the restore, which looks for a waiting call when its first attempt starts.
    sendRestoreAhead();
    expect(await refreshWithUser(fakeSession())).toEqual({ kind: 'user', user });

    expect(server.calls).toHaveLength(requests);
    // Whatever was sent ahead, the last request has to carry the pair that is in storage now.
    expect(server.calls.at(-1)?.body).toEqual({ refresh_token: 'refresh-1', refresh_id: 'rid-1' });
    expect(await storage.getItem(JWT_TOKEN_KEY)).toBe('a2');
  });

  it('is taken once: a later restore asks again', async () => {
    await storePair();
    server.on('POST', RESTORE, { body: { data: { access: 'a2', user } } });
    jest.mocked(readStoredNow).mockReturnValueOnce(['refresh-1', 'rid-1']);

    sendRestoreAhead();
    await refreshWithUser(fakeSession());
    // The first restore took the waiting call and cleared it, so this one sends its own: one ahead
    // plus one makes 2. Reusing the old answer would hand out a token from an earlier request.
    await refreshWithUser(fakeSession());

    expect(server.calls).toHaveLength(2);
  });

  it('meets an early answer that turns the pair down as the first attempt would', async () => {
    await storePair();
    server.on('POST', RESTORE, { status: 401, body: { error: { errorMessage: 'Invalid' } } });
    jest.mocked(readStoredNow).mockReturnValueOnce(['refresh-1', 'rid-1']);
    const session = fakeSession();

    // The refusal arrives as an outcome, not as a rejected promise, so it waits unhandled until
    // the first attempt takes it and signs out.
    sendRestoreAhead();
    expect(await refreshWithUser(session)).toEqual({ kind: 'none' });
    expect(session.handledLoggedIn).toHaveBeenCalledWith(false);
    expect(server.calls).toHaveLength(1);
  });
});
