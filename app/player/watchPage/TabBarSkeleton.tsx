import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const BRIGHT = 'rgba(255,255,255,0.08)';
const DIM = 'rgba(255,255,255,0.03)';
const PULSE_MS = 800;
const TABS = [0, 1, 2];

/** Three tab placeholders, a label bar over a line each, shimmering while the page loads. */
export function TabBarSkeleton() {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // colours cannot run on the native driver
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [value]);
  const backgroundColor = value.interpolate({ inputRange: [0, 1], outputRange: [BRIGHT, DIM] });

  return (
    <View style={styles.row} testID="tab-bar-skeleton">
      {TABS.map((tab) => (
        <View key={tab} style={styles.tab}>
          <Animated.View style={[styles.label, { backgroundColor }]} />
          <Animated.View style={[styles.line, { backgroundColor }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-around' },
  tab: { width: '30%', gap: 8, paddingVertical: 10 },
  label: { height: 10, width: '50%', marginLeft: '25%', borderRadius: 4 },
  line: { height: 5, width: '100%', borderRadius: 4 },
});
