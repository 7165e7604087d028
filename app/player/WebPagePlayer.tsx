import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { parseWebPlayerPageMessage, webPlayerPageAddress } from './webPlayerPage';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { WebView, type WebViewHandle } from '../platform/WebView';

/** Time the screen takes to turn before the window is measured again. */
export const FULLSCREEN_SETTLE_MS = 330;

export type WebPagePlayerHandle = {
  /** Leaves fullscreen as the page's "close_fullscreen" would, and ends the page's own fullscreen. */
  leaveFullscreen(): void;
};

export type WebPagePlayerProps = {
  ref?: Ref<WebPagePlayerHandle>;
  url?: string;
  /** The poster: a picture path or address, the default picture when empty. */
  thumbnail?: string;
  title?: string;
  videoId?: string;
  setFullScreen: (fullscreen: boolean) => void;
  onPlayerReady: () => void;
  /** The page's playing position, in seconds. */
  setCurrentTime: (seconds: number) => void;
};

function layoutOf(fullScreen: boolean) {
  const window = Dimensions.get('window');
  return { fullScreen, height: fullScreen ? window.height : (window.width * 9) / 16 };
}

/** The web site's player page in a web view; the page plays the source and reports to the app. */
export function WebPagePlayer({
  ref,
  url,
  thumbnail,
  title,
  videoId,
  ...report
}: WebPagePlayerProps) {
  // The height is measured whenever the fullscreen flag changes, once the screen has turned.
  const [{ height }, setLayout] = useState(() => layoutOf(false));
  const page = useRef<WebViewHandle>(null);
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });

  const settling = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = settling.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const turn = useCallback((fullscreen: boolean) => {
    if (fullscreen) lockLandscape();
    else lockPortrait();
    const timer = setTimeout(() => {
      settling.current.delete(timer);
      setLayout(layoutOf(fullscreen));
      latest.current.setFullScreen(fullscreen);
    }, FULLSCREEN_SETTLE_MS);
    settling.current.add(timer);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      leaveFullscreen() {
        page.current?.exitFullscreen();
        turn(false);
      },
    }),
    [turn],
  );

  useEffect(() => {
    latest.current.setCurrentTime(0);
  }, []);

  const onMessage = useCallback(
    (text: string) => {
      const message = parseWebPlayerPageMessage(text);
      switch (message?.event) {
        case 'open_fullscreen':
          turn(true);
          break;
        case 'close_fullscreen':
          turn(false);
          break;
        case 'first_frame':
          latest.current.onPlayerReady();
          break;
        case 'get_current_position':
          latest.current.setCurrentTime(message.currentPosition);
          break;
        default:
          break;
      }
    },
    [turn],
  );

  const address = useMemo(
    () => webPlayerPageAddress({ url, thumbnail, title, videoId }),
    [url, thumbnail, title, videoId],
  );

  return (
    <WebView
      ref={page}
      source={{ uri: address }}
      onMessage={onMessage}
      style={[styles.page, { height }]}
      scrollEnabled={false}
      hardwareAccelerated
      allowsFullscreenVideo
      testID="web-page-player"
    />
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#000' },
});
