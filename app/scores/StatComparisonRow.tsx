/*
 * Draws one line of a comparison between two sides, with a bar split by their values. The share of
 * the home side sets the width of the first part, and the second part stretches over what remains,
 * so only one width is ever calculated.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AWAY_BAR_COLOR, getBarShare, homeBarColorOf } from './scorecardRules';
import { Fonts } from '../shell/config/Fonts';

/**
 * Text is allowed beside numbers: "n/a" is displayed as "N/A". A missing value becomes empty text,
 * while 0 is still displayed, because ?? replaces only null and undefined.
 */
type Value = number | string | undefined;

type Props = { teamAPoints: Value; pointsName: string; teamBPoints: Value; index: number };

/** One statistic: the home value, its label over a two-coloured bar, the away value. */
export function StatComparisonRow({ teamAPoints, pointsName, teamBPoints, index }: Props) {
  // The share is a fraction that becomes a percentage below: 3 against 1 is 0.75, so "75%". At 0
  // the home part has no width and the away colour fills the bar.
  const share = getBarShare(teamAPoints, teamBPoints);
  return (
    <View style={styles.row}>
      <Text style={styles.value}>{String(teamAPoints ?? '').toUpperCase()}</Text>
      <View style={styles.middle}>
        <Text style={styles.label}>{pointsName.toUpperCase()}</Text>
        <View style={styles.bar}>
          <View
            testID="home-bar"
            style={[
              styles.homePart,
              { width: `${share * 100}%`, backgroundColor: homeBarColorOf(index) },
            ]}
          />
          <View testID="away-bar" style={styles.awayPart} />
        </View>
      </View>
      <Text style={styles.value}>{String(teamBPoints ?? '').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  value: {
    width: '20%',
    color: '#fff',
    fontSize: 20,
    fontFamily: Fonts.GothamBold,
    textAlign: 'center',
  },
  middle: { width: '60%' },
  label: {
    color: '#ffffffcc',
    fontSize: 10,
    fontFamily: Fonts.AvenirMedium,
    textAlign: 'center',
    marginBottom: 4,
  },
  bar: { flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden' },
  homePart: { height: 8 },
  awayPart: { flex: 1, height: 8, backgroundColor: AWAY_BAR_COLOR },
});
