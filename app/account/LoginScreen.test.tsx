/*
 * Drives the sign-in screen through its number form, its code view and its handling of the stored
 * language, with a fake server in place of the real one. Most tests render the screen, ask for a
 * code through askForCode and then look at which view is open. The countdown tests also need fake
 * timers, switched on before the timer spy and before rendering, so that the minute passes at once
 * and each interval can be followed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { LoginScreen } from './LoginScreen';
import { storage } from '../platform/storage';
import { showToast } from '../platform/toast';
import type { LanguageCode } from '../shell/i18n/translate';
import type { ScreenProps } from '../shell/navigation/routes';
import { REMOVABLE_STORAGE_KEYS } from '../shell/session/StorageKeys';
import { installFakeServer, type FakeAnswer, type FakeServer } from '../shell/testing/fakeServer';
import { renderInApp } from '../testing/renderInApp';

// Replaced by mocks, so lastToast can read what the user would have been told.
jest.mock('../platform/toast');
// The phone's back handler as Android has it, so that the code view's hold on it shows.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const CODE_REQUEST = '/api/v2/users/requestOTP';
let server: FakeServer;
const navigate = jest.fn();
const props = { navigation: { navigate }, route: {} } as unknown as ScreenProps<'LoginScreen'>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Also removed through the app's own storage module, so nothing a test wrote that way reaches
  // the next one.
  await storage.removeItems(REMOVABLE_STORAGE_KEYS);
  server = installFakeServer();
});
afterEach(() => {
  server.restore();
  // Must come before useRealTimers: the setInterval spy was laid over the fake timer, and
  // restoring it later would put that fake back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The press is wrapped in an async act so that the request's answer has been handled by the time
 * this returns.
 */
