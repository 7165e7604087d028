import { Animated, StyleSheet, View } from 'react-native';

import { usePulse } from '../../components/usePulse';

const BRIGHT = 'rgba(255,255,255,0.08)';
const DIM = 'rgba(255,255,255,0.03)';
const TABS = [0, 1, 2];

/** Three tab placeholders, a label bar over a line each, shimmering while the page loads. */
export function TabBarSkeleton() {
  const backgroundColor = usePulse(BRIGHT, DIM);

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

/**
 * Three tabs of 30 % leave a tenth of the row for space-around to share out. A label half as wide
 * as its tab is centred by the 25 % margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-around' },
  tab: { width: '30%', gap: 8, paddingVertical: 10 },
  label: { height: 10, width: '50%', marginLeft: '25%', borderRadius: 4 },
  line: { height: 5, width: '100%', borderRadius: 4 },
});
