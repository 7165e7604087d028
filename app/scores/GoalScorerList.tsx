/*
 * Turns a side's scorer entries into a centred column of small lines, so an entry of "sagar
 * jadhav" with 2 goals is shown as "Sagar Jadhav [2]". Order comes from the caller, and an empty
 * list leaves an empty column.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScorerEntry } from './scorerLists';
import { capitalizeWords } from '../components/capitalizeWords';
import { Fonts } from '../shell/config/Fonts';

/** One side's scorers, a centred "Name [goals]" line each. */
export function GoalScorerList({ players }: { players: readonly ScorerEntry[] }) {
  return (
    <View style={styles.column}>
      {players.map((player) => (
        <Text key={player.id} style={styles.line}>
          {capitalizeWords(`${player.name} [${player.goals}]`)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: {
    color: '#ffffff99',
    fontSize: 10,
    fontFamily: Fonts.AvenirMedium,
    textAlign: 'center',
    marginVertical: 1,
  },
});
