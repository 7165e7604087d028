import { Animated, StyleSheet, View } from 'react-native';

import { usePulse } from '../components/usePulse';

// faint white, pulsing between 8 % and 3 %
const FROM = 'rgba(255,255,255,0.08)';
const TO = 'rgba(255,255,255,0.03)';

/** One placeholder row of a video list: a picture block and its text bars. */
export function VideoRowSkeleton() {
  // A single animated value feeds every block, so they all fade in step.
  const fill = usePulse(FROM, TO);
  // The width is a share of the parent, so the same 75% is shorter inside the byline's narrower
  // space only if that parent is narrower.
  const bar = (width: `${number}%`) => (
    <Animated.View style={[styles.bar, { width, backgroundColor: fill }]} />
  );
  return (
    <View style={styles.row} testID="video-row-skeleton">
      <Animated.View style={[styles.half, styles.picture, { backgroundColor: fill }]} />
      <View style={[styles.half, styles.column]}>
        {bar('100%')}
        {bar('50%')}
        {bar('75%')}
        <View style={styles.byline}>
          <Animated.View style={[styles.circle, { backgroundColor: fill }]} />
          {bar('75%')}
        </View>
      </View>
    </View>
  );
}

/**
 * The right column needs 3 × 10 for bars, 16 for the byline and 3 × 8 for gaps, 70 in all. The
 * picture's 95 therefore sets the row's height, and the column is centred in it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: 10, marginBottom: 12, gap: 10 },
  half: { flex: 1 },
  picture: { height: 95, borderRadius: 8 },
  column: { gap: 8, justifyContent: 'center' },
  bar: { height: 10, borderRadius: 5 },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: { width: 16, height: 16, borderRadius: 8 },
});
