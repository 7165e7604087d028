/*
 * Lays out a header and the first few ranked players, with a button that reveals more. The players
 * are taken in the order given: the index supplies both the rank and the highlighted first row, so
 * any sorting has to happen before they get here. The only state is the number of rows allowed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TopPerformer } from './eventStats';
import { performerTableStyles as table } from './performerTableStyles';
import { rankLabel } from './topPerformanceRules';
import { TopPerformerRow } from './TopPerformerRow';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/**
 * Both the starting number of rows and the number each press adds.
 */
const ROWS_PER_STEP = 5;

/** A section's ranked players, five at a time; the whole table scrolls sideways. */
export function TopPerformersTable({
  players,
  headers,
  firstRowBgColor,
}: {
  players: readonly TopPerformer[];
  headers: readonly string[];
  firstRowBgColor: string;
}) {
  // Kept when new players arrive in the same mounted table, so 10 open rows stay 10. It may exceed
  // the number of players: 12 players after two presses give a limit of 15, and the slice ends at
  // 12.
  const [shown, setShown] = useState(ROWS_PER_STEP);
  // The button sits outside the sideways scroller, so it stays in place while the columns move.
  return (
    <View>
      <ScrollView horizontal>
        <View>
          {players.length > 0 && (
            <View style={[table.row, own.header]} testID="top-performers-header">
              <View style={table.who}>
                <View style={table.position}>
                  <Text style={table.headerText}>POS</Text>
                </View>
                <Text style={table.headerText}>Player</Text>
              </View>
              {headers.map((name, index) => (
                // stat names need not differ from each other
                <View key={index} style={table.cell}>
                  <Text style={table.headerText}>{name}</Text>
                </View>
              ))}
              <View style={table.cell}>
                <Text style={table.headerText}>Team</Text>
              </View>
            </View>
          )}
          {players.slice(0, shown).map((player, index) => (
            <TopPerformerRow
              key={index}
              player={player}
              rank={rankLabel(index + 1)}
              isFirst={index === 0}
              firstRowBgColor={firstRowBgColor}
            />
          ))}
        </View>
      </ScrollView>
      {players.length > shown && (
        <Pressable
          style={own.more}
          role="button"
          onPress={() => setShown((rows) => rows + ROWS_PER_STEP)}
        >
          <Text style={own.moreText}>Load More</Text>
        </Pressable>
      )}
    </View>
  );
}

const own = StyleSheet.create({
  header: { paddingVertical: 6 },
  more: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  moreText: {
    color: COLORS.blue,
    fontSize: 13,
    fontFamily: Fonts.AvenirHeavy,
    textTransform: 'uppercase',
  },
});
