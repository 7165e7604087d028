import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFromFramePage, originOf, PLAYER_FRAME_SANDBOX } from './playerFrame';
import type { WebViewProps } from './WebView';

export type { WebViewHandle, WebViewProps } from './WebView';

/** Messages that are not text reach the phone's web view as JSON text; the same here. */
function messageText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * A web page inside a screen: an inline frame in the browser. A drawing layer and scrolling
 * bounce are the phone's; the page's own styles decide its scrolling here. The page may not
 * move the app's window.
 */
export function WebView({
  ref,
  source,
  onMessage,
  style,
  testID,
  allowsFullscreenVideo = false,
  scrollEnabled = true,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      exitFullscreen() {
        // A page's fullscreen element shows as its frame in the app's document.
        if (frame.current && document.fullscreenElement === frame.current) {
          document.exitFullscreen().catch(() => {});
        }
      },
    }),
    [],
  );

  const pageOrigin = originOf(source.uri);
  useEffect(() => {
    if (!onMessage) return undefined;
    // Only the page in this frame speaks to this view, and only from the origin it came from.
    const listener = (event: MessageEvent) => {
      if (isFromFramePage(event, frame.current, pageOrigin)) onMessage(messageText(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, pageOrigin]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        sandbox: PLAYER_FRAME_SANDBOX,
        allow: allowsFullscreenVideo ? 'fullscreen' : undefined,
        allowFullScreen: allowsFullscreenVideo,
        scrolling: scrollEnabled ? undefined : 'no',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
