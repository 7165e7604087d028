import type { WatchAlongCreateRequest, WatchAlongRoom } from './WatchAlongRoom';
import { OLD_API_BASE_URL } from '../../shell/config/AppConfig';
import type { VideoContent } from '../../shell/content/VideoContent';
import { apiClient } from '../../shell/http/apiClient';
import { dataOf, plainRequest } from '../../shell/http/plainRequest';

// The watch-along endpoints. Every call lets its failure reach the caller.

type Envelope<T> = { data?: T };

export type CreateAnswer = Envelope<{ room_id?: string; warning?: string }>;
export type StartAnswer = Envelope<{ watch_along?: Partial<WatchAlongRoom> }>;
export type PublicRoomsAnswer = Envelope<{ watch_alongs?: WatchAlongRoom[] }>;

const roomPath = (roomId: string) => `/api/v2/watchAlong/${encodeURIComponent(roomId)}`;

/** Creates a room for a video; the answer holds the new `room_id`, or a `warning`. */
export async function createWatchAlong(
  videoId: string,
  isPrivate: boolean,
  title: string,
  isArticle: boolean,
): Promise<CreateAnswer> {
  const body: WatchAlongCreateRequest = {
    video_id: videoId,
    is_article: isArticle,
    audio_chat_enabled: true,
    text_chat_enabled: true,
    is_private: isPrivate,
    title,
  };
  const { data } = await apiClient.put<CreateAnswer>('/api/v2/watchAlong/', body);
  return data;
}

/** Starts a room; the answer names its host. */
export async function startWatchAlong(roomId: string): Promise<StartAnswer> {
  const { data } = await apiClient.patch<StartAnswer>(`${roomPath(roomId)}/start`);
  return data;
}

export async function endWatchAlong(roomId: string): Promise<Envelope<unknown>> {
  const { data } = await apiClient.patch<Envelope<unknown>>(`${roomPath(roomId)}/end`);
  return data;
}

/** One page of the videos of a sport that rooms can be made for, filtered by title. */
export async function getWatchAlongVideos(
  title: string,
  category: string,
  page: number,
): Promise<{ result?: VideoContent[] }> {
  const { data } = await apiClient.get<Envelope<{ result?: VideoContent[] }>>(
    '/api/v2/watchAlong/videos',
    { params: { category, title, page, limit: 10 } },
  );
  return data.data ?? {};
}

/** The public rooms of a sport that are running now. */
export async function getPublicWatchAlongs(category: string): Promise<PublicRoomsAnswer> {
  const { data } = await apiClient.get<PublicRoomsAnswer>('/api/v2/watchAlong/public/', {
    params: { is_ongoing: true, is_complete: false, cache: false, category },
  });
  return data;
}

export async function getWatchAlong(roomId: string): Promise<WatchAlongRoom | undefined> {
  const { data } = await apiClient.get<Envelope<{ watch_along?: WatchAlongRoom }>>(
    roomPath(roomId),
  );
  return data.data?.watch_along;
}

// The room's video is read from the older API host, without a token.
function onOlderHost(path: string, query: Record<string, string>): string {
  return `${OLD_API_BASE_URL}${path}?${new URLSearchParams(query)}`;
}

/** The uploaded or YouTube video that plays a media path. */
export async function getRoomArticle(mediaPath: string): Promise<VideoContent | undefined> {
  const { body } = await plainRequest(
    onOlderHost('/api/news/web/articles/media_path', { media_path: mediaPath }),
  );
  return dataOf<{ article?: VideoContent }>(body)?.article ?? undefined;
}

/** The match of a stream key. */
export async function getRoomStream(streamKey: string): Promise<VideoContent | undefined> {
  const { body } = await plainRequest(
    onOlderHost('/api/streams/search', { stream_key: streamKey }),
  );
  return dataOf<{ stream?: VideoContent }>(body)?.stream ?? undefined;
}
