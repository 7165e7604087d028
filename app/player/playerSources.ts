import type { YoutubeStartParams } from '../platform/YoutubePlayer';
import { LIVE_STREAM_BASE_URL } from '../shell/config/AppConfig';
import { youtubeStartOf, type VideoContent } from '../shell/content/VideoContent';

// What each player is given to play.

const BARE_YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
// The greedy start makes the last marker of a link count.
const YOUTUBE_LINK = /^.*(?:youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*).*/;

/** The YouTube video id of a link, or of a bare id. */
export function getYoutubeId(link: string | null | undefined): string {
  if (!link) return '';
  if (BARE_YOUTUBE_ID.test(link)) return link;
  try {
    const id = YOUTUBE_LINK.exec(link)?.[1];
    return id !== undefined && id.length === 11 ? id : link.substring(3);
  } catch {
    return '';
  }
}

/**
 * The source the app's own player gets. A live match plays its live playlist: a recording's path
 * turns into the live one, and a source of the newer pipeline is played from the live-stream host.
 */
export function getNonFullStreamHlsForLiveForOldVideoPlayer(
  source: string | undefined,
  { isLive, videoId }: { isLive: boolean; videoId: string | undefined },
): string {
  if (!source) return '';
  if (isLive && source.includes('medialive_streams/vod/')) {
    return source.replace('medialive_streams/vod/', 'medialive_streams/live-v2/');
  }
  if (isLive && source.includes('new-hls')) {
    return `${LIVE_STREAM_BASE_URL}/medialive_streams/live-v2/${encodeURIComponent(videoId ?? '')}/index_1.m3u8`;
  }
  return source;
}

/** The YouTube player's start: its controls shown, at the item's start offset when it has one. */
export function getYtInitialPlayerProps(item: VideoContent | undefined): YoutubeStartParams {
  const start = item ? youtubeStartOf(item) : 0;
  return start > 0 ? { controls: true, start } : { controls: true };
}
