/*
 * Collects the statistic keys configured for a position, then looks each one up in two tables of
 * the same mapping, for its abbreviation and its title.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StatsMapping } from './PlayerStats';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

type StatsTitlesLegendProps = { mappingData?: StatsMapping; position?: string };

/** Each per-match statistic of a position as its abbreviation and full title, two a line. */
export function StatsTitlesLegend({ mappingData, position }: StatsTitlesLegendProps) {
  // Without a position, or with one the mapping does not know, the list is empty and only the
  // heading appears.
  const sections =
    position === undefined
      ? []
      : (mappingData?.plr_match_stats_pos_cnf?.[position]?.sections ?? []);
  // Flattens the sections in order and drops entries without a key: keys a, b in one section and
  // none, c in the next give a, b, c.
  const keys = sections.flatMap((section) =>
    (section?.sec_stats ?? []).flatMap((entry) => (entry?.key ? [entry.key] : [])),
  );
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Stats Titles</Text>
      <View style={styles.items}>
        {keys.map((key, index) => (
          <Text key={index} style={styles.item} testID="stats-title">
            {`${mappingData?.plr_match_stats_abb?.[key] ?? ''} - ${mappingData?.plr_match_stats?.[key] ?? ''}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Half the width each, with wrapping, is what puts two titles on a line.
 */
const styles = StyleSheet.create({
  box: { padding: 10 },
  heading: { color: COLORS.white, fontSize: 16, fontFamily: Fonts.AvenirHeavy, marginBottom: 8 },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '50%', color: COLORS.white, fontSize: 12, fontFamily: Fonts.AvenirMedium },
});
