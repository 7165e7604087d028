/*
 * Turns content records into the parameters of the player screen and pushes that screen. The
 * builders share `commonFields` and differ in how they choose the source, type, share path and
 * ids; the navigate functions check for an item and a navigation handle, then push 'MainPlayer'
 * with the result. Optional handles and records are accepted throughout, so a caller lacking
 * either gets no navigation and no error. The shorts opener is separate and passes on just an id.
 */
import type { AppNavigation } from './routes';
import { MEDIA_PATH_BASE_URL } from '../config/AppConfig';
import { isYoutubeItem, type VideoContent } from '../content/VideoContent';
import type { VideoPlayerProps } from '../content/VideoPlayerProps';
import { isWebAddress } from '../text/isWebAddress';

/** A relative media path of a non-YouTube item lives on the media host. */
export function mediaSourceOf(item: VideoContent): string {
  // A missing path becomes an empty string and is returned as it is, so the result is never the
  // bare media host.
  const path = item.media_path ?? '';
  if (path === '' || isWebAddress(path) || isYoutubeItem(item)) return path;
  // Leading slashes are dropped so that exactly one separates host and path: 'videos/a1.mp4' and
  // '/videos/a1.mp4' both end in '/videos/a1.mp4'.
  return `${MEDIA_PATH_BASE_URL}/${path.replace(/^\/+/, '')}`;
}

/**
 * Turns an empty string into undefined, because `??` falls through on null and undefined but would
 * keep ''.
 */
const nonEmpty = (value: string | undefined) => (value ? value : undefined);

/**
 * With `stream_key` '' and `video_path` 'v.mp4' this gives 'v.mp4'; with `stream_key` 'k1' it
 * gives 'k1' whatever the path is.
 */
function sharePathOf(item: { stream_key?: string; video_path?: string }): string | undefined {
  return nonEmpty(item.stream_key) ?? item.video_path;
}

/** The fields every builder copies the same way. */
function commonFields(item: VideoContent) {
  return {
    channel: item.channel,
    title: item.title,
    content: item.content,
    thumbnail: item.channel_image,
    orientation: item.orientation,
    is_live: !!item.is_live,
    replay: !!item.replay,
    channel_id: item.channel_id,
    likes: item.likes,
  };
}

/**
 * The second argument may be left out or given in part, and each omitted flag takes its own
 * default. `||` sends an empty `article_type` to 'default' as well as a missing one. The untouched
 * record travels along as `all_data`.
 */
export function buildVideoPlayerProps(
  item: VideoContent,
  { watchalong = false, roomId = '', isHost = false, is_event = false } = {},
): VideoPlayerProps {
  return {
    ...commonFields(item),
    source: mediaSourceOf(item),
    videoType: item.article_type || 'default',
    share_path: sharePathOf(item),
    currentlyPlayingIndex: item.id,
    video_id: item._id,
    stream_key: item.stream_key,
    watchalong,
    roomId,
    isHost,
    is_event,
    all_data: item,
  };
}

/** Pushes a new player screen for the item; without an item nothing opens. */
export function navigateToVideo(
  item: VideoContent | null | undefined,
  navigation: Pick<AppNavigation, 'push'> | null | undefined,
  watchalong = false,
  roomId = '',
  isHost = false,
  is_event = false,
): void {
  if (!item || !navigation) return;
  navigation.push('MainPlayer', {
    videoPlayerProps: buildVideoPlayerProps(item, { watchalong, roomId, isHost, is_event }),
  });
}

/** A content record or parameters a caller has already built. */
type WatchAlongItem = VideoContent &
  Partial<Pick<VideoPlayerProps, 'source' | 'videoType' | 'video_id' | 'share_path'>>;

/**
 * Accepts a raw record or ready-made parameters by preferring the prepared field and deriving it
 * otherwise. An item with `source` and `video_id` 'v9' keeps both; one with `media_path`
 * 'videos/a1.mp4' and `_id` 'a1' gets the prefixed address and 'a1'. The share path works the
 * other way round: a prepared `share_path` is used only when both `stream_key` and `video_path`
 * are empty or missing.
 */
export function buildWatchAlongPlayerProps(
  item: WatchAlongItem,
  { watchalong = true, roomId = '', isHost = false, hostName = '' } = {},
): VideoPlayerProps {
  return {
    ...commonFields(item),
    source: item.source || mediaSourceOf(item),
    videoType: item.videoType || item.article_type || 'default',
    share_path: nonEmpty(item.stream_key) ?? nonEmpty(item.video_path) ?? item.share_path,
    currentlyPlayingIndex: item.id,
    video_id: item.video_id || item._id,
    stream_key: item.stream_key,
    watchalong,
    roomId,
    isHost,
    hostName,
    all_data: item,
  };
}

export function navigateToVideoWatchalong(
  item: WatchAlongItem | VideoPlayerProps | null | undefined,
  navigation: Pick<AppNavigation, 'push'> | null | undefined,
  watchalong = true,
  roomId = '',
  isHost = false,
  hostName = '',
): void {
  if (!item || !navigation) return;
  // The cast converts nothing at run time; it lets the builder look for the fields of either shape
  // on one type.
  navigation.push('MainPlayer', {
    videoPlayerProps: buildWatchAlongPlayerProps(item as WatchAlongItem, {
      watchalong,
      roomId,
      isHost,
      hostName,
    }),
  });
}

/** The reduced parameters the link resolver opens the player with. */
export function commonVideoPlayerProps(source: string, item: VideoContent): VideoPlayerProps {
  return {
    ...commonFields(item),
    source,
    videoType: item.article_type,
    share_path: sharePathOf(item),
    video_id: item._id,
    all_data: item,
  };
}

/**
 * Builds its parameters inline instead of through `commonFields`: the source is `media_path`
 * unchanged, the poster is the item's own `thumbnail`, and the playing index is read from `index`,
 * not `id`. A change to the shared builders therefore does not reach this opener.
 */
export function openVideoPlayerFromSection(
  item: (VideoContent & { index?: number }) | null | undefined,
  { navigation }: { navigation?: Pick<AppNavigation, 'push'> | null } = {},
): void {
  if (!item || !navigation) return;
  navigation.push('MainPlayer', {
    videoPlayerProps: {
      source: item.media_path,
      channel: item.channel,
      title: item.title,
      content: item.content,
      videoType: item.article_type,
      thumbnail: item.thumbnail,
      orientation: item.orientation,
      share_path: sharePathOf(item),
      is_live: !!item.is_live,
      replay: !!item.replay,
      currentlyPlayingIndex: item.index,
      video_id: item._id,
    },
  });
}

/** Opens the shorts pager on one short. */
export function navigateToShorts(
  id: string,
  navigation: Pick<AppNavigation, 'navigate'> | null | undefined,
): void {
  navigation?.navigate('Shorts', { id });
}
