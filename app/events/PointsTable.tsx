/*
 * Draws a header line and one PointsTableRow for each standing inside a single horizontal
 * scroller, so names and values move together. Columns line up because the header uses the same
 * fixed widths as the rows. The standings are drawn in the order given; nothing is sorted here.
 */
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LeagueStanding } from './eventStats';
import { PointsTableRow, pointsTableColumns as columns } from './PointsTableRow';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/** The bordered table: the header and every team row, scrolling sideways as one. */
export function PointsTable({
  players,
  headers,
}: {
  /**
   * The position alone decides the flags: index 0 is first and length - 1 is last, so in a list of
   * one both are true.
   */
  players: readonly LeagueStanding[];
  /**
   * A name heads the values at the same index of each row, so both must come in the same order.
   */
  headers: readonly string[];
}) {
  return (
    <View style={own.box} testID="points-table">
      <ScrollView horizontal>
        <View>
          <View style={[columns.row, own.header]} testID="points-table-header">
            <View style={columns.team}>
              <Text style={own.headerText}>TEAM</Text>
            </View>
            {headers.map((name, index) => (
              // column names need not differ from each other
              <View key={index} style={columns.cell}>
                <Text style={own.headerText}>{name}</Text>
              </View>
            ))}
          </View>
          {players.map((player, index) => (
            <PointsTableRow
              key={index}
              player={player}
              isFirst={index === 0}
              isLast={index === players.length - 1}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const own = StyleSheet.create({
  box: {
    width: Dimensions.get('window').width - 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.whiteHalf,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: { paddingVertical: 8, backgroundColor: 'rgba(255,255,255,0.08)' },
  headerText: {
    color: COLORS.white,
    fontSize: 11,
    fontFamily: Fonts.AvenirMedium,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
