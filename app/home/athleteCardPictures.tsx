import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '../platform/gradient';

// The athlete card's two pictures, drawn in code: a framed card ground and a rating badge.

const CARD_GROUND = ['#3B1E6E', '#1B1035', '#0B0716'] as const;
const BADGE_GROUND = ['#F7C948', '#E08A1E'] as const;

/** The athlete card's ground: a deep purple card with a thin light frame. */
export function AthleteBackgroundCard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Gradient colors={CARD_GROUND} style={[styles.card, style]} testID="athlete-card-ground">
      {children}
    </Gradient>
  );
}

/** The rating badge's ground (`rankBg`): a gold diamond behind the rating. */
export function RankBg({ size, children }: { size: number; children?: ReactNode }) {
  const side = size / Math.SQRT2;
  return (
    <View style={[styles.badge, { width: size, height: size }]} testID="rank-badge">
      <Gradient colors={BADGE_GROUND} style={[styles.diamond, { width: side, height: side }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(196,160,255,0.6)',
    overflow: 'hidden',
    alignItems: 'center',
  },
  badge: { alignItems: 'center', justifyContent: 'center' },
  diamond: { position: 'absolute', borderRadius: 3, transform: [{ rotate: '45deg' }] },
});
