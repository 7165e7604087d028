import { lazyScreen } from '../shell/navigation/lazyScreen';
import { stubScreen } from '../shell/navigation/stubScreen';

// The screens of the shorts area. The pager's code (and its video and comment panels) comes
// with its first opening.
export const Clipping = stubScreen('Clipping');
export const Shorts = lazyScreen('Shorts', () =>
  import('./ShortsScreen').then((area) => area.ShortsScreen),
);
