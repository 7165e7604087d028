import { View, type ViewProps } from 'react-native';

import type { VisibilitySensorProps } from '../VisibilitySensor';

export type { VisibilitySensorProps } from '../VisibilitySensor';

/**
 * Reports nothing by itself: a test says what is on screen with
 * `fireEvent(sensor, 'visibilityChange', true)` on the view of testID "visibility-sensor".
 */
export function VisibilitySensor({ onChange, style, children }: VisibilitySensorProps) {
  const props = { onVisibilityChange: onChange } as ViewProps;
  return (
    <View testID="visibility-sensor" style={style} {...props}>
      {children}
    </View>
  );
}
