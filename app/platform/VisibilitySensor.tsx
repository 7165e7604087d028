import { useRef, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInterval } from '../shell/hooks/useInterval';

export type VisibilitySensorProps = {
  /** Told true when at least half the view is on screen, false when less is; each change once. */
  onChange: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** How often the phone measures where the view stands; the check stops with its screen. */
const CHECK_MS = 300;

/** Reports whether the view around its children is on screen. */
export function VisibilitySensor({ onChange, style, children }: VisibilitySensorProps) {
  const view = useRef<View>(null);
  const last = useRef<boolean | null>(null);
  useInterval(() => {
    view.current?.measureInWindow((x, y, width, height) => {
      const screen = Dimensions.get('window');
      const shownHeight = Math.min(y + height, screen.height) - Math.max(y, 0);
      const shownWidth = Math.min(x + width, screen.width) - Math.max(x, 0);
      const visible = height > 0 && shownWidth > 0 && shownHeight >= height / 2;
      if (visible === last.current) return;
      last.current = visible;
      onChange(visible);
    });
  }, CHECK_MS);
  return (
    <View ref={view} style={style} collapsable={false}>
      {children}
    </View>
  );
}
