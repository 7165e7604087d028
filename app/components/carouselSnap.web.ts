import type { ViewStyle } from 'react-native';

// react-native-web has no snap interval; the browser's scroll snapping does the same.
export const SNAP_LIST_STYLE = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const SNAP_ITEM_STYLE = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
