/*
 * Draws one line of the points table and owns the column widths that the header shares. Its first
 * column holds the logo and the name, and after it comes one cell for each data point, in the
 * order received. The parent says whether the row is first or last, since a row does not know its
 * place.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { listOf, type LeagueStanding } from './eventStats';
import { CapitalizedText } from '../components/CapitalizedText';
import { DEFAULT_IMAGE_TEAM } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { COLORS, THEME } from '../shell/config/theme';
import { getImageUrl } from '../shell/text/getImageUrl';

// The fixed widths that line the header and the rows of the points table up.
export const pointsTableColumns = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { width: 180, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  cell: { width: 80, alignItems: 'center', justifyContent: 'center' },
});

const FIRST_ROW = 'rgb(0, 130, 213)';
const LAST_ROW = 'rgba(255, 0, 0, 0.75)';

/** One team: logo, name and its values; the first row blue, the last red. Nothing in it is tappable. */
export function PointsTableRow({
  player,
  isFirst,
  isLast,
}: {
  player: LeagueStanding;
  isFirst: boolean;
  isLast: boolean;
}) {
  // First is tested before last, so a table with a single team, where both flags are true, gets
  // the blue row. With eight teams, index 0 is blue, 1 to 6 take the theme background and 7 is
  // red.
  const background = isFirst ? FIRST_ROW : isLast ? LAST_ROW : THEME.bgcolor;
  return (
    <View
      style={[pointsTableColumns.row, own.row, { backgroundColor: background }]}
      testID="points-table-row"
    >
      <View style={pointsTableColumns.team}>
        <Image
          source={{ uri: getImageUrl(player.response_team_logo, DEFAULT_IMAGE_TEAM) }}
          style={own.logo}
        />
        <CapitalizedText text={player.response_team_name} style={own.name} numberOfLines={2} />
      </View>
      {listOf(player.response_data_points).map((point, index) => (
        <View key={index} style={pointsTableColumns.cell}>
          <Text style={own.value} numberOfLines={1}>
            {String(point?.field_value ?? '')}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The name's 110 fits the team column: 180 less 2 * 8 padding leaves 164, and the logo with its
 * margin takes 38 of that.
 */
const own = StyleSheet.create({
  row: { marginTop: 5, paddingVertical: 6 },
  logo: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  name: { width: 110, color: COLORS.white, fontSize: 13, fontFamily: Fonts.AvenirMedium },
  value: { color: COLORS.white, fontSize: 15, fontFamily: Fonts.AvenirMedium },
});
