import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CareerStatRow } from './PlayerStats';
import { StatRow } from './StatRow';

/** The rows of each section of a position's display, a thin grey line between sections. */
export function StatSectionRows({ sections }: { sections: CareerStatRow[][] }) {
  return sections.map((rows, section) => (
    <Fragment key={section}>
      {section > 0 && <View style={styles.line} testID="stat-section-line" />}
      {rows.map((row, index) => (
        <StatRow key={index} raidName={row.title} raidValue={row.value} />
      ))}
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  line: { height: 1, marginVertical: 6, marginHorizontal: 15, backgroundColor: 'grey' },
});
