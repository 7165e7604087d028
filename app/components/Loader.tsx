/*
 * Shows an endless bounce driven by one animated value per dot. The values are created once and
 * kept in state; an effect runs them from 0 to 1 and back in a staggered loop, and the render maps
 * each value to an upward shift of its dot.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../platform/animation';
import { COLORS } from '../shell/config/theme';

const SIZE = 80;
const DOTS = 3;
const BOUNCE_MS = 400;
/**
 * 80 / 6 is about 13.3, so three dots take half of the row's width and the other half is left for
 * the gaps.
 */
const DOT = SIZE / 6;

/**
 * Three white dots bouncing one after the other, 80 wide, centred in all the space it is given.
 * It takes no settings: whatever a caller passes is ignored.
 */
export function Loader(_ignored: Record<string, unknown>) {
  // The lazy initialiser keeps the same values across renders; fresh ones would cut the dots off
  // from the running loop.
  const [values] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));

  useEffect(() => {
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: BOUNCE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: BOUNCE_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ]);
    // The dots start at 0, 200 and 400 ms and each takes 800 ms, so one round lasts 1200 ms before
    // the loop begins again.
    const loop = Animated.loop(Animated.stagger(BOUNCE_MS / 2, values.map(bounce)));
    loop.start();
    // Without this the loop would go on after the loader has left the screen.
    return () => loop.stop();
  }, [values]);

  return (
    <View style={styles.fill}>
      <View accessibilityRole="progressbar" testID="loader" style={styles.row}>
        {values.map((value, index) => (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                transform: [
                  { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -DOT] }) },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The row is 40 high, so a centred dot rests about 13.3 below its top; rising by its own height it
 * just reaches the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: {
    width: SIZE,
    height: SIZE / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: COLORS.white },
});
