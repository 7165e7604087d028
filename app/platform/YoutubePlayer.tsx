import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

// YouTube's embedded player; on the phone through react-native-youtube-iframe, in the browser
// an inline frame of the embed page (YoutubePlayer.web.tsx).

export type YoutubePlayerState =
  'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

/** Commands an owner sends to a drawn player. */
export type YoutubePlayerHandle = {
  seekTo(seconds: number): void;
};

export type YoutubeStartParams = {
  /** Shows YouTube's own controls. */
  controls?: boolean;
  /** The second the video starts at. */
  start?: number;
};

export type YoutubePlayerProps = {
  ref?: Ref<YoutubePlayerHandle>;
  width: number;
  height: number;
  videoId: string;
  /** Plays as soon as the player is ready. */
  play?: boolean;
  initialPlayerParams?: YoutubeStartParams;
  /** Draws the player on a hardware layer, which plays video more smoothly on Android. */
  hardwareAccelerated?: boolean;
  onChangeState?: (state: YoutubePlayerState) => void;
  /** The player's own fullscreen control turned fullscreen on (true) or off. */
  onFullScreenChange?: (fullscreen: boolean) => void;
  onReady?: () => void;
  onError?: (error: string) => void;
  onPlaybackQualityChange?: (quality: string) => void;
  testID?: string;
};

export function YoutubePlayer({
  ref,
  width,
  height,
  videoId,
  play = false,
  initialPlayerParams,
  hardwareAccelerated = false,
  onChangeState,
  onFullScreenChange,
  onReady,
  onError,
  onPlaybackQualityChange,
  testID,
}: YoutubePlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  useImperativeHandle(
    ref,
    () => ({ seekTo: (seconds) => player.current?.seekTo(seconds, true) }),
    [],
  );
  return (
    <View testID={testID}>
      <YoutubeIframe
        ref={player}
        width={width}
        height={height}
        videoId={videoId}
        play={play}
        initialPlayerParams={initialPlayerParams}
        webViewProps={hardwareAccelerated ? { androidLayerType: 'hardware' } : undefined}
        onChangeState={(state: string) => onChangeState?.(state as YoutubePlayerState)}
        onFullScreenChange={onFullScreenChange}
        onReady={onReady}
        onError={onError}
        onPlaybackQualityChange={onPlaybackQualityChange}
      />
    </View>
  );
}
