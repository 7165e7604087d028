/*
 * Draws a pulsing placeholder for two cards in a row.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { usePulse } from '../../components/usePulse';

/** Two athlete-card placeholders side by side: a tall block over one text bar each. */
export function CardPairSkeleton() {
  // Called once, outside the map, so the four shapes share one fill and fade in step.
  const fill = usePulse('rgba(255,255,255,0.08)', 'rgba(255,255,255,0.03)');
  return (
    <View style={styles.pair} testID="card-pair-skeleton">
      {[0, 1].map((tile) => (
        <View key={tile} style={styles.tile}>
          <Animated.View style={[styles.block, { backgroundColor: fill }]} />
          <Animated.View style={[styles.bar, { backgroundColor: fill }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% for the gap of 10, so the pair fits from a width of 250: 120 + 10 +
 * 120.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  tile: { width: '48%', gap: 8 },
  block: { height: 180, borderRadius: 6 },
  bar: { height: 10, borderRadius: 6 },
});
