import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { usePulse, type PulseFill } from './usePulse';

const BRIGHT = 'rgba(255,255,255,0.08)';
const DIM = 'rgba(255,255,255,0.03)';

type Fill = PulseFill;

function Bar({ width, height, fill }: { width: DimensionValue; height: number; fill: Fill }) {
  return <Animated.View style={[own.bar, { width, height, backgroundColor: fill }]} />;
}

/** A one-line text bar, 20 high and half the row wide. */
export function SkeletonTextLine() {
  const fill = usePulse(BRIGHT, DIM);
  return (
    <View style={own.line} testID="skeleton-text-line">
      <Bar width="50%" height={20} fill={fill} />
    </View>
  );
}

/** Two tiles side by side, each a box over a full-width and a half-width text bar. */
export function SkeletonCardPair() {
  const fill = usePulse(BRIGHT, DIM);
  return (
    <View style={own.pair} testID="skeleton-card-pair">
      {[0, 1].map((tile) => (
        <View key={tile} style={own.tile}>
          <Bar width="100%" height={95} fill={fill} />
          <Bar width="100%" height={10} fill={fill} />
          <Bar width="50%" height={10} fill={fill} />
        </View>
      ))}
    </View>
  );
}

/** The placeholder of a titled row of cards while it loads. */
export function ShelfSkeleton({ marginTop = 25 }: { marginTop?: number }) {
  return (
    <View style={own.shelf}>
      <SkeletonTextLine />
      <View style={{ marginTop }}>
        <SkeletonCardPair />
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  shelf: { paddingHorizontal: 15 },
  line: { width: '100%' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  tile: { width: '49%', gap: 8 },
  bar: { borderRadius: 6 },
});
