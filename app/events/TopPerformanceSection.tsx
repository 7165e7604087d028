/*
 * Puts a section's title above its table and hands the first row's colour through, filling in for
 * fields the statistics may lack. The title is drawn even when there are no players.
 */
import { StyleSheet, Text, View } from 'react-native';

import { listOf, type StatsSection } from './eventStats';
import { TopPerformersTable } from './TopPerformersTable';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/** One statistics section: its title and its ranked table. */
export function TopPerformanceSection({
  section,
  firstRowBgColor,
}: {
  section: StatsSection;
  firstRowBgColor: string;
}) {
  // Both lists go through the same helper because a section can arrive without them, while the
  // table reads their length directly.
  return (
    <View style={own.section} testID="top-performance-section">
      <Text style={own.title}>{section.section_name ?? ''}</Text>
      <TopPerformersTable
        players={listOf(section.top_performers)}
        headers={listOf(section.stat_names)}
        firstRowBgColor={firstRowBgColor}
      />
    </View>
  );
}

const own = StyleSheet.create({
  section: { marginTop: 15, marginHorizontal: 10 },
  title: {
    color: COLORS.white,
    fontSize: 14,
    fontFamily: Fonts.GothamBold,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
});
