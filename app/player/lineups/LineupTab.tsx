/*
 * Lays out the line-ups of a match as two blocks of two columns, starting players above and
 * substitutes below. Each team is first split into its players and two lists of ids, and small
 * render helpers then turn such a list into rows. Both sides are worked out before anything is
 * drawn, because the alignment of the headings and the home "Substitutes" label depend on both
 * teams. A tap on a row goes through a profile lookup, which does the navigating.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LineupPlayerRow } from './LineupPlayerRow';
import { lineupNameOf, playersIn, teamLineupOf, type TeamLineup } from './lineupRules';
import { THEME } from '../../shell/config/theme';
import type { VideoContent } from '../../shell/content/VideoContent';
import { navigateToChannelOrProfile } from '../../shell/navigation/profileLookup';
import type { AppNavigation } from '../../shell/navigation/routes';

export type LineupTabProps = {
  /**
   * The tab reads `teams_info` for the players and `category` for the sport; without `teams_info`
   * both sides come out empty.
   */
  item: VideoContent;
  navigation: Pick<AppNavigation, 'navigate'>;
  nestedScrollEnabled?: boolean;
};

type Side = 'home' | 'away';

/** Both teams' starting players and substitutes side by side, home on the left. */
export function LineupTab({ item, navigation, nestedScrollEnabled = false }: LineupTabProps) {
  // Taken from the hook, so the tab's width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const teamsInfo = item.teams_info;
  // Both memos hang on the `teams_info` object: a new object rebuilds the lists, while a change
  // made inside the same object would not be noticed.
  const home = useMemo(() => teamLineupOf(teamsInfo?.home_team), [teamsInfo]);
  const away = useMemo(() => teamLineupOf(teamsInfo?.away_team), [teamsInfo]);
  const homeName = teamsInfo?.home_team?.name ?? '';
  const awayName = teamsInfo?.away_team?.name ?? '';
  const centredHeadings = home.starting.length === 0 && away.starting.length === 0;

  // `ids` decides who is listed, the team's own order decides the sequence. The row key is the id
  // the record is filed under, since `player_id` can be missing.
  const rows = (lineup: TeamLineup, ids: string[], side: Side) =>
    playersIn(lineup, ids).map(({ id, player }) => (
      <LineupPlayerRow
        key={id}
        Name={lineupNameOf(player)}
        jerseyNo={player.jersey_num}
        position={player.position}
        sport={item.category}
        profile_image={player.profile_image}
        homeTeam={side === 'home'}
        dummyPlayer={player.is_dummy_plr}
        navigateToAthleteScreen={() => {
          // A player without an id stays listed, but a tap does nothing. `void` marks the lookup
          // as deliberately not awaited.
          if (player.player_id) void navigateToChannelOrProfile(player.player_id, navigation);
        }}
      />
    ));

  // An unnamed team gets null and not an empty text, so the heading's bottom margin goes as well.
  const heading = (name: string, side: Side) =>
    name !== '' ? (
      <Text
        style={[styles.heading, centredHeadings && styles.centred]}
        testID={`lineup-${side}-name`}
      >
        {side === 'away' ? name.trim() : name}
      </Text>
    ) : null;

  // The column is drawn for an empty side too; without it the other team would spread over the
  // full width.
  const startingColumn = (name: string, lineup: TeamLineup, side: Side) => (
    <View style={styles.column} testID={`lineup-${side}-starting`}>
      {heading(name, side)}
      {lineup.starting.length > 0 && <Label text="Playing" />}
      {rows(lineup, lineup.starting, side)}
    </View>
  );

  // The home label also stands when only the away side has substitutes, so both columns line up.
  const anySubstitutes = home.substitutes.length > 0 || away.substitutes.length > 0;

  // The tab is 40 narrower than the window: 400 wide gives 360.
  return (
    <ScrollView
      style={{ width: width - 40, alignSelf: 'center' }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled={nestedScrollEnabled}
      testID="lineup-tab"
    >
      <View style={styles.columns}>
        {startingColumn(homeName, home, 'home')}
        {startingColumn(awayName, away, 'away')}
      </View>
      <View style={styles.columns}>
        <View style={styles.column} testID="lineup-home-substitutes">
          {anySubstitutes && <Label text="Substitutes" spaced />}
          {rows(home, home.substitutes, 'home')}
        </View>
        <View style={styles.column} testID="lineup-away-substitutes">
          {away.substitutes.length > 0 && <Label text="Substitutes" spaced />}
          {rows(away, away.substitutes, 'away')}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The fragment makes text and line direct children of the column, so the line stretches over the
 * column's width.
 */
function Label({ text, spaced = false }: { text: string; spaced?: boolean }) {
  return (
    <>
      <Text style={[styles.label, spaced && styles.labelSpaced]} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.rule} />
    </>
  );
}

/**
 * Each column has `flex: 1` and so gets half of what the gap leaves: in a 360 wide tab (360 - 35)
 * / 2 = 162.5.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 10 },
  columns: { flexDirection: 'row', gap: 35 },
  column: { flex: 1 },
  heading: {
    color: THEME.white,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'left',
    marginBottom: 10,
  },
  centred: { textAlign: 'center' },
  label: { color: THEME.grey, fontSize: 14 },
  labelSpaced: { marginTop: 15 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: THEME.grey, marginTop: 5 },
});
