/*
 * Pages through an athlete's matches and draws a card for each, below an optional box of career
 * totals. Two requests run side by side: useCareerSummary feeds the header, while usePagedList
 * collects the matches and, on the way, stores the configuration that came with them in `mapping`.
 * All cards read that one `mapping`, so a new page can also change how earlier cards look.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Player } from './Player';
import { PlayerMatchStatsCard } from './PlayerMatchStatsCard';
import type { PlayerMatchStat, StatsMapping } from './PlayerStats';
import { getPlayerMatchStats } from './playerStatsCalls';
import { StatsSummaryBox } from './StatsSummaryBox';
import { useCareerSummary } from './useCareerSummary';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { VideoContent } from '../shell/content/VideoContent';
import { usePagedList } from '../shell/hooks/usePagedList';
import type { AppNavigation } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';

export type PlayerMatchStatsListProps = {
  userId?: string;
  navigation: Pick<AppNavigation, 'push'>;
  allData?: Pick<Player, 'sport' | 'position'>;
  nestedScrollEnabled?: boolean;
};

/**
 * An athlete's matches, newest first, each with the athlete's figures, under a summary of the
 * career totals. The server's configuration of the last page decides what each card shows.
 */
export function PlayerMatchStatsList({
  userId = '',
  navigation,
  allData,
  nestedScrollEnabled = false,
}: PlayerMatchStatsListProps) {
  const sport = allData?.sport ?? '';
  const position = allData?.position ?? '';
  // without both there are no statistics to ask for
  const enabled = sport !== '' && position !== '';
  // Kept outside the paged list because the list holds only matches. It is replaced by a page that
  // has both parts and never set back to null here.
  const [mapping, setMapping] = useState<StatsMapping | null>(null);
  const summary = useCareerSummary(userId, sport, enabled);

  const list = usePagedList<PlayerMatchStat>(
    async (page) => {
      // Leaving before setMapping keeps the earlier configuration, so cards already shown go on
      // drawing. The empty array lets the paging continue.
      const data = (await getPlayerMatchStats(userId, page, sport))?.data;
      // a page without its configuration or its matches adds nothing and takes nothing away
      if (!data?.mapping || !data.player_match_stats) return [];
      setMapping(data.mapping);
      return data.player_match_stats;
    },
    { enabled },
  );

  const open = (stream: VideoContent) => navigateToVideo(stream, navigation);

  // Keys are row positions, so a match that is sent twice cannot produce a duplicate key.
  // "Matches" belongs to row 0 and not to the header, so an empty list shows no heading even when
  // the summary is there.
  return (
    <FlatList
      data={list.items}
      nestedScrollEnabled={nestedScrollEnabled}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={
        summary ? <StatsSummaryBox summarised_stats={summary} position={position} /> : null
      }
      renderItem={({ item, index }) => (
        <View>
          {index === 0 && <Text style={styles.heading}>Matches</Text>}
          <PlayerMatchStatsCard
            item={item}
            navigateScreen={open}
            mapping={mapping}
            position={position}
          />
        </View>
      )}
      onEndReached={list.loadMore}
      ListFooterComponent={<View style={styles.end} />}
      testID="player-match-stats-list"
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    color: COLORS.white,
    fontSize: 18,
    fontFamily: Fonts.AvenirHeavy,
    textAlign: 'center',
    marginTop: 14,
  },
  end: { height: 50 },
});
