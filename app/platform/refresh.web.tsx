import { forwardRef, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import type { RefreshableScrollViewProps } from './refresh';

export type { RefreshableScrollViewProps } from './refresh';

/** How far a pull must go down from the top before letting go refreshes. */
export const PULL_DISTANCE = 70;

/**
 * The browser has no refresh control (react-native-web draws none), so a pull of our own: a
 * press at the top of the list dragged down far enough refreshes when it is let go.
 */
export const RefreshableScrollView = forwardRef<ScrollView, RefreshableScrollViewProps>(
  function RefreshableScrollView({ refreshing, onRefresh, onScroll, children, ...scroll }, ref) {
    const offset = useRef(0);
    const start = useRef<number | null>(null);
    const [pull, setPull] = useState(0);

    const pageY = (event: PointerEvent) => event.nativeEvent.pageY;
    const begin = (event: PointerEvent) => {
      start.current = offset.current <= 0 ? pageY(event) : null;
    };
    const move = (event: PointerEvent) => {
      if (start.current === null) return;
      setPull(Math.max(0, pageY(event) - start.current));
    };
    const end = () => {
      const pulled = start.current !== null && pull >= PULL_DISTANCE;
      start.current = null;
      setPull(0);
      if (pulled && !refreshing) onRefresh();
    };
    const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    };

    return (
      <View
        style={styles.frame}
        onPointerDown={begin}
        onPointerMove={move}
        onPointerUp={end}
        onPointerCancel={end}
        onPointerLeave={end}
        testID="pull-to-refresh"
      >
        {(refreshing || pull > 0) && (
          <View style={[styles.indicator, { height: refreshing ? 40 : Math.min(pull, 40) }]}>
            <ActivityIndicator color="#fff" testID="refresh-indicator" animating={refreshing} />
          </View>
        )}
        <ScrollView ref={ref} {...scroll} onScroll={scrolled} scrollEventThrottle={16}>
          {children}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
