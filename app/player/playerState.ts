import { Dimensions, PixelRatio } from 'react-native';

import type { AppStateName } from '../platform/appState';
import type { VideoPlayerProps } from '../shell/content/VideoPlayerProps';

/** The player's height outside fullscreen: 16:9 of the window's width as the app started. */
export const NORMAL_PLAYER_HEIGHT = PixelRatio.roundToNearestPixel(
  Dimensions.get('window').width / (16 / 9),
);

type CopiedFields =
  | 'source'
  | 'channel'
  | 'title'
  | 'content'
  | 'videoType'
  | 'thumbnail'
  | 'share_path'
  | 'is_live'
  | 'replay'
  | 'stream_key'
  | 'channel_id'
  | 'currentlyPlayingIndex'
  | 'video_id'
  | 'all_data';

/** What the player was opened with, as `MainPlayer` hands it to the container. */
export type PlayerItem = Pick<VideoPlayerProps, CopiedFields> & {
  orientation: string;
  /** Start position of the own player, in seconds. */
  currentPlayingTime: number;
  open_in_fullScreen: boolean;
};

/**
 * The player's state: the item it plays and its own state. The watch page gets it whole as
 * `data`, and the details panel hands it on to the clip screen.
 */
export type PlayerStateRecord = PlayerItem & {
  isFullScreen: boolean;
  statusBarHidden: boolean;
  currentHeight: number | '100%';
  isJwPlayerSettingsLoadedFromServer: boolean;
  isJwPlayerEnabled: boolean;
  isYtHwAccelEnabled: boolean;
  watchingNow: number;
  /** The web-page player's last reported position, in seconds. */
  currentTime: number;
  playerReady: boolean;
  appState: AppStateName;
};

export function initialPlayerState(item: PlayerItem, appState: AppStateName): PlayerStateRecord {
  return {
    source: item.source,
    channel: item.channel,
    title: item.title,
    content: item.content,
    videoType: item.videoType,
    orientation: item.orientation,
    thumbnail: item.thumbnail,
    share_path: item.share_path,
    is_live: item.is_live,
    replay: item.replay,
    currentPlayingTime: item.currentPlayingTime,
    stream_key: item.stream_key,
    channel_id: item.channel_id,
    currentlyPlayingIndex: item.currentlyPlayingIndex,
    video_id: item.video_id,
    open_in_fullScreen: item.open_in_fullScreen,
    all_data: item.all_data,
    isFullScreen: false,
    statusBarHidden: false,
    currentHeight: NORMAL_PLAYER_HEIGHT,
    isJwPlayerSettingsLoadedFromServer: false,
    isJwPlayerEnabled: false,
    isYtHwAccelEnabled: true,
    watchingNow: 0,
    currentTime: 0,
    playerReady: false,
    appState,
  };
}
