import { View, type ViewProps } from 'react-native';

import type { PdfViewProps } from '../PdfView';

export type { PdfViewProps } from '../PdfView';

/**
 * Loads nothing by itself: a test plays the document with `fireEvent(view, 'loadComplete', 3)`
 * and `fireEvent(view, 'pageChanged', 2, 3)` on the view of testID "pdf-view", which carries the
 * address as `source`.
 */
export function PdfView({ source, onLoadComplete, onPageChanged, onError, style }: PdfViewProps) {
  const props = { source, onLoadComplete, onPageChanged, onError } as ViewProps;
  return <View testID="pdf-view" style={style} {...props} />;
}
