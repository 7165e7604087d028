import { LoginScreen } from './LoginScreen';
import { lazyScreen } from '../shell/navigation/lazyScreen';

// The screens of the account area. The sign-in screen is the first screen of a first start and
// comes with the app; the rest of the area's code arrives with the first of them that opens.
export { LoginScreen };
export const VerifyOtp = lazyScreen('VerifyOtp', () =>
  import('./VerifyOtp').then((area) => area.VerifyOtp),
);
export const UserData = lazyScreen('UserData', () =>
  import('./UserData').then((area) => area.UserData),
);
export const HomeCategory = lazyScreen('HomeCategory', () =>
  import('./HomeCategory').then((area) => area.HomeCategory),
);
export const Category = lazyScreen('Category', () =>
  import('./Category').then((area) => area.Category),
);
export const Language = lazyScreen('Language', () =>
  import('./Language').then((area) => area.Language),
);
export const WelcomeScreen = lazyScreen('WelcomeScreen', () =>
  import('./WelcomeScreen').then((area) => area.WelcomeScreen),
);
export const AthleteLoginProfile = lazyScreen('AthleteLoginProfile', () =>
  import('./AthleteLoginProfile').then((area) => area.AthleteLoginProfile),
);
// The Profile route itself waits for no token: its own profile and the editor wait behind the
// token loader, the athlete page behind its own.
export const Profile = lazyScreen('Profile', () =>
  import('./ProfileScreen').then((area) => area.ProfileScreen),
);
export const EditProfile = lazyScreen('EditProfile', () =>
  import('./EditProfile').then((area) => area.EditProfile),
);
