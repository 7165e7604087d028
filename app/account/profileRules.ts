import type { ProfileUpdate } from './profileCalls';
import type { Player } from '../athletes/Player';
import type { AthleteProfileParams } from '../shell/navigation/routes';
import type { User } from '../shell/session/User';

// The choices of the Profile tab and the profile editor, as pure rules.

/** What the Profile route shows. */
export type ProfileRouteChoice = 'loader' | 'athlete' | 'own';

export type ProfileRouteState = {
  focused: boolean;
  isLoggedIn: boolean | null;
  user: User | null | undefined;
  /** Set until the athlete lookup has answered. */
  loading: boolean;
  athlete: Player | undefined;
};

/** Whether the signed-in user is an athlete, whose Profile tab shows the athlete page. */
export function isSignedInAthlete(isLoggedIn: boolean | null, user: User | null | undefined) {
  return !!isLoggedIn && !!user && user.profile_type === 'athlete';
}

/** The loader while the tab is not in front; the athlete page once the athlete record is in. */
export function profileRouteChoice(state: ProfileRouteState): ProfileRouteChoice {
  if (!state.focused) return 'loader';
  if (isSignedInAthlete(state.isLoggedIn, state.user) && !state.loading && state.athlete) {
    return 'athlete';
  }
  return 'own';
}

/** The athlete page's parameters from the signed-in athlete's own record. */
export function ownAthleteParams(athlete: Player): AthleteProfileParams {
  return {
    ...athlete,
    allData: athlete,
    firstName: athlete.first_name,
    lastName: athlete.last_name,
    channelId: athlete._id,
    fromHome: false,
    fromProfileTab: false,
  };
}

/** What the own profile and the editor show. */
export type ProfileView = 'loading' | 'signIn' | 'completeRegistration' | 'profile';

export function profileViewOf(
  loading: boolean,
  isLoggedIn: boolean | null,
  user: User | null | undefined,
): ProfileView {
  if (loading) return 'loading';
  if (!isLoggedIn || !user) return 'signIn';
  if (user.registration_complete !== true) return 'completeRegistration';
  return 'profile';
}

/** The editor's three texts as the record holds them. */
export function profileTextsOf(user: User | null | undefined): ProfileUpdate {
  return {
    first_name: user?.first_name ?? '',
    last_name: user?.last_name ?? '',
    description: user?.description ?? '',
  };
}

/** A first name of blanks only is no name. */
export function isBlankName(name: string): boolean {
  return name.trim() === '';
}
