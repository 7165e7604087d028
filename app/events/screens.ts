import { stubScreen } from '../shell/navigation/stubScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

// The screens of the events area; stand-ins until each is built.
export const Events = withTokenLoader(stubScreen('Events', { withMenu: true }));
export const EventScreen = stubScreen('EventScreen');
export const Passes = stubScreen('Passes');
