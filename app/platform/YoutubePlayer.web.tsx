import { createElement, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { isFromFramePage, PLAYER_FRAME_SANDBOX } from './playerFrame';
import type { YoutubePlayerProps, YoutubePlayerState, YoutubeStartParams } from './YoutubePlayer';
import { YOUTUBE_EMBED_URL } from '../shell/config/AppConfig';

export type {
  YoutubePlayerHandle,
  YoutubePlayerProps,
  YoutubePlayerState,
  YoutubeStartParams,
} from './YoutubePlayer';

// In the browser the player is an inline frame of YouTube's embed page, spoken to through the
// page's message protocol: the frame is told that the app listens, then it posts its events as
// JSON texts ({"event": name, "info": value}) and takes commands the same way.

const STATES: Record<number, YoutubePlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

// The phone's player names the embed page's error codes; the same names here.
const ERRORS: Record<number, string> = {
  2: 'invalid_parameter',
  5: 'HTML5_error',
  100: 'video_not_found',
  101: 'embed_not_allowed',
  150: 'embed_not_allowed',
};

const WIDGET_ID = 1;
const EMBED_ORIGIN = new URL(YOUTUBE_EMBED_URL).origin;

/** The embed page's address for a video, with the start parameters as the page reads them. */
export function embedAddress(
  videoId: string,
  { play = false, controls = true, start }: YoutubeStartParams & { play?: boolean },
  appOrigin: string,
): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    playsinline: '1',
    autoplay: play ? '1' : '0',
    controls: controls ? '1' : '0',
    origin: appOrigin,
  });
  // the page takes whole seconds
  if (start !== undefined && start > 0) query.set('start', String(Math.floor(start)));
  return `${YOUTUBE_EMBED_URL}/${encodeURIComponent(videoId)}?${query.toString()}`;
}

type EmbedMessage = { event?: unknown; info?: unknown };

function parse(data: unknown): EmbedMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(data);
    return message && typeof message === 'object' ? (message as EmbedMessage) : undefined;
  } catch {
    return undefined;
  }
}

function post(frame: HTMLIFrameElement | null, message: object) {
  frame?.contentWindow?.postMessage(
    JSON.stringify({ ...message, id: WIDGET_ID, channel: 'widget' }),
    EMBED_ORIGIN,
  );
}

function command(frame: HTMLIFrameElement | null, func: string, args: unknown[] = []) {
  post(frame, { event: 'command', func, args });
}

export function YoutubePlayer({
  ref,
  width,
  height,
  videoId,
  play = false,
  initialPlayerParams,
  onChangeState,
  onFullScreenChange,
  onReady,
  onError,
  onPlaybackQualityChange,
  testID,
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({
    onChangeState,
    onFullScreenChange,
    onReady,
    onError,
    onPlaybackQualityChange,
  });
  useEffect(() => {
    handlers.current = {
      onChangeState,
      onFullScreenChange,
      onReady,
      onError,
      onPlaybackQualityChange,
    };
  });

  useImperativeHandle(
    ref,
    () => ({ seekTo: (seconds) => command(frame.current, 'seekTo', [seconds, true]) }),
    [],
  );

  // Start parameters count when a video is loaded, as on the phone; play and pause go by command.
  const [startWith] = useState(() => ({ ...initialPlayerParams, play }));
  const address = useMemo(
    () => embedAddress(videoId, startWith, window.location.origin),
    [videoId, startWith],
  );
  const started = useRef(play);
  useEffect(() => {
    if (started.current === play) return;
    started.current = play;
    command(frame.current, play ? 'playVideo' : 'pauseVideo');
  }, [play]);

  useEffect(() => {
    let lastState: YoutubePlayerState | undefined;
    const changeState = (code: unknown) => {
      const state = typeof code === 'number' ? STATES[code] : undefined;
      if (state === undefined || state === lastState) return;
      lastState = state;
      handlers.current.onChangeState?.(state);
    };
    const onMessage = (event: MessageEvent) => {
      if (!isFromFramePage(event, frame.current, EMBED_ORIGIN)) return;
      const message = parse(event.data);
      switch (message?.event) {
        case 'onReady':
          handlers.current.onReady?.();
          break;
        case 'onStateChange':
          changeState(message.info);
          break;
        case 'infoDelivery':
          changeState((message.info as { playerState?: unknown } | null)?.playerState);
          break;
        case 'onError':
          handlers.current.onError?.(ERRORS[Number(message.info)] ?? String(message.info));
          break;
        case 'onPlaybackQualityChange':
          handlers.current.onPlaybackQualityChange?.(String(message.info));
          break;
        default:
          break;
      }
    };
    let fullscreen = false;
    const onFullscreenChange = () => {
      const now = !!frame.current && document.fullscreenElement === frame.current;
      if (now === fullscreen) return;
      fullscreen = now;
      handlers.current.onFullScreenChange?.(now);
    };
    window.addEventListener('message', onMessage);
    document.addEventListener('fullscreenchange', onFullscreenChange);
    return () => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('fullscreenchange', onFullscreenChange);
    };
  }, []);

  // Once the page has loaded, it is told that the app listens and which events it wants.
  const onLoad = () => {
    post(frame.current, { event: 'listening' });
    for (const name of ['onReady', 'onStateChange', 'onError', 'onPlaybackQualityChange']) {
      command(frame.current, 'addEventListener', [name]);
    }
  };

  return (
    <View style={{ width, height }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        onLoad,
        title: 'YouTube video player',
        sandbox: PLAYER_FRAME_SANDBOX,
        allow: 'autoplay; encrypted-media; fullscreen',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
