import { lazyScreen } from '../shell/navigation/lazyScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

// The events area's code comes with the first of its screens that opens.
const area = () => import('./eventsScreens');

export const Events = withTokenLoader(
  lazyScreen('Events', () => area().then((a) => a.EventsScreen)),
);
export const EventScreen = lazyScreen('EventScreen', () => area().then((a) => a.EventScreen));
export const Passes = lazyScreen('Passes', () => area().then((a) => a.PassesScreen));
