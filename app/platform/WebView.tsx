import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openLink } from './linkOpener';
import { originOf } from './playerFrame';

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

/**
 * A web page inside a screen. Pages may not load unencrypted content into a secure page. The
 * view stays on the page's own origin: a link elsewhere opens outside the app, and a page that
 * went elsewhere anyway is not listened to.
 */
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
  const pageOrigin = originOf(source.uri);
  const handleMessage = (event: WebViewMessageEvent) => {
    if (pageOrigin !== undefined && originOf(event.nativeEvent.url) === pageOrigin) {
      onMessage?.(event.nativeEvent.data);
    }
  };
  const shouldStartLoad = (request: ShouldStartLoadRequest) => {
    // what a page draws inside itself stays inside it
    if (!request.isTopFrame || originOf(request.url) === pageOrigin) return true;
    openLink(request.url).catch(() => {});
    return false;
  };
  return (
    <NativeWebView
      ref={page}
      source={source}
      style={style}
      testID={testID}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={shouldStartLoad}
      allowsFullscreenVideo={allowsFullscreenVideo}
      scrollEnabled={scrollEnabled}
      bounces={scrollEnabled}
      overScrollMode={scrollEnabled ? 'always' : 'never'}
      androidLayerType={hardwareAccelerated ? 'hardware' : 'none'}
    />
  );
}
