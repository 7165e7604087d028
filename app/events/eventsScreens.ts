// The events area's screens, fetched with the first of them that opens.
export { EventsScreen } from './EventsScreen';
