/*
 * Draws one line of a statistics list from two optional values, with no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

export type StatRowProps = { raidName?: string; raidValue?: number | string };

/** A statistic's title on the left and its value on the right. */
export function StatRow({ raidName, raidValue }: StatRowProps) {
  // Only null and undefined turn into empty text, so a value of 0 is still shown as 0.
  return (
    <View style={styles.row} testID="stat-row">
      <Text style={styles.name}>{raidName ?? ''}</Text>
      <Text style={styles.value}>{raidValue ?? ''}</Text>
    </View>
  );
}

/**
 * Only the name may shrink, so a long title wraps and leaves the value its room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 4,
  },
  name: { color: COLORS.white, fontSize: 13, fontFamily: Fonts.AvenirMedium, flexShrink: 1 },
  value: { color: COLORS.white, fontSize: 13, fontFamily: Fonts.AvenirHeavy, marginLeft: 10 },
});
