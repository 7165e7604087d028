/*
 * Tests the pure rules that choose what the Profile tab and the editor show. The route cases start
 * from one state that leads to the athlete page and change it a little; the view cases spell out
 * their inputs in full.
 */
import {
  ownAthleteParams,
  profileRouteChoice,
  profileViewOf,
  type ProfileRouteChoice,
  type ProfileRouteState,
  type ProfileView,
} from './profileRules';
import type { Player } from '../athletes/Player';
import type { User } from '../shell/session/User';

const ATHLETE: User = { _id: 'a1', profile_type: 'athlete', registration_complete: true };
const VIEWER: User = { _id: 'v1', profile_type: 'regular', registration_complete: true };
const RECORD: Player = { ...ATHLETE, first_name: 'Sagar', last_name: 'Jadhav', sport: 'kab' };

describe('the Profile route', () => {
  // Meets each condition of the athlete page, so a row that overrides one field shows that this
  // field alone is enough to lose it.
  const base: ProfileRouteState = {
    focused: true,
    isLoggedIn: true,
    user: ATHLETE,
    loading: false,
    athlete: RECORD,
  };
  // A running or failed lookup falls back to the own profile, not to the loader, which is kept for
  // a tab out of focus.
  it.each<[string, Partial<ProfileRouteState>, ProfileRouteChoice]>([
    ['a signed-in athlete whose record arrived', {}, 'athlete'],
    ['the tab behind another', { focused: false }, 'loader'],
    ['a signed-in athlete while the lookup runs', { loading: true, athlete: undefined }, 'own'],
    ['a signed-in athlete whose lookup failed', { athlete: undefined }, 'own'],
    ['a viewer who is no athlete', { user: VIEWER }, 'own'],
    ['an athlete record without sign-in', { isLoggedIn: false }, 'own'],
    ['the sign-in state not yet known', { isLoggedIn: null }, 'own'],
    ['no user record', { user: null }, 'own'],
  ])('shows for %s: %s', (_case, change, choice) => {
    expect(profileRouteChoice({ ...base, ...change })).toBe(choice);
  });

  it('hands the athlete page the record, its names and its id', () => {
    // The record is spread at the top level and also passed whole as `allData`, with its names and
    // id repeated under the page's parameter names.
    expect(ownAthleteParams(RECORD)).toEqual({
      ...RECORD,
      allData: RECORD,
      firstName: 'Sagar',
      lastName: 'Jadhav',
      channelId: 'a1',
      fromHome: false,
      fromProfileTab: false,
    });
  });
});

describe('the own profile and the editor', () => {
  // The order of the checks matters: loading wins over everything, then a missing sign-in wins
  // even when a user record is present. The record `n1` has no `registration_complete`, and
  // anything but true asks for registration.
  it.each<[string, boolean, boolean | null, User | null | undefined, ProfileView]>([
    ['while the reload runs', true, true, VIEWER, 'loading'],
    ['signed in with a registered record', false, true, VIEWER, 'profile'],
    ['signed out', false, false, VIEWER, 'signIn'],
    ['before the sign-in state is known', false, null, undefined, 'signIn'],
    ['signed in without a record', false, true, null, 'signIn'],
    ['signed in with an unregistered record', false, true, { _id: 'n1' }, 'completeRegistration'],
  ])('show %s: %s', (_case, loading, isLoggedIn, user, view) => {
    expect(profileViewOf(loading, isLoggedIn, user)).toBe(view);
  });
});
