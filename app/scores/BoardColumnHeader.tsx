/*
 * Draws the title row of a board: the heading on the left, then one cell for each title. It uses
 * the same row and cell styles as BoardPlayerRow, so titles and figures share their cell layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { boardStyles } from './boardStyles';
import { Fonts } from '../shell/config/Fonts';

/**
 * Each title is also its cell's React key, so the titles of one board must differ.
 */
type Props = { heading: string; titles: readonly string[] };

/** The column titles of a batting or bowling board. */
export function BoardColumnHeader({ heading, titles }: Props) {
  return (
    <View style={boardStyles.row}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.titles}>
        {titles.map((title) => (
          <View key={title} style={boardStyles.cell}>
            <Text style={styles.title}>{title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#ffffff99', fontSize: 10, fontFamily: Fonts.AvenirMedium },
  titles: { flexDirection: 'row' },
  title: { color: '#ffffff99', fontSize: 10, fontFamily: Fonts.AvenirMedium },
});
