import { lazyScreen } from '../shell/navigation/lazyScreen';

// The athlete welcome's code arrives when it first opens.
export const AthleteLoginProfile = lazyScreen('AthleteLoginProfile', () =>
  import('./AthleteLoginProfile').then((area) => area.AthleteLoginProfile),
);
