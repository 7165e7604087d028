import type { Event } from '../../events/Event';
import { BASE_URL } from '../config/AppConfig';
import type { VideoContent } from '../content/VideoContent';
import { apiClient } from '../http/apiClient';
import { dataOf, plainRequest } from '../http/plainRequest';

// The record lookups behind the site's links. The plain ones reach the older
// paths without a token; their query values always go through URLSearchParams,
// so a value taken from a link cannot add parameters of its own.

function olderPath(path: string, query: Record<string, string>): string {
  return `${BASE_URL}${path}?${new URLSearchParams(query)}`;
}

/** The events of an event id (at most one is expected); an unreadable answer rejects. */
export async function getEventById(eventId: string): Promise<Event[]> {
  const { body } = await plainRequest(olderPath('/api/events/get', { event_id: eventId }));
  const events = dataOf<unknown>(body);
  return Array.isArray(events) ? (events as Event[]) : [];
}

/** The stream of a stream key, if the server knows one; an unreadable answer rejects. */
export async function getStreamByKey(streamKey: string): Promise<VideoContent | undefined> {
  const { body } = await plainRequest(olderPath('/api/streams/search', { stream_key: streamKey }));
  return dataOf<{ stream?: VideoContent }>(body)?.stream ?? undefined;
}

export type ArticleLookup = { article?: VideoContent };

/** An uploaded or linked video by id, as `article` of the answer; failures reject. */
export async function getArticle(articleId: string): Promise<ArticleLookup | undefined> {
  const answer = await apiClient.get<{ data?: ArticleLookup }>(
    `/api/v2/articles/${encodeURIComponent(articleId)}`,
  );
  return answer.data?.data;
}

/** The article that plays a media path; an unreadable answer rejects. */
export async function getArticleByMediaPath(mediaPath: string): Promise<VideoContent | undefined> {
  const { body } = await plainRequest(
    olderPath('/api/news/web/articles/media_path', { media_path: mediaPath }),
  );
  return dataOf<ArticleLookup>(body)?.article ?? undefined;
}
