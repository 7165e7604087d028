/*
 * Draws one match of an athlete and fetches that match's stream on its own, so that "View Match"
 * has something to open. The figures come ready in `item.stats`; the sport's `mapping` and the
 * `position` decide which of them appear, through highlightValueOf for the total and
 * matchStatSections for the rows. The stream request runs apart from the drawing, so the card is
 * complete before the stream arrives.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PlayerMatchStat, StatsMapping } from './PlayerStats';
import { StatSectionRows } from './StatSectionRows';
import { highlightValueOf, matchStatSections } from './statSections';
import { formatPosterDate } from '../events/eventDates';
import { getStream } from '../player/playerCalls';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { VideoContent } from '../shell/content/VideoContent';
import { latestAnswer } from '../shell/hooks/latestAnswer';

export type PlayerMatchStatsCardProps = {
  item: PlayerMatchStat;
  /** Opens the player for the match's stream. */
  navigateScreen: (stream: VideoContent) => void;
  /**
   * Null until the list has received a configuration; the card then draws nothing.
   */
  mapping?: StatsMapping | null;
  position?: string;
};

/** One match of an athlete: the teams, the date, "View Match" and the athlete's figures. */
export function PlayerMatchStatsCard({
  item,
  navigateScreen,
  mapping,
  position,
}: PlayerMatchStatsCardProps) {
  const { width } = useWindowDimensions();
  // Undefined until the stream has loaded, and a press on "View Match" does nothing as long as it
  // is.
  const [stream, setStream] = useState<VideoContent | undefined>(undefined);
  const matchId = item.match_id;

  // Each mounted card makes its own request, keyed by the match id, so a list of ten cards asks
  // ten times. The id of the match serves as the id of its stream.
  useEffect(() => {
    if (!matchId) return undefined;
    // Every run of the effect has its own guard. The check from `begin` is asked once the stream
    // arrives, and the cleanup closes the guard, so that an answer for an earlier match or an
    // unmounted card is dropped.
    const guard = latestAnswer();
    const current = guard.begin();
    // getStream gives nothing on failure: the button then stays without effect
    void getStream(matchId).then((found) => {
      if (current()) setStream(found);
    });
    return () => guard.close();
  }, [matchId]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. The stream is therefore requested even while the card is still blank.
  if (!mapping) return null;
  // Undefined leaves the total line out. With a highlight key of "tot" and stats of { tot: 11 }
  // the card reads " Total Points  -  11"; the words are fixed here, and only the number depends
  // on the mapping.
  const highlight = highlightValueOf(mapping, position, item.stats);
  const match = item.match_data;
  return (
    <View style={[styles.card, { width: width - 40 }]} testID="player-match-stats-card">
      <View style={styles.teams}>
        <Text style={[styles.team, styles.home]} numberOfLines={1}>
          {match?.home_team_name ?? ''}
        </Text>
        <Text style={styles.vs}>vs</Text>
        <Text style={[styles.team, styles.away]} numberOfLines={1}>
          {match?.away_team_name ?? ''}
        </Text>
      </View>
      <Text style={styles.date}>{formatPosterDate(match?.start_timestamp)}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => {
          if (stream) navigateScreen(stream);
        }}
      >
        <Text style={styles.pillText}>View Match</Text>
      </Pressable>
      {highlight !== undefined && (
        <Text style={styles.highlight}>{` Total Points  -  ${highlight}`}</Text>
      )}
      <StatSectionRows sections={matchStatSections(mapping, position, item.stats)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.whiteHalf,
    borderRadius: 10,
    paddingVertical: 10,
    marginVertical: 8,
  },
  teams: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  team: { flex: 1, color: COLORS.white, fontSize: 15, fontFamily: Fonts.AvenirHeavy },
  home: { textAlign: 'right' },
  away: { textAlign: 'left' },
  vs: { color: COLORS.white, fontSize: 13, marginHorizontal: 8, fontFamily: Fonts.AvenirMedium },
  date: {
    color: COLORS.whiteHalf,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 4,
    fontFamily: Fonts.AvenirMedium,
  },
  pill: {
    alignSelf: 'center',
    backgroundColor: COLORS.blue,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 8,
  },
  pillText: { color: COLORS.white, fontSize: 13, fontFamily: Fonts.AvenirHeavy },
  highlight: {
    color: COLORS.white,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 6,
    fontFamily: Fonts.AvenirHeavy,
  },
});
