/*
 * Turns career totals into labelled bars. The rows are worked out from the summary and the
 * position together; a row's value then sets the width of its bar, and its place in the list sets
 * the colour.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { careerBarColour, careerBarFill, getCareerStatsFullTitleAndValue } from './careerStats';
import type { AggregatePlayerStats, CareerStatRow } from './PlayerStats';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/**
 * Width of a row and its track, and also the scale of the fill, so the three stay in step.
 */
const BAR_WIDTH = 220;
const UNFILLED = '#25D366';

type CareerStatBarsProps = {
  summarised_stats?: AggregatePlayerStats | null;
  position?: string;
};

function CareerStatBar({ row, index }: { row: CareerStatRow; index: number }) {
  // past the sixth row the colour is drawn anew each time
  const colour = careerBarColour(index);
  // careerBarFill returns a share of the full width: a value of 0.45 gives 0.45 * 220 = 99.
  return (
    <View style={styles.row} testID="career-stat-row">
      <View style={styles.line}>
        <Text style={styles.title}>{(row.title ?? '').toUpperCase()}</Text>
        <Text style={styles.value}>{row.value}</Text>
      </View>
      <View style={styles.track}>
        <View
          testID="career-stat-bar"
          style={[
            styles.fill,
            { width: careerBarFill(row.value) * BAR_WIDTH, backgroundColor: colour },
          ]}
        />
      </View>
    </View>
  );
}

/** An athlete's career totals as coloured bars, in a 180-high box. */
export function CareerStatBars({ summarised_stats, position }: CareerStatBarsProps) {
  // Recomputed only when the summary object or the position is a different one, so a summary
  // changed in place would keep its old rows.
  const rows = useMemo(
    () => getCareerStatsFullTitleAndValue({ summarised_stats, position }),
    [summarised_stats, position],
  );
  // No rows at all hides the component, while an empty list still draws the empty box. The check
  // stays below useMemo because hooks must run on every render.
  if (!rows) return null;
  return (
    <View style={styles.box} testID="career-stat-bars">
      <ScrollView horizontal contentContainerStyle={styles.centred}>
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.centred}>
          {rows.map((row, index) => (
            <CareerStatBar key={index} row={row} index={index} />
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * The track's hidden overflow cuts the square-ended fill to the rounded corners. flexGrow lets
 * short content centre itself and longer content still scroll.
 */
const styles = StyleSheet.create({
  box: { height: 180 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  row: { width: BAR_WIDTH, marginVertical: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  title: { color: COLORS.white, fontSize: 11, fontFamily: Fonts.AvenirMedium },
  value: { color: COLORS.white, fontSize: 15, fontFamily: Fonts.AvenirHeavy },
  track: {
    width: BAR_WIDTH,
    height: 6,
    marginTop: 3,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: UNFILLED,
  },
  fill: { height: '100%' },
});
