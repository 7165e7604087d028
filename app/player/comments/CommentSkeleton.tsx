import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const FROM = 'rgba(0,0,0,0.5)';
const TO = 'rgba(255,255,255,0.15)';
const SHIMMER_MS = 800;
const ROWS = [0, 1, 2];

/** Three placeholder comment rows while the first page loads. */
export function CommentSkeleton() {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // colours cannot run on the native driver
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SHIMMER_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [value]);
  const backgroundColor = value.interpolate({ inputRange: [0, 1], outputRange: [FROM, TO] });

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
