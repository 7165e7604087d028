import { stubScreen } from '../shell/navigation/stubScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

// The screens of the athletes area; stand-ins until each is built.
export const AthleteProfile = withTokenLoader(stubScreen('AthleteProfile'));
export const FeaturedAthlete = stubScreen('FeaturedAthlete');
export const AthleteProfileShare = stubScreen('AthleteProfileShare');
export const CoachProfile = stubScreen('CoachProfile');
export const CardPreviewScreen = stubScreen('CardPreviewScreen');
export const ShareableEventList = stubScreen('ShareableEventList');
export const ShareableMatchList = stubScreen('ShareableMatchList');
