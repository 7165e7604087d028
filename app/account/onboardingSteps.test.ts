/*
 * Checks the onboarding steps against the real storage module, without any screen. The session
 * test runs them in the order of a sign-in: old tokens dropped, new ones stored, then the user
 * remembered. The step after registration is tested with mock callbacks instead, as it only
 * chooses between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  accessTokenToStore,
  continueAfterRegistration,
  dropTokensBeforeVerification,
  rememberSignedInUser,
  storeSignIn,
} from './onboardingSteps';
import { storage } from '../platform/storage';
import type { PendingAction } from '../shell/session/PendingAction';
import { REMOVABLE_STORAGE_KEYS } from '../shell/session/StorageKeys';

beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.removeItems(REMOVABLE_STORAGE_KEYS);
});

describe('the stored access token', () => {
  // Just the first "Bearer" goes, wherever it stands, and blanks go throughout. In the last row
  // the one inside the token is removed, leaving `eyJ..b Bearer`, and then the blank, so the
  // second "Bearer" stays.
  it.each([
    ['Bearer eyJ.a.b', 'eyJ.a.b'],
    ['Bearer  eyJ. a .b ', 'eyJ.a.b'],
    ['eyJ.a.b', 'eyJ.a.b'],
    ['eyJ.Bearer.b Bearer', 'eyJ..bBearer'],
  ])('of %p is %p', (access, stored) => {
    expect(accessTokenToStore(access)).toBe(stored);
  });
});

it('replaces the session of a sign-in and keeps the refresh id until the new one', async () => {
  await storage.setItem('jwtToken', 'old');
  await storage.setItem('jwtRefreshToken', 'old-r');
  await storage.setItem('jwtRefreshId', 'old-id');

  // Both tokens are gone before the code is verified, but the refresh id stays until `storeSignIn`
  // overwrites it.
  await dropTokensBeforeVerification();
  expect(await storage.getItems(['jwtToken', 'jwtRefreshToken', 'jwtRefreshId'])).toEqual([
    null,
    null,
    'old-id',
  ]);

  await storeSignIn({ access: 'Bearer t.o.k', refresh_token: 'r1', refresh_id: 'id1' });
  // The user's own `token` is stored under a key separate from the access token, so the two must
  // not be mixed up.
  await rememberSignedInUser({ _id: 'u1', token: 'device-token' });
  expect(
    await storage.getItems([
      'jwtToken',
      'jwtRefreshToken',
      'jwtRefreshId',
      'userId',
      'token',
      'is_first_app_open',
    ]),
  ).toEqual(['t.o.k', 'r1', 'id1', 'u1', 'device-token', 'Y']);
});

describe('after basic registration', () => {
  const pending: PendingAction = {
    type: 'video',
    params: { videoId: 'v1', action: 'like', navigation: null },
  };
  it.each([
    ['no action waits', 'the home sport is asked for', null],
    ['an action waits', 'onboarding ends', pending],
  ])('when %s, %s', (_when, outcome, navigationState) => {
    const handledLoggedIn = jest.fn();
    const openHomeCategory = jest.fn();
    continueAfterRegistration({ navigationState, handledLoggedIn }, openHomeCategory);
    const asksForSport = outcome === 'the home sport is asked for';
    expect(openHomeCategory).toHaveBeenCalledTimes(asksForSport ? 1 : 0);
    // Comparing the whole call list checks both the argument and that the callback ran exactly
    // once, or not at all.
    expect(handledLoggedIn.mock.calls).toEqual(asksForSport ? [] : [[true]]);
  });
});
