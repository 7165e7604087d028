/*
 * Draws three blocks in the card's place, with no data and no props. They share one fill from
 * usePulse, so their colour changes in step.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { usePulse } from '../components/usePulse';

/** The live-and-trending block's placeholder: a picture, a full and a half text bar. */
export function LiveAndTrendingSkeleton() {
  // An animated value can drive a style only on an Animated component, which is why the blocks are
  // Animated.View and the column is a plain View.
  const fill = usePulse('rgba(255,255,255,0.08)', 'rgba(255,255,255,0.03)');
  return (
    <View style={styles.column} testID="live-and-trending-skeleton">
      <Animated.View style={[styles.block, { height: 170, backgroundColor: fill }]} />
      <Animated.View style={[styles.block, styles.bar, { width: '100%', backgroundColor: fill }]} />
      <Animated.View style={[styles.block, styles.bar, { width: '50%', backgroundColor: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 15, gap: 8 },
  block: { borderRadius: 6 },
  bar: { height: 12 },
});
