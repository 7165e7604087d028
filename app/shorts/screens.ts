import { lazyScreen } from '../shell/navigation/lazyScreen';

// The screens of the shorts area. Each screen's code (and its video and comment panels) comes
// with its first opening.
export const Clipping = lazyScreen('Clipping', () =>
  import('./ClippingScreen').then((area) => area.ClippingScreen),
);
export const Shorts = lazyScreen('Shorts', () =>
  import('./ShortsScreen').then((area) => area.ShortsScreen),
);
