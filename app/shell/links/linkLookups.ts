import type { Event } from '../../events/Event';
import { BASE_URL } from '../config/AppConfig';
import type { VideoContent } from '../content/VideoContent';
import { getData, optionalData } from '../http/apiClient';
import { idSegment } from '../http/plainId';
import { plainDataOrNothing } from '../http/plainRequest';

// The record lookups behind the site's links. The plain ones reach the older
// paths without a token; their query values always go through URLSearchParams,
// so a value taken from a link cannot add parameters of its own.

function olderPath(path: string, query: Record<string, string>): string {
  return `${BASE_URL}${path}?${new URLSearchParams(query)}`;
}

/** The events of an event id (at most one is expected); an unreadable answer rejects. */
export async function getEventById(eventId: string): Promise<Event[]> {
  const events = await plainDataOrNothing<unknown>(
    olderPath('/api/events/get', { event_id: eventId }),
  );
  return Array.isArray(events) ? (events as Event[]) : [];
}

/** The stream of a stream key, if the server knows one; an unreadable answer rejects. */
export async function getStreamByKey(streamKey: string): Promise<VideoContent | undefined> {
  const data = await plainDataOrNothing<{ stream?: VideoContent }>(
    olderPath('/api/streams/search', { stream_key: streamKey }),
  );
  return data?.stream ?? undefined;
}

export type ArticleLookup = { article?: VideoContent };

/** An uploaded or linked video by id, as `article` of the answer; failures reject. */
export async function getArticle(articleId: string): Promise<ArticleLookup | undefined> {
  return optionalData(getData<ArticleLookup>(`/api/v2/articles/${idSegment(articleId)}`));
}

/** The article that plays a media path; an unreadable answer rejects. */
export async function getArticleByMediaPath(mediaPath: string): Promise<VideoContent | undefined> {
  const data = await plainDataOrNothing<ArticleLookup>(
    olderPath('/api/news/web/articles/media_path', { media_path: mediaPath }),
  );
  return data?.article ?? undefined;
}
