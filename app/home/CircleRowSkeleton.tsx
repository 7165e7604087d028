/*
 * Draws pulsing placeholder shapes in a centred row, in one of two layouts chosen by the number of
 * cards. That number sets both how many items are drawn and how large they are.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { usePulse } from '../components/usePulse';

type CircleRowSkeletonProps = {
  /** 4: small circles with one bar; 3: large circles with a bar and a two-line block. */
  numOfCards?: 4 | 3;
};

/** The placeholder of a row of circles (stories, channels) while it loads. */
export function CircleRowSkeleton({ numOfCards = 4 }: CircleRowSkeletonProps) {
  // One pulse value fills all the shapes, so they fade in step.
  const fill = usePulse('rgba(255,255,255,0.08)', 'rgba(255,255,255,0.03)');
  const large = numOfCards === 3;
  // The size is also the width of the bar and block, and half of it is the radius: 80 gives a
  // radius of 40, a full circle.
  const size = large ? 80 : 50;
  return (
    <View style={styles.row} testID="circle-row-skeleton">
      {Array.from({ length: numOfCards }, (_, index) => (
        <View key={index} style={styles.item}>
          <Animated.View
            style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: fill }}
            testID="circle-skeleton-circle"
          />
          <Animated.View style={[styles.bar, { width: size, backgroundColor: fill }]} />
          {large && (
            <Animated.View
              style={[styles.block, { width: size, backgroundColor: fill }]}
              testID="circle-skeleton-block"
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  item: { alignItems: 'center', gap: 8 },
  bar: { height: 10, borderRadius: 5 },
  block: { height: 28, borderRadius: 6 },
});
