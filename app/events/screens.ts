import { stubScreen } from '../shell/navigation/stubScreen';

// The screens of the events area; stand-ins until each is built.
export const Events = stubScreen('Events', { withMenu: true });
export const EventScreen = stubScreen('EventScreen');
export const Passes = stubScreen('Passes');
