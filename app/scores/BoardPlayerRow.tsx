/*
 * Draws one player's line on a batting or bowling board. The player id leads to everything on the
 * left: the name comes from the stream, the standing from the board's own entries, and a tap
 * passes the id on to the profile lookup. The figures on the right arrive ready-made and are
 * printed in the order given.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boardStyles } from './boardStyles';
import type { RowValue } from './cricketFormulas';
import { getDismissalLine, getFullPlayerName } from './cricketTexts';
import type { BattingEntry, BowlingEntry } from './GameState';
import { capitalizeWords } from '../components/capitalizeWords';
import { Fonts } from '../shell/config/Fonts';
import type { Stream } from '../shell/content/VideoContent';
import { navigateToChannelOrProfile } from '../shell/navigation/profileLookup';
import type { AppNavigation } from '../shell/navigation/routes';

type Props = {
  playerId: string;
  /**
   * Chooses between the dismissal line and "Not Out"; it has no effect on a bowling board or for a
   * player without an entry.
   */
  isOut?: boolean;
  isBowlingScoreBoard?: boolean;
  isOnStrike?: boolean;
  /**
   * Each displayName serves as a React key and must be unique within the row. The first figure is
   * drawn larger and heavier than the rest.
   */
  scoresList?: readonly RowValue[];
  streamData: Stream;
  scoreBoardData?: Record<string, BattingEntry | BowlingEntry>;
};

// Dismissal lines name players by their first 9 letters, so that the line stays on one row.
const DISMISSAL_NAME_LENGTH = 9;

/** One batter or bowler: the name (a tap opens the player's page), how a batter stands, the figures. */
export function BoardPlayerRow({
  playerId,
  isOut = false,
  isBowlingScoreBoard = false,
  isOnStrike = false,
  scoresList = [],
  streamData,
  scoreBoardData,
}: Props) {
  const navigation = useNavigation<AppNavigation>();
  // Lower-casing first clears capitals inside a word, so the result does not depend on how the
  // stored name was cased.
  const name = capitalizeWords(getFullPlayerName(playerId, streamData).toLowerCase());
  // The own-property check keeps an id such as "constructor" from finding something inherited from
  // Object.prototype. An id without an entry gives null, which hides the standing but still leaves
  // the name and the figures.
  const entry =
    scoreBoardData && Object.hasOwn(scoreBoardData, playerId) ? scoreBoardData[playerId] : null;
  // The same player can be on strike in one innings and listed as a bowler in the other, so the
  // mark depends on the board as well as on the striker.
  const strikeMark = !isBowlingScoreBoard && isOnStrike ? '*' : '';
  const openProfile = () => {
    // A failed lookup is dropped here, so it raises no unhandled rejection and this row shows no
    // message.
    navigateToChannelOrProfile(playerId, navigation).catch(() => {});
  };
  return (
    <View style={boardStyles.row}>
      <View style={styles.who}>
        <Pressable onPress={openProfile} role="link">
          <Text style={styles.name}>{`${name} ${strikeMark}`}</Text>
        </Pressable>
        {/* A player the board holds no entry for has no standing to show. */}
        {!isBowlingScoreBoard &&
          entry &&
          (isOut ? (
            <Text style={styles.dismissal}>
              {getDismissalLine(entry as BattingEntry, streamData, DISMISSAL_NAME_LENGTH)}
            </Text>
          ) : (
            <Text style={styles.notOut}>Not Out</Text>
          ))}
      </View>
      <View style={styles.values}>
        {scoresList.map((figure, index) => (
          <View key={figure.displayName} style={boardStyles.cell}>
            <Text style={index === 0 ? styles.firstValue : styles.value}>
              {String(figure.value)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Only the name side may shrink, so a long name or dismissal line gives way before the figure
 * cells do.
 */
const styles = StyleSheet.create({
  who: { flexShrink: 1, marginRight: 6 },
  name: { color: '#0082D5', fontSize: 12, fontFamily: Fonts.AvenirHeavy },
  dismissal: { color: '#9e9e9e', fontSize: 10, fontFamily: Fonts.AvenirMedium, marginTop: 2 },
  notOut: { color: '#fff', fontSize: 10, fontFamily: Fonts.AvenirMedium, marginTop: 2 },
  values: { flexDirection: 'row' },
  firstValue: { color: '#fff', fontSize: 12, fontFamily: Fonts.AvenirHeavy },
  value: { color: '#fff', fontSize: 10, fontFamily: Fonts.AvenirMedium },
});
