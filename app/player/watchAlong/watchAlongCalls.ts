import type { WatchAlongCreateRequest, WatchAlongRoom } from './WatchAlongRoom';
import { OLD_API_BASE_URL } from '../../shell/config/AppConfig';
import type { VideoContent } from '../../shell/content/VideoContent';
import { getData, optionalData, patchData, putData } from '../../shell/http/apiClient';
import { idSegment } from '../../shell/http/plainId';
import { plainDataOrNothing } from '../../shell/http/plainRequest';

// The watch-along endpoints. Every call lets its failure reach the caller.

export type CreateAnswer = { room_id?: string; warning?: string };
export type StartAnswer = { watch_along?: Partial<WatchAlongRoom> };
export type PublicRoomsAnswer = { watch_alongs?: WatchAlongRoom[] };

const roomPath = (roomId: string) => `/api/v2/watchAlong/${idSegment(roomId)}`;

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
  return putData<CreateAnswer>('/api/v2/watchAlong/', body);
}

/** Starts a room; the answer names its host, and an answer without `data` names none. */
export async function startWatchAlong(roomId: string): Promise<StartAnswer | undefined> {
  return optionalData(patchData<StartAnswer>(`${roomPath(roomId)}/start`));
}

/** Ends a room; any answer of the server ends it, one without `data` too. */
export async function endWatchAlong(roomId: string): Promise<unknown> {
  return optionalData(patchData<unknown>(`${roomPath(roomId)}/end`));
}

/** One page of the videos of a sport that rooms can be made for, filtered by title. */
export async function getWatchAlongVideos(
  title: string,
  category: string,
  page: number,
): Promise<{ result?: VideoContent[] }> {
  // an answer without `data` is an empty page, not a failed one
  const data = await optionalData(
    getData<{ result?: VideoContent[] }>('/api/v2/watchAlong/videos', {
      params: { category, title, page, limit: 10 },
    }),
  );
  return data ?? {};
}

/** The public rooms of a sport that are running now. */
export function getPublicWatchAlongs(category: string): Promise<PublicRoomsAnswer> {
  return getData<PublicRoomsAnswer>('/api/v2/watchAlong/public/', {
    params: { is_ongoing: true, is_complete: false, cache: false, category },
  });
}

/** A room by id; an answer without `data` rejects, like one without the room. */
export async function getWatchAlong(roomId: string): Promise<WatchAlongRoom | undefined> {
  const data = await getData<{ watch_along?: WatchAlongRoom }>(roomPath(roomId));
  return data.watch_along;
}

// The room's video is read from the older API host, without a token.
function onOlderHost(path: string, query: Record<string, string>): string {
  return `${OLD_API_BASE_URL}${path}?${new URLSearchParams(query)}`;
}

/** The uploaded or YouTube video that plays a media path; nothing when the host has none. */
export async function getRoomArticle(mediaPath: string): Promise<VideoContent | undefined> {
  const data = await plainDataOrNothing<{ article?: VideoContent }>(
    onOlderHost('/api/news/web/articles/media_path', { media_path: mediaPath }),
  );
  return data?.article ?? undefined;
}

/** The match of a stream key; nothing when the host has none. */
export async function getRoomStream(streamKey: string): Promise<VideoContent | undefined> {
  const data = await plainDataOrNothing<{ stream?: VideoContent }>(
    onOlderHost('/api/streams/search', { stream_key: streamKey }),
  );
  return data?.stream ?? undefined;
}
