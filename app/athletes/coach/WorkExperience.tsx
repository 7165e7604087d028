/*
 * Lists the sample posts under a heading that carries the total time. The total is a text of its
 * own and is not added up from the posts, so a change to a post's period leaves it as it was.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WORK_ENTRIES, WORK_TOTAL } from './coachSamples';
import { Divider } from '../../components/Divider';
import { Fonts } from '../../shell/config/Fonts';
import { COLORS } from '../../shell/config/theme';

/** "WORK EXPERIENCE": the total time and the sample posts. */
export function WorkExperience() {
  // The index is the key because the posts share one organisation. Organisation and period are cut
  // to one line each, while the description may wrap, so an entry's height depends on its
  // description alone.
  return (
    <View style={styles.box} testID="work-experience">
      <View style={styles.titleLine}>
        <Text style={styles.title}>WORK EXPERIENCE</Text>
        <Text style={styles.total}>{WORK_TOTAL}</Text>
      </View>
      <Divider />
      {WORK_ENTRIES.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <Text style={styles.organisation} numberOfLines={1}>
            {entry.organisation.toUpperCase()}
          </Text>
          <Text style={styles.period} numberOfLines={1}>
            {entry.period}
          </Text>
          <Text style={styles.description}>{entry.description.toUpperCase()}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The total sits 8 points to the right of the heading on the same line, and the divider follows 8
 * points below them.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, marginVertical: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { color: COLORS.blue, fontSize: 17, fontFamily: Fonts.AvenirHeavy },
  total: { color: COLORS.white, fontSize: 13, marginLeft: 8, fontFamily: Fonts.AvenirMedium },
  entry: { marginTop: 12 },
  organisation: { color: COLORS.white, fontSize: 14, fontFamily: Fonts.AvenirHeavy },
  period: { color: COLORS.white, fontSize: 13, fontFamily: Fonts.AvenirMedium },
  description: { color: COLORS.whiteHalf, fontSize: 11, fontFamily: Fonts.AvenirMedium },
});
