/*
 * Draws a track of fixed height with a blue fill as wide as the share times the given width, and
 * reports the same share to assistive technology as a whole percentage.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../shell/config/theme';

type ProgressBarProps = {
  /** The share done, from 0 to 1. */
  progress: number;
  width: number;
  testID?: string;
};

/** A thin bar filled to the share done. */
export function ProgressBar({ progress, width, testID }: ProgressBarProps) {
  // Keeps the fill inside the track: 1.2 counts as 1 and -0.1 as 0.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View
      testID={testID}
      role="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { width }]}
    >
      <View style={[styles.fill, { width: share * width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.whiteHalf, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: COLORS.blue },
});
