/*
 * Draws the tappable bar above a board, with its title, an optional score, a line of overs text
 * and an arrow for the open state. The bar keeps no state of its own: it reports the wanted state
 * through setIsOpen, and the arrow turns once the parent passes the new isOpen back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../shell/config/Fonts';

/**
 * A string is allowed so that a bar without a score can pass ''.
 */
type Figure = number | string;

type Props = {
  teamName: string;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  inningScore: Figure;
  inningWickets: Figure;
  totalOvers: string;
};

/** The white bar over a board; a tap anywhere on it opens or closes the board. */
export function CollapsibleBoardHeader({
  teamName,
  isOpen,
  setIsOpen,
  inningScore,
  inningWickets,
  totalOvers,
}: Props) {
  // The strict comparison with '' lets a zero count as a score: 0 and 0 show "0-0 ", 150 and 4
  // show "150-4 ". If either figure is '', the whole score is left out.
  const showsScore = inningScore !== '' && inningWickets !== '';
  return (
    <Pressable
      role="button"
      aria-expanded={isOpen}
      onPress={() => setIsOpen(!isOpen)}
      style={styles.bar}
    >
      <Text style={styles.title}>{teamName}</Text>
      <View style={styles.right}>
        {showsScore && <Text style={styles.score}>{`${inningScore}-${inningWickets} `}</Text>}
        <Text style={styles.overs}>{totalOvers}</Text>
        <MaterialIcons
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={20}
          color="#000"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 6,
    backgroundColor: '#fff',
  },
  title: { color: '#000', fontSize: 12, fontFamily: Fonts.AvenirHeavy },
  right: { flexDirection: 'row', alignItems: 'center' },
  score: { color: '#000', fontSize: 12, fontFamily: Fonts.AvenirHeavy },
  overs: { color: '#555', fontSize: 11, fontFamily: Fonts.AvenirMedium, marginRight: 2 },
});
