import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

/** Commands an owner sends to a drawn page. */
export type WebViewHandle = {
  /** Ends the page's own fullscreen (a video it put fullscreen), if it has one. */
  exitFullscreen(): void;
};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  source: { uri: string };
  /** The text of each message the page posts. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page may show a video fullscreen. */
  allowsFullscreenVideo?: boolean;
  /** False: the page neither scrolls nor bounces at its edges. */
  scrollEnabled?: boolean;
  /** Draws the page on a hardware layer, which plays video more smoothly on Android. */
  hardwareAccelerated?: boolean;
};

const EXIT_FULLSCREEN = 'if (document.fullscreenElement) { document.exitFullscreen(); } true;';

/** A web page inside a screen. Pages may not load unencrypted content into a secure page. */
export function WebView({
  ref,
  source,
  onMessage,
  style,
  testID,
  allowsFullscreenVideo = false,
  scrollEnabled = true,
  hardwareAccelerated = false,
}: WebViewProps) {
  const page = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({ exitFullscreen: () => page.current?.injectJavaScript(EXIT_FULLSCREEN) }),
    [],
  );
  const handleMessage = (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data);
  return (
    <NativeWebView
      ref={page}
      source={source}
      style={style}
      testID={testID}
      onMessage={handleMessage}
      allowsFullscreenVideo={allowsFullscreenVideo}
      scrollEnabled={scrollEnabled}
      bounces={scrollEnabled}
      overScrollMode={scrollEnabled ? 'always' : 'never'}
      androidLayerType={hardwareAccelerated ? 'hardware' : 'none'}
    />
  );
}
