/*
 * Draws one bordered box with a title and a row of captioned figures, all of them fixed. It takes
 * no props, so two of these blocks on a page look the same.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Divider } from '../../components/Divider';
import { Fonts } from '../../shell/config/Fonts';
import { COLORS } from '../../shell/config/theme';

/**
 * In order from left to right. "Title" repeats, so the captions can't serve as keys and the index
 * does.
 */
const FIGURES = ['Team', 'Title', 'Title', 'Title', 'Title'];

/** One tournament of the coach's teams: five captioned sample figures. */
export function TournamentPerformanceBlock() {
  // The hook renders the block again when the window changes size, so the width follows a turn of
  // the phone.
  const { width } = useWindowDimensions();
  // Ten points stay free on each side: a window 390 wide gives a box of 370, centred by
  // `alignSelf`.
  return (
    <View style={[styles.box, { width: width - 20 }]} testID="tournament-performance">
      <Text style={styles.title}>TOURNAMENT 1</Text>
      <Divider />
      <View style={styles.figures}>
        {FIGURES.map((caption, index) => (
          <View key={index} style={styles.figure}>
            <Text style={styles.caption}>{caption.toUpperCase()}</Text>
            <Text style={styles.value}>12</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.whiteHalf,
    borderRadius: 10,
    marginVertical: 6,
    paddingBottom: 10,
  },
  title: {
    color: COLORS.white,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: Fonts.AvenirHeavy,
    paddingVertical: 8,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  figure: { alignItems: 'center' },
  caption: { color: COLORS.whiteHalf, fontSize: 11, fontFamily: Fonts.AvenirMedium },
  value: { color: COLORS.white, fontSize: 22, fontFamily: Fonts.AvenirHeavy, marginTop: 4 },
});
