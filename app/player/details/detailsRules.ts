import { getShortViewCount } from '../../components/viewCounts';
import {
  likeContentTypeOf,
  type LikeContentType,
  type VideoContent,
} from '../../shell/content/VideoContent';

/** The count after the date: thousands cut to one decimal with "k", and " watching" when live. */
export function watchCountText(views: number, isLive: boolean): string {
  return `${getShortViewCount(views)}${isLive ? ' watching' : ''}`;
}

/** "1 Subscriber", "5 Subscribers"; nothing for no subscribers. */
export function subscriberLine(count: number): string | null {
  if (!(count > 0)) return null;
  return `${count} Subscriber${count > 1 ? 's' : ''}`;
}

/**
 * The kind a like is filed under, read from the item itself: the copy the player was opened with
 * lacks the stream key when the item came from a link.
 */
export function likeKindOf(
  item: VideoContent | undefined,
  copy: { stream_key?: string },
): LikeContentType {
  return likeContentTypeOf(item ?? copy);
}

/** Where a clip starts back from the end when the player knows no position. */
export const CLIP_FROM_END = -60;

/**
 * The clip's start: the web-page player's reported position, else the own player's position or,
 * when it has none (a live item, the very start), a minute back from the end; nothing without
 * either player.
 */
export function clipStartOf(
  currentTime: number,
  playerRef: { getCurrentTimeOrNull(): number | null } | null | undefined,
): number | undefined {
  if (currentTime > 0) return currentTime;
  if (!playerRef) return undefined;
  return playerRef.getCurrentTimeOrNull() || CLIP_FROM_END;
}
