// The event page and the passes list, fetched apart from the events list so that the EVENTS tab
// arrives without the tabs' code.
export { EventScreen } from './EventScreen';
export { PassesScreen } from './PassesScreen';
