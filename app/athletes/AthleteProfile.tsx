import { AthleteProfileScreen } from './AthleteProfileScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

/** The athlete page's route screen; `AthleteProfilePublic` is the same screen. */
export const AthleteProfile = withTokenLoader(AthleteProfileScreen);
export const AthleteProfilePublic = AthleteProfile;
