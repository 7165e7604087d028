import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView';

/** Messages that are not text reach the phone's web view as JSON text; the same here. */
function messageText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** A web page inside a screen: an inline frame in the browser. */
export function WebView({ source, onMessage, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    // Only the page in this frame speaks to this view.
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        onMessage(messageText(event.data));
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
