import type { VideoContent } from '../../shell/content/VideoContent';

/** A watch-along room as the server returns it. */
export type WatchAlongRoom = {
  room_id: string;
  host_name?: string;
  /** The room's video is a live stream. */
  is_live?: boolean;
  is_ongoing?: boolean;
  is_complete?: boolean;
  video_doc?: VideoContent;
};

/** The body that creates a room; the server reads the fields in this order. */
export type WatchAlongCreateRequest = {
  video_id: string;
  /** An uploaded or YouTube video rather than a match stream. */
  is_article: boolean;
  audio_chat_enabled: boolean;
  text_chat_enabled: boolean;
  is_private: boolean;
  title: string;
};

/** Others may still join: the room has started and not ended. */
export function isRunning(room: Pick<WatchAlongRoom, 'is_ongoing' | 'is_complete'>): boolean {
  return room.is_ongoing === true && room.is_complete !== true;
}
