/*
 * Draws one line of the ranking and opens the player's page when the picture or names are pressed.
 * The rank and the highlight are decided by the table, which knows the order; the row only fills
 * in what the player's data may lack. It shares its column styles with the table's header, so the
 * cells here have to keep the header's order: player, statistics, team.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { listOf, type TopPerformer } from './eventStats';
import { performerTableStyles as table } from './performerTableStyles';
import { CapitalizedText } from '../components/CapitalizedText';
import { DEFAULT_IMAGE_TEAM, DEFAULT_PLAYER_DP } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { navigateToChannelOrProfile } from '../shell/navigation/profileLookup';
import type { AppNavigation } from '../shell/navigation/routes';
import { getImageUrl } from '../shell/text/getImageUrl';

/** One ranked player: position, picture and names (a tap opens the player), values, team logo. */
export function TopPerformerRow({
  player,
  rank,
  isFirst,
  firstRowBgColor,
}: {
  player: TopPerformer;
  rank: string;
  isFirst: boolean;
  firstRowBgColor: string;
}) {
  const navigation = useNavigation<AppNavigation>();
  // An empty object stands in for missing metadata, so the fields below can be read directly and
  // each use its own fallback.
  const who = player.player_metadata ?? {};
  const name = `${who.first_name ?? ''} ${who.last_name ?? ''}`;
  const openPlayer = () => {
    // A failed lookup is swallowed here so that it does not become an unhandled rejection; the
    // user stays on the list.
    navigateToChannelOrProfile(who.player_id, navigation).catch(() => {});
  };
  // One cell is drawn for each of the player's statistics, not for each header, so a player with
  // fewer values has the team logo further left.
  return (
    <View
      style={[table.row, own.row, { backgroundColor: isFirst ? firstRowBgColor : 'transparent' }]}
      testID="top-performer-row"
    >
      <View style={table.who}>
        <View style={table.position}>
          <Text style={own.rank}>{rank}</Text>
        </View>
        <Pressable style={own.player} onPress={openPlayer} role="link">
          <Image
            source={{ uri: getImageUrl(who.profile_image, DEFAULT_PLAYER_DP) }}
            style={own.picture}
          />
          <View>
            <Text style={own.name} numberOfLines={1}>
              {name}
            </Text>
            <CapitalizedText text={who.team_name} style={own.team} numberOfLines={1} />
          </View>
        </Pressable>
      </View>
      {listOf(player.stats).map((stat, index) => (
        <View key={index} style={table.cell}>
          <Text style={own.value}>{String(stat?.stat_value ?? '')}</Text>
        </View>
      ))}
      <View style={table.cell}>
        <Image
          source={{ uri: getImageUrl(who.team_logo, DEFAULT_IMAGE_TEAM) }}
          style={own.logo}
          testID="team-logo"
        />
      </View>
    </View>
  );
}

/**
 * The picture's ratio makes it 40 high at a width of 30, and the logo's radius is half its side,
 * which makes it round.
 */
const own = StyleSheet.create({
  row: { paddingVertical: 6 },
  rank: { color: COLORS.white, fontSize: 12, fontFamily: Fonts.AvenirHeavy },
  player: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 30, aspectRatio: 3 / 4 },
  name: {
    color: COLORS.white,
    fontSize: 12,
    fontFamily: Fonts.AvenirHeavy,
    maxWidth: 150,
    textTransform: 'uppercase',
  },
  team: { color: COLORS.whiteHalf, fontSize: 9, fontFamily: Fonts.AvenirMedium, width: 120 },
  value: { color: COLORS.white, fontSize: 15, fontFamily: Fonts.AvenirHeavy, fontWeight: 'bold' },
  logo: { width: 35, height: 35, borderRadius: 17.5 },
});
