import type { StyleProp, ViewStyle } from 'react-native';

import { WebView } from './WebView';

export type PdfViewProps = {
  /** The document's web address. */
  source: { uri: string };
  /** Once the document has loaded: how many pages it has. */
  onLoadComplete?: (pageCount: number) => void;
  /** Each time another page comes into view, counting from 1. */
  onPageChanged?: (page: number, pageCount: number) => void;
  /** The document could not be loaded or drawn. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A PDF document in a screen. On the phone the document opens in the web-view layer, as the
 * system's web view shows it (with its own cache and certificate checks); that view tells
 * neither the page count nor the page in view, so no count or page is reported here.
 */
export function PdfView({ source, style, testID }: PdfViewProps) {
  return <WebView source={source} style={style} testID={testID} />;
}
