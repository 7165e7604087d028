import type { Event } from './Event';
import { getData } from '../shell/http/apiClient';

export type EventsQuery = {
  /** A sport code; empty for every sport. */
  category?: string;
  page: number;
  /** A channel's id, for the events it created. */
  creatorId?: string;
  is_pass_enabled?: boolean;
  is_listed_only?: boolean;
};

/** One page of active events, running ones first, then the latest start first. */
export async function getEvents({
  category = '',
  page,
  creatorId = '',
  is_pass_enabled = false,
  is_listed_only = false,
}: EventsQuery): Promise<Event[]> {
  const data = await getData<{ events?: unknown }>('/api/v2/events/', {
    params: {
      sport: category,
      creator_id: creatorId,
      is_pass_enabled,
      page,
      is_active: 'Y',
      sort: 'is_ongoing:desc,start_date:desc',
      is_listed_only,
    },
  });
  if (!Array.isArray(data.events)) throw new Error('The events answer holds no events list');
  return data.events as Event[];
}
