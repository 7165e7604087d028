/*
 * Checks the sign-in rules without a screen: the number pattern, the text for a refused code
 * request, the route after sign-in and the verification of a code. The last runs against two
 * fakes, one answering the login and one the user lookup. Each of its runs starts from an old
 * stored session, so the values found afterwards show how far verifyCode got.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  codeRequestFailureText,
  isValidNumber,
  nextRouteFor,
  SIGN_IN_TEXTS,
  verifyCode,
} from './signInSteps';
import { storage } from '../platform/storage';
import { ApiError, installInterceptors } from '../shell/http/apiClient';
import { UnreachableError } from '../shell/http/plainRequest';
import { REMOVABLE_STORAGE_KEYS } from '../shell/session/StorageKeys';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../shell/testing/fakeApi';
import { installFakeServer, type FakeAnswer, type FakeServer } from '../shell/testing/fakeServer';

describe('the number check', () => {
  // Several refused entries are ten characters long, such as '1e10000000', '123456789.' and '
  // 900001234', so length alone is not enough and nothing is trimmed; each character must be a
  // digit.
  it.each([
    ['9000012345', true],
    ['', false],
    ['900001234', false],
    ['90000123456', false],
    ['900001234a', false],
    ['123456789.', false],
    ['          ', false],
    [' 900001234', false],
    ['+900001234', false],
    ['1e10000000', false],
  ])('takes %p: %p', (typed, valid) => {
    expect(isValidNumber(typed)).toBe(valid);
  });
});

describe('a refused code request says', () => {
  // An empty ApiError message falls back to the fixed text, and so does UnreachableError: its
  // message, down, is not shown because it is no ApiError.
  it.each([
    ['the server message', new ApiError('Too many requests', 429), 'Too many requests'],
    ['something went wrong without one', new ApiError('', 500), SIGN_IN_TEXTS.somethingWrong],
    [
      'something went wrong with no answer',
      new UnreachableError('down'),
      SIGN_IN_TEXTS.somethingWrong,
    ],
  ])('%s', (_case, failure, text) => {
    expect(codeRequestFailureText(failure)).toBe(text);
  });
});

describe('after a sign-in the user goes on to', () => {
  const athlete = { _id: 'a1', registration_complete: true, profile_type: 'athlete' };
  // Registration is tested before the profile type, so an athlete with registration_complete false
  // still goes to UserData; a missing flag counts the same.
  it.each([
    ['registration without a completed one', { _id: 'u1' }, { name: 'UserData' }],
    [
      'registration, athlete or not',
      { _id: 'u1', registration_complete: false, profile_type: 'athlete' },
      { name: 'UserData' },
    ],
    ['the athlete welcome', athlete, { name: 'AthleteLoginProfile', params: { userDoc: athlete } }],
    [
      'the home sport otherwise',
      { _id: 'u1', registration_complete: true, profile_type: 'regular' },
      { name: 'HomeCategory' },
    ],
  ])('%s', (_case, user, next) => {
    expect(nextRouteFor(user)).toEqual(next);
  });
});

describe('verifying a code', () => {
  // getItems answers in this order, so the lists of expected values read as token, refresh token,
  // refresh id.
  const SESSION = ['jwtToken', 'jwtRefreshToken', 'jwtRefreshId'];
  const SIGNED_IN = { access: 'Bearer  new.tok en', refresh_token: 'r2', refresh_id: 'id2' };
  const USER = { _id: 'u1', registration_complete: true };
  let server: FakeServer;
  let api: FakeApi;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await storage.removeItems(REMOVABLE_STORAGE_KEYS);
    await storage.setItem('jwtToken', 'old');
    await storage.setItem('jwtRefreshToken', 'old-r');
    await storage.setItem('jwtRefreshId', 'old-id');
    server = installFakeServer();
    api = installFakeApi();
    installInterceptors({ readToken: () => storage.getItem('jwtToken'), onUnauthorized: () => {} });
  });
  afterEach(() => {
    server.restore();
    api.restore();
  });

  it('stores the session, looks the user up with it and sends what was typed', async () => {
    server.on('POST', '/login', { body: SIGNED_IN });
    api.on('GET', '/api/v2/users/details', { body: { data: { user: USER } } });

    expect(await verifyCode('9000012345', ' 12a')).toEqual({ ok: true, user: USER });

    expect(server.calls[0].body).toEqual({
      mobile: '9000012345',
      otp: ' 12a',
      userAgent: expect.any(String),
    });
    // 'Bearer  new.tok en' is stored as new.token, without prefix or blanks, and the interceptor
    // reads it from storage for the lookup. The session must therefore be stored before
    // getUserDetails is called.
    expect(api.calls[0].headers.Authorization).toBe('Bearer new.token');
    expect(await storage.getItems(SESSION)).toEqual(['new.token', 'r2', 'id2']);
  });

  // The last column shows where verifyCode stopped. Before a login succeeds, the two tokens have
  // been dropped and the refresh id is left, giving null, null, 'old-id'; after a failed lookup
  // forgetSignIn clears all three. A refused code and an empty access both yield no access text
  // and read as a wrong code, while no answer or broken JSON throws. A null lookup means that none
  // is expected.
  it.each<[string, FakeAnswer, FakeApiAnswer | null, string, (string | null)[]]>([
    [
      'a refused code',
      { status: 401, body: { error: {} } },
      null,
      SIGN_IN_TEXTS.wrongCode,
      [null, null, 'old-id'],
    ],
    [
      'an empty access',
      { body: { access: '' } },
      null,
      SIGN_IN_TEXTS.wrongCode,
      [null, null, 'old-id'],
    ],
    ['no answer', 'no-answer', null, SIGN_IN_TEXTS.somethingWrong, [null, null, 'old-id']],
    [
      'an answer that is not JSON',
      { status: 502, text: '<html>' },
      null,
      SIGN_IN_TEXTS.somethingWrong,
      [null, null, 'old-id'],
    ],
    [
      'a failed lookup',
      { body: SIGNED_IN },
      { status: 500, body: {} },
      SIGN_IN_TEXTS.noAccount,
      [null, null, null],
    ],
    [
      'a lookup without a user',
      { body: SIGNED_IN },
      { body: { data: {} } },
      SIGN_IN_TEXTS.noAccount,
      [null, null, null],
    ],
    [
      'a lookup with no answer',
      { body: SIGNED_IN },
      'no-answer',
      SIGN_IN_TEXTS.noAccount,
      [null, null, null],
    ],
  ])(
    'after %s says so and leaves no new session',
    async (_case, login, lookup, message, stored) => {
      server.on('POST', '/login', login);
      if (lookup) api.on('GET', '/api/v2/users/details', lookup);

      expect(await verifyCode('9000012345', '123456')).toEqual({ ok: false, message });

      expect(await storage.getItems(SESSION)).toEqual(stored);
    },
  );
});
