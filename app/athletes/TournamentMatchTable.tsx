/*
 * Draws a table with one row per match: the two teams, the main figures and an arrow that opens
 * the supporting figures with a watch button. The columns are sized once from the window width and
 * the number of main figures, and all rows share those widths. Which row is open is the only
 * state. The watch button fetches the match's stream first, and only if there is one does it close
 * the surrounding sheet and go on to the video.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { matchTableWidths } from './athleteProfileRules';
import type { TournamentMatchRow } from './PlayerStats';
import { getStream } from '../player/playerCalls';
import { DEFAULT_IMAGE_TEAM } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { AppNavigation } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';
import { getImageUrl } from '../shell/text/getImageUrl';

const EXPANDED_BLUE = 'rgb(0, 130, 213)';
/**
 * Also sets the corner radius: half of 27 is 13.5, which makes the logo a circle.
 */
const LOGO_SIZE = 27;
const doNothing = () => {};

export type TournamentMatchTableProps = {
  /**
   * Handed on to navigateToVideo; the table itself does not navigate.
   */
  navigation: Pick<AppNavigation, 'push'>;
  matches?: TournamentMatchRow[];
  mainStatsColumnNames?: string[];
  /**
   * While false, the component draws nothing but stays mounted, so the open row is remembered for
   * the next time.
   */
  isDetailsOpen?: boolean;
  /** Drawn inside the "Tournament Detailed Matches" dialog, without the heading. */
  isModal?: boolean;
  /** Closes the detailed stats sheet (called with false) before the player opens. */
  setDetailedModalVisible?: (visible: boolean) => void;
};

/**
 * A team's logo above its name. DEFAULT_IMAGE_TEAM goes to getImageUrl as the fallback picture,
 * and a missing name leaves an empty line.
 */
function TeamLogo({ logo, name }: { logo?: string; name?: string }) {
  return (
    <View style={styles.team}>
      <Image source={{ uri: getImageUrl(logo, DEFAULT_IMAGE_TEAM) }} style={styles.logo} />
      <Text style={styles.teamName} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/** A tournament's matches with the player's main figures; one row at a time opens on its others. */
export function TournamentMatchTable({
  navigation,
  matches = [],
  mainStatsColumnNames = [],
  isDetailsOpen = false,
  isModal = false,
  setDetailedModalVisible = doNothing,
}: TournamentMatchTableProps) {
  const { width } = useWindowDimensions();
  // Holds the position of the open row, or null for none. A single number is what limits the table
  // to one open row. It is a position and not a match id, so if `matches` changes, the row now at
  // that place is the open one.
  const [expanded, setExpanded] = useState<number | null>(null);
  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!isDetailsOpen) return null;
  // an empty table has no first row to count columns by: it takes the column names instead
  const columnCount = matches[0]?.main_stats?.length ?? mainStatsColumnNames.length;
  const widths = matchTableWidths(width, columnCount);
  // Shared by the column heads, the figures and the arrow's cell, so that they line up from row to
  // row.
  const cell = { width: widths.column };

  const watch = async (matchId: string) => {
    // Fetched only on the tap, as a table row carries the match's id and not its stream.
    const stream = await getStream(matchId);
    // a stream that cannot be read opens nothing and leaves the sheet as it is
    if (!stream) return;
    // Does nothing when the table is not in a sheet, because the prop then keeps its default.
    setDetailedModalVisible(false);
    navigateToVideo(stream, navigation);
  };

  // Heads come from mainStatsColumnNames and figures from each match's main_stats, paired by
  // position alone, so both must be in the same order. With 3 figures a row has 5 cells: the
  // teams, the 3 figures and the arrow.
  return (
    <View style={{ width: widths.table }} testID="tournament-match-table">
      {!isModal && <Text style={styles.heading}> Tournament Matches </Text>}
      <View style={styles.row}>
        <Text style={[styles.headText, { width: widths.left }]}>Matches</Text>
        {mainStatsColumnNames.map((name, index) => (
          <Text key={index} style={[styles.headText, cell]} numberOfLines={2}>
            {name}
          </Text>
        ))}
        <Text style={[styles.headText, cell]}>More</Text>
      </View>
      {matches.map((match, index) => {
        // Pressing the arrow of the open row sets null and closes it; pressing another row's arrow
        // moves the opening there in one step.
        const open = expanded === index;
        // The key joins the id with the index, so a match listed twice still gets distinct keys.
        // An open row without supporting figures shows just the watch button.
        return (
          <View key={`${match.match_id}-${index}`} testID="match-row">
            <View style={[styles.row, open && styles.expandedRow]}>
              <View style={[styles.teams, { width: widths.left }]}>
                <TeamLogo logo={match.home_team_logo} name={match.home_team_name_abb} />
                <Text style={styles.vs}>vs</Text>
                <TeamLogo logo={match.away_team_logo} name={match.away_team_name_abb} />
              </View>
              {(match.main_stats ?? []).map((stat, column) => (
                <Text key={column} style={[styles.value, cell]} testID="match-stat">
                  {stat.value ?? ''}
                </Text>
              ))}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="More"
                accessibilityState={{ expanded: open }}
                style={[styles.more, cell]}
                onPress={() => setExpanded(open ? null : index)}
              >
                <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color="#fff" />
              </Pressable>
            </View>
            {open && (
              <View style={styles.details} testID="match-details">
                {(match.supporting_stats ?? []).map((stat, line) => (
                  <View key={line} style={styles.detailLine}>
                    <Text style={styles.detailText}>{stat.display_name ?? ''}</Text>
                    <Text style={styles.detailText}>{stat.value ?? ''}</Text>
                  </View>
                ))}
                <Pressable
                  accessibilityRole="button"
                  style={styles.watch}
                  onPress={() => void watch(match.match_id)}
                >
                  <Text style={styles.watchText}>WATCH NOW</Text>
                </Pressable>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The open row and its details share one blue, so they read as a single block. Heads, figures and
 * the arrow's cell also share a side margin of 1, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  heading: {
    color: COLORS.white,
    fontFamily: Fonts.GothamMedium,
    fontSize: 14,
    marginVertical: 8,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  expandedRow: { backgroundColor: EXPANDED_BLUE },
  headText: {
    color: COLORS.white,
    fontFamily: Fonts.GothamBold,
    fontSize: 11,
    marginHorizontal: 1,
    textAlign: 'center',
  },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  team: { alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  teamName: { color: COLORS.white, fontSize: 10, marginTop: 2 },
  vs: { color: COLORS.whiteHalf, fontSize: 10 },
  value: { color: COLORS.white, fontSize: 12, marginHorizontal: 1, textAlign: 'center' },
  more: { alignItems: 'center', marginHorizontal: 1 },
  details: { backgroundColor: EXPANDED_BLUE, paddingHorizontal: 12, paddingBottom: 10 },
  detailLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  detailText: { color: COLORS.white, fontSize: 12 },
  watch: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: COLORS.white,
  },
  watchText: { color: EXPANDED_BLUE, fontFamily: Fonts.GothamBold, fontSize: 12 },
});
