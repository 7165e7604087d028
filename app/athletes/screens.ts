/*
 * Pairs a screen name with a function that imports a module and picks one named export from it, so
 * nothing is imported until `lazyScreen` calls that function. A plain import of one of these
 * modules here would load it at once.
 */
import { lazyScreen } from '../shell/navigation/lazyScreen';

// The screens of the athletes area, their code loaded as the first of them opens.
export const AthleteProfile = lazyScreen('AthleteProfile', () =>
  import('./AthleteProfile').then((area) => area.AthleteProfile),
);
/**
 * Comes from the same module as `AthleteProfile`; a module is evaluated once, so the second of the
 * two to open reuses it.
 */
export const AthleteProfilePublic = lazyScreen('AthleteProfilePublic', () =>
  import('./AthleteProfile').then((area) => area.AthleteProfilePublic),
);
export const FeaturedAthlete = lazyScreen('FeaturedAthlete', () =>
  import('./FeaturedAthlete').then((area) => area.FeaturedAthlete),
);
export const AthleteProfileShare = lazyScreen('AthleteProfileShare', () =>
  import('./AthleteProfileShare').then((area) => area.AthleteProfileShare),
);
export const CoachProfile = lazyScreen('CoachProfile', () =>
  import('./coach/CoachProfile').then((area) => area.CoachProfile),
);
export const CardPreviewScreen = lazyScreen('CardPreviewScreen', () =>
  import('./CardPreviewScreen').then((area) => area.CardPreviewScreen),
);
export const ShareableEventList = lazyScreen('ShareableEventList', () =>
  import('./ShareableEventList').then((area) => area.ShareableEventList),
);
export const ShareableMatchList = lazyScreen('ShareableMatchList', () =>
  import('./ShareableMatchList').then((area) => area.ShareableMatchList),
);
