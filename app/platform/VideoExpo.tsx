import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type BufferOptions, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import {
  PROGRESS_INTERVAL_S,
  reportedLength,
  useVideoSettings,
  type VideoBufferConfig,
  type VideoProps,
} from './videoSurface';

// The player is expo-video's own object, changed in place: that is how it takes settings.
function configure(
  player: VideoPlayer,
  settings: Omit<ReturnType<typeof useVideoSettings>, 'playing' | 'resizeMode'>,
) {
  player.muted = settings.muted;
  player.volume = settings.volume;
  player.playbackRate = settings.rate;
  player.loop = settings.repeat;
  player.staysActiveInBackground = settings.playInBackground;
}

/** The buffering in expo-video's terms: seconds, and no separate resume threshold. */
export function expoBufferOptions(buffer: VideoBufferConfig): BufferOptions {
  return {
    preferredForwardBufferDuration: buffer.maxBufferMs / 1000,
    minBufferForPlayback: buffer.bufferForPlaybackMs / 1000,
  };
}

/** A video on expo-video: the phone's own player. */
export function VideoExpo(props: VideoProps) {
  const { ref, source, style, testID, onLoadStart, onLoad, onProgress, onEnd, onError } = props;
  const { onSeekEnd, bufferConfig } = props;
  const { playing, muted, volume, rate, repeat, playInBackground, resizeMode } =
    useVideoSettings(props);
  const uri = source?.uri ?? null;
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    if (bufferConfig) created.bufferOptions = expoBufferOptions(bufferConfig);
  });

  // expo-video tells of no finished seek: the first position report after a seek stands for it.
  const seekPending = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        seekPending.current = true;
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  // A new player is made for each source, and it starts loading at once.
  useEffect(() => {
    if (uri !== null) onLoadStart?.();
    // Reported once per player; a new callback of the owner is no new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  // The phone's player tells of a loaded source; the browser's only turns ready
  // to play. Whichever comes first is the load, once per player.
  const loaded = useRef<VideoPlayer | null>(null);
  const reportLoad = (duration: number) => {
    if (loaded.current === player) return;
    loaded.current = player;
    onLoad?.({ duration: reportedLength(duration), currentTime: player.currentTime });
  };
  useEventListener(player, 'sourceLoad', ({ duration }) => reportLoad(duration));
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') reportLoad(player.duration);
    else if (status === 'error') onError?.({ error: error?.message ?? '' });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (seekPending.current) {
      seekPending.current = false;
      onSeekEnd?.({ currentTime });
    }
    onProgress?.({ currentTime });
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());

  useEffect(() => {
    configure(player, { muted, volume, rate, repeat, playInBackground });
  }, [player, muted, volume, rate, repeat, playInBackground]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
