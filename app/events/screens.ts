import { lazyScreen } from '../shell/navigation/lazyScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

// The events area's code comes with the first of its screens that opens.
export const Events = withTokenLoader(
  lazyScreen('Events', () => import('./eventsScreens').then((area) => area.EventsScreen)),
);
const eventPage = () => import('./eventPageScreens');
export const EventScreen = lazyScreen('EventScreen', () => eventPage().then((a) => a.EventScreen));
export const Passes = lazyScreen('Passes', () => eventPage().then((a) => a.PassesScreen));
