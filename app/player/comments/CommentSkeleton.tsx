/*
 * Draws grey rows shaped roughly like comments, whose colour pulses between two values while the
 * real ones load.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { usePulse } from '../../components/usePulse';

/**
 * The two colours between which the pulse moves.
 */
const FROM = 'rgba(0,0,0,0.5)';
const TO = 'rgba(255,255,255,0.15)';
/**
 * The rows never change order or number, so these values can serve as keys.
 */
const ROWS = [0, 1, 2];

/** Three placeholder comment rows while the first page loads. */
export function CommentSkeleton() {
  // One animated value is shared by the circles and bars, so they all pulse in step.
  const backgroundColor = usePulse(FROM, TO);

  return (
    <View style={styles.rows} testID="comment-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Animated.View style={[styles.circle, { backgroundColor }]} />
          <View style={styles.bars}>
            <Animated.View style={[styles.bar, { width: 70, backgroundColor }]} />
            <Animated.View style={[styles.bar, { width: '80%', backgroundColor }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%', gap: 8, paddingHorizontal: 15, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: { width: 30, height: 30, borderRadius: 15 },
  bars: { flex: 1, gap: 6 },
  bar: { height: 12, borderRadius: 4 },
});
