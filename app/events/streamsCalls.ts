import type { Stream } from '../shell/content/VideoContent';
import { apiClient, getData, type Envelope } from '../shell/http/apiClient';

export type StreamsQuery = {
  page?: number;
  eventId?: string;
  channelId?: string;
  /** "Y" for the live and completed matches only. */
  liveAndCompleted?: string;
  limit?: number;
  sort?: string;
  /** Left out of the query unless given. */
  is_live?: string | boolean;
  /** Left out of the query unless given. */
  is_complete?: string | boolean;
  /** Every match of the filter in one answer, whatever `limit` says. */
  fetch_all?: boolean;
  /** Only matches that have not started. */
  upcoming_only?: boolean;
};

/** Active matches of an event or a channel, in the order the server gives. */
export async function getStreams({
  page = 0,
  eventId = '',
  channelId = '',
  liveAndCompleted = '',
  limit = 10,
  sort = 'start_timestamp:desc',
  is_live,
  is_complete,
  fetch_all = false,
  upcoming_only = false,
}: StreamsQuery = {}): Promise<Stream[]> {
  const data = await getData<{ streams?: unknown }>('/api/v2/streams/', {
    params: {
      page,
      event_id: eventId,
      channel_id: channelId,
      is_active: 'Y',
      live_and_completed: liveAndCompleted,
      limit,
      sort,
      ...(is_live === undefined ? {} : { is_live }),
      ...(is_complete === undefined ? {} : { is_complete }),
      fetch_all,
      upcoming_only,
    },
  });
  if (!Array.isArray(data.streams)) throw new Error('The streams answer holds no streams list');
  return data.streams as Stream[];
}

/** A stream of the live-and-trending row, with its viewers now and the viewer's subscription. */
export type LiveAndTrendingItem = Stream & { watching_now?: number; is_sub?: boolean };

export type LiveAndTrendingAnswer = Envelope<{ live_and_trending?: LiveAndTrendingItem[] }>;

export type LiveAndTrendingQuery = {
  /** A sport code; left out of the query when not given. */
  category?: string;
  event_id?: string;
  channel_id?: string;
  for_temp_mobile_home?: boolean;
};

/** The live and trending streams of a sport, an event or a channel: the whole answer body. */
export async function getLiveAndTrending({
  category,
  event_id = '',
  channel_id = '',
  for_temp_mobile_home = false,
}: LiveAndTrendingQuery = {}): Promise<LiveAndTrendingAnswer> {
  const response = await apiClient.get<LiveAndTrendingAnswer>('/api/v2/home/live-and-trending', {
    params: {
      ...(category === undefined ? {} : { category }),
      event_id,
      channel_id,
      for_temp_mobile_home,
    },
  });
  return response.data;
}

/** All of an event's live and completed matches in one answer: live first, then the latest. */
export function eventMatchesQuery(eventId: string): StreamsQuery {
  return {
    eventId,
    liveAndCompleted: 'Y',
    sort: 'is_live:desc,start_timestamp:desc,_id:desc',
    is_live: '',
    is_complete: '',
    fetch_all: true,
  };
}

/**
 * The first 50 upcoming matches of an event or a channel. The default sort (latest start first)
 * is what the server is asked for; beyond 50 it decides which come.
 */
export function upcomingMatchesQuery({
  eventId,
  channelId,
}: {
  eventId?: string;
  channelId?: string;
}): StreamsQuery {
  return {
    ...(eventId === undefined ? {} : { eventId }),
    ...(channelId === undefined ? {} : { channelId }),
    liveAndCompleted: '',
    upcoming_only: true,
    page: 1,
    limit: 50,
  };
}
