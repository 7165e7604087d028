import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

export type WebViewProps = {
  source: { uri: string };
  /** The text of each message the page posts. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web page inside a screen. */
export function WebView({ source, onMessage, style, testID }: WebViewProps) {
  const handleMessage = (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data);
  return <NativeWebView source={source} style={style} testID={testID} onMessage={handleMessage} />;
}
