import { lazyScreen } from '../shell/navigation/lazyScreen';
import { stubScreen } from '../shell/navigation/stubScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

// The events area's code comes with the EVENTS tab when it first opens.
export const Events = withTokenLoader(
  lazyScreen('Events', () => import('./eventsScreens').then((area) => area.EventsScreen)),
);
export const EventScreen = stubScreen('EventScreen');
export const Passes = stubScreen('Passes');