async function askForCode(mobile: string) {
  fireEvent.changeText(screen.getByTestId('mobile-input'), mobile);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

/**
 * Gives undefined when no toast was shown, so a comparison with a text then fails.
 */
const lastToast = () => (showToast as jest.Mock).mock.calls.at(-1)?.[0];

describe('the number form', () => {
  // The first two cases are given a successful answer on purpose: only the form's own check can
  // keep it open. The short number has 9 digits; the ten blanks have the right length, so counting
  // characters alone would let them through.
  it.each<[string, string, FakeAnswer, string]>([
    [
      'a short number',
      '900001234',
      { body: { data: { sent: true } } },
      'please enter a valid number',
    ],
    ['ten blanks', '          ', { body: { data: { sent: true } } }, 'please enter a valid number'],
    [
      'a refused request',
      '9000012345',
      { status: 500, body: { error: { errorMessage: 'SMS gateway down' } } },
      'SMS gateway down',
    ],
    [
      'a refusal without a message',
      '9000012345',
      { status: 400, body: {} },
      'Oops! something went wrong ',
    ],
    [
      'an error in a success',
      '9000012345',
      { body: { error: { errorMessage: 'Blocked' } } },
      'Blocked',
    ],
    ['no answer', '9000012345', 'no-answer', 'Oops! something went wrong '],
  ])('stays after %s, with the number kept', async (_case, mobile, answer, toast) => {
    server.on('POST', CODE_REQUEST, answer);
    await renderInApp(<LoginScreen {...props} />, { navigation: 'stack' });

    await askForCode(mobile);

    expect(lastToast()).toBe(toast);
    expect(screen.queryByTestId('otp-view')).toBeNull();
    expect(screen.getByTestId('mobile-input').props.value).toBe(mobile);
    // Matches the whole text, so the title "LOGIN TO KELMORIN" doesn't count; it has to be the
    // button's own label.
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  it('sends the number and opens the code view', async () => {
    server.on('POST', CODE_REQUEST, { body: { data: { sent: true } } });
    await renderInApp(<LoginScreen {...props} />, { navigation: 'stack' });

    await askForCode('9000012345');

    // Compares the whole list, which also proves that a single press sends a single request.
    expect(server.calls.map((call) => call.body)).toEqual([{ mobile: '9000012345' }]);
    expect(screen.getByTestId('otp-view')).toBeTruthy();
  });

  it('skips sign-in without a server call', async () => {
    await renderInApp(<LoginScreen {...props} />, { navigation: 'stack' });

    await act(async () => {
      fireEvent.press(screen.getByText('SKIP LOGIN'));
    });

    expect(navigate).toHaveBeenCalledWith('HomeCategory');
    expect(server.calls).toEqual([]);
    expect(await storage.getItem('is_first_app_open')).toBe('Y');
  });
});

describe('the language on opening', () => {
  // Both cases start with Hindi in the context and in storage; only the first-open mark differs.
  // Without it the screen switches to 'eng' and stores "english"; with "Y" both stay Hindi. The
  // mark is "Y" afterwards either way.
  it.each<[string, string | null, LanguageCode, LanguageCode, string]>([
    ['the first opening chooses English', null, 'hi', 'eng', 'english'],
    ['a later one keeps Hindi', 'Y', 'hi', 'hi', 'hindi'],
  ])('%s', async (_case, firstOpen, language, shown, stored) => {
    if (firstOpen) await storage.setItem('is_first_app_open', firstOpen);
    await storage.setItem('language', 'hindi');

    const view = await renderInApp(<LoginScreen {...props} />, { language });
    // An empty act lets the storage reads and writes begun on opening finish before the checks.
    await act(async () => {});

    expect(view.context().currentLanguage).toBe(shown);
    expect(await storage.getItems(['language', 'is_first_app_open'])).toEqual([stored, 'Y']);
  });
});

/** Whether every one-second timer started so far has been cancelled. */
function secondTimers() {
  const started: unknown[] = [];
  // Kept before the spy goes in; calling global.setInterval inside the mock would call the mock
  // again without end.
  const original = global.setInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((tick: () => void, ms: number) => {
    const id = original(tick, ms);
    // Other intervals, such as those of libraries, are left out, as only the countdown's length is
    // of interest.
    if (ms === 1000) started.push(id);
    return id;
  }) as typeof setInterval);
  const cleared = jest.spyOn(global, 'clearInterval');
  return {
    started: () => started.length,
    // True for an empty list as well, so a test should check started() before relying on it.
    allStopped: () => started.every((id) => cleared.mock.calls.some(([given]) => given === id)),
  };
}

describe('the countdown', () => {
  it('runs from 00:60 to the pressable "Try Again ", which brings the number form back', async () => {
    jest.useFakeTimers();
    const timers = secondTimers();
    server.on('POST', CODE_REQUEST, { body: { data: { sent: true } } });
    await renderInApp(<LoginScreen {...props} />, { navigation: 'stack' });
    await askForCode('9000012345');

    // One interval serves the whole minute, so the clock can jump 59 seconds in a single step: 60
    // less 59 leaves 00:01.
    expect(timers.started()).toBe(1);
    expect(screen.getByTestId('otp-countdown').props.children).toBe('Try Again 00:60');
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('Try Again 00:01');
    expect(screen.queryByTestId('otp-try-again')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    // Reaching 0 has to cancel the interval by itself, since the code view is still open here.
    expect(timers.allStopped()).toBe(true);

    fireEvent.press(screen.getByTestId('otp-try-again'));

    expect(screen.queryByTestId('otp-view')).toBeNull();
    expect(screen.getByTestId('mobile-input').props.value).toBe('9000012345');
    // Still the one request from before: "Try Again" only returns to the form, and a new code
    // needs another press of the login button.
    expect(server.calls).toHaveLength(1);
  });

  it('stops when the view goes before 0', async () => {
    jest.useFakeTimers();
    const timers = secondTimers();
    server.on('POST', CODE_REQUEST, { body: { data: { sent: true } } });
    const view = await renderInApp(<LoginScreen {...props} />, { navigation: 'stack' });
    await askForCode('9000012345');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(timers.started()).toBe(1);
    // Shows that the timer was still running, so the check after unmounting can't pass merely
    // because it had already ended.
    expect(timers.allStopped()).toBe(false);

    view.unmount();

    expect(timers.allStopped()).toBe(true);
  });
});

it('takes the back button while the code view is open, and frees it when the view closes', async () => {
  jest.useFakeTimers();
  server.on('POST', CODE_REQUEST, { body: { data: { sent: true } } });
  const navigatorBack = jest.fn(() => true);
  // Android asks back handlers from the newest to the oldest until one returns true. This one is
  // added before rendering, so anything the screen adds is asked first, and a call here means the
  // screen let the press through.
  const subscription = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
  await renderInApp(<LoginScreen {...props} />, { navigation: 'stack' });
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  pressBack();
  expect(navigatorBack).toHaveBeenCalledTimes(1);
  await askForCode('9000012345');
  pressBack();
  // The count stays at 1 because the code view answered the second press itself.
  expect(navigatorBack).toHaveBeenCalledTimes(1);

  // The full minute has to pass, since "Try Again" can't be pressed before the countdown ends.
  await act(async () => jest.advanceTimersByTime(60_000));
  fireEvent.press(screen.getByTestId('otp-try-again'));
  pressBack();
  expect(navigatorBack).toHaveBeenCalledTimes(2);
  // The handler was added outside React, so no unmount removes it.
  subscription.remove();
});
