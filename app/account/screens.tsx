import { LoginScreen } from './LoginScreen';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { stubScreen } from '../shell/navigation/stubScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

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
export const Profile = withTokenLoader(stubScreen('Profile'));
export const EditProfile = withTokenLoader(stubScreen('EditProfile'));
