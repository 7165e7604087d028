import type { Event } from './Event';
import type { EventCardInputs } from './EventCardFrame';
import { registrationInputsOf } from './registration';

/** The inputs an event card takes from a whole event (all but the tap). */
export function eventCardInputsOf(event: Event): Omit<EventCardInputs, 'onPress'> {
  return {
    image: event.logo,
    name: event.name,
    is_live: event.is_live,
    date: event.start_date,
    location: event.location,
    sport: event.sport,
    ...registrationInputsOf(event),
  };
}
