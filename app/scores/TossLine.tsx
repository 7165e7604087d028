/*
 * Builds the toss sentence from the game state, which holds the ids, and the stream, which holds
 * the team names. The choice isn't read from a field: it is worked out from whether the toss
 * winner also batted first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTeamName } from './cricketTexts';
import type { GameState } from './GameState';
import type { Stream } from '../shell/content/VideoContent';

type Props = { gameState?: GameState | null; streamData?: Stream | null };

/** "{side} Won the Toss and Elected to {Bat|Bowl} First" under the innings tabs. */
export function TossLine({ gameState, streamData }: Props) {
  const winner = gameState?.toss_win_team_id;
  // The leading check on winner matters when both ids are missing: undefined equals undefined, and
  // the comparison alone would give "Bat".
  const choice = winner && winner === gameState?.first_innings_batting_team_id ? 'Bat' : 'Bowl';
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {`${getTeamName(winner, streamData)} Won the Toss and Elected to ${choice} First`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#00DA661F',
  },
  text: { color: '#fff', fontSize: 12, textAlign: 'center' },
});
