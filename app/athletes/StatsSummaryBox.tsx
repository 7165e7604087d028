/*
 * Turns a player's aggregated statistics into sections with summaryStatSections and hands them to
 * StatSectionRows inside a bordered box. The mapping and the position go in with the figures, so
 * the sections can follow the position.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AggregatePlayerStats } from './PlayerStats';
import { StatSectionRows } from './StatSectionRows';
import { summaryStatSections } from './statSections';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

export type StatsSummaryBoxProps = {
  summarised_stats: AggregatePlayerStats;
  position?: string;
};

/** "Summary": an athlete's aggregated statistics in a bordered box. */
export function StatsSummaryBox({ summarised_stats, position }: StatsSummaryBoxProps) {
  const { width } = useWindowDimensions();
  // The aggregate may be missing; the figures are then passed as undefined and the mapping still
  // goes along.
  const sections = summaryStatSections(
    summarised_stats.mapping,
    position,
    summarised_stats.agg_player_match_stat?.stats,
  );
  // The box is 40 narrower than the window and centred: at 390 it is 350 wide, with 20 free on
  // each side.
  return (
    <View style={styles.outer} testID="stats-summary">
      <Text style={styles.heading}>Summary</Text>
      <View style={[styles.box, { width: width - 40 }]}>
        <StatSectionRows sections={sections} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginTop: 10 },
  heading: {
    color: COLORS.white,
    fontSize: 18,
    fontFamily: Fonts.AvenirHeavy,
    textAlign: 'center',
    marginBottom: 8,
  },
  box: {
    borderWidth: 1,
    borderColor: COLORS.whiteHalf,
    borderRadius: 10,
    paddingVertical: 8,
  },
});
