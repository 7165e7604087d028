import type { StoredUgcRequest } from './UgcRequest';
import {
  apiLinks,
  BASE_URL,
  MEDIA_PATH_BASE_URL,
  S3_BUCKET_BASE_URL,
} from '../shell/config/AppConfig';
import type { Article, Stream, VideoContent } from '../shell/content/VideoContent';
import { getData } from '../shell/http/apiClient';
import { plainData } from '../shell/http/plainRequest';

export type ChannelArticlesQuery = {
  is_active: string;
  channel_id: string;
  limit: number;
  page: number;
};

/** One page of a channel's uploaded videos. */
export async function getChannelArticles(
  query: ChannelArticlesQuery,
): Promise<{ articles: Article[] }> {
  const data = await getData<{ articles?: unknown }>('/api/v2/articles/', { params: query });
  if (!Array.isArray(data.articles)) throw new Error('The articles answer holds no articles list');
  return { articles: data.articles as Article[] };
}

/** A reader of a channel's matches, by position: page, channel id, limit, live-and-completed. */
function channelStreams(is_complete: boolean, sort: string) {
  return async (page = 0, channelId = '', limit = 10, liveAndCompleted = ''): Promise<Stream[]> => {
    const data = await getData<{ streams?: unknown }>('/api/v2/streams/', {
      params: {
        page,
        channel_id: channelId,
        live_and_completed: liveAndCompleted,
        is_live: false,
        is_complete,
        limit,
        sort,
      },
    });
    if (!Array.isArray(data.streams)) throw new Error('The streams answer holds no streams list');
    return data.streams as Stream[];
  };
}

/** One page of a channel's finished matches, the latest first. */
export const getChannelStreams = channelStreams(true, 'is_live:desc,start_timestamp:desc');

/** One page of a channel's matches still to come, the soonest first. */
export const getChannelUpcomingStreams = channelStreams(false, 'start_timestamp:asc');

/** The signed-in user's creator request that waits to be processed; nothing when there is none. */
export async function getUnprocessedUgcRequest(): Promise<StoredUgcRequest | undefined> {
  const data = await getData<{ ugc_request?: StoredUgcRequest | null }>(
    apiLinks.UGC.getUnprocessedUgcRequest,
  );
  return data.ugc_request ?? undefined;
}

function olderQuery(page: number, channelId: unknown): string {
  const query = new URLSearchParams({ page_no: String(page) });
  if (typeof channelId === 'string' && channelId !== '') query.set('channel_id', channelId);
  return query.toString();
}

/** The older API's items with their picture and media paths made into addresses. */
function withAddresses(items: VideoContent[]): VideoContent[] {
  return items.map((item) => {
    const copy = { ...item, thumbnail: `${S3_BUCKET_BASE_URL}/${item.thumbnail}` };
    if (item.media_path && !item.media_path.includes('https') && item.article_type !== 'youtube') {
      copy.media_path = `${MEDIA_PATH_BASE_URL}/${item.media_path}`;
    }
    return copy;
  });
}

/** A channel's replay articles from the older API; an empty list on any failure. */
export async function getChannelReplayArticles(
  page = 1,
  channelId?: unknown,
): Promise<VideoContent[]> {
  try {
    const data = await plainData<unknown>(
      `${BASE_URL}/api/news/replay_articles?${olderQuery(page, channelId)}`,
    );
    return Array.isArray(data) ? withAddresses(data as VideoContent[]) : [];
  } catch {
    return [];
  }
}

/** A channel's live streams from the older API; an empty list on any failure. */
export async function getChannelLiveStreams(
  page = 1,
  channelId?: unknown,
): Promise<VideoContent[]> {
  try {
    const data = await plainData<{ live?: unknown }>(
      `${BASE_URL}/api/streams/live?${olderQuery(page, channelId)}`,
    );
    return Array.isArray(data?.live) ? withAddresses(data.live as VideoContent[]) : [];
  } catch {
    return [];
  }
}
