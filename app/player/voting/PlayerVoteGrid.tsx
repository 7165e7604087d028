/*
 * Lays out a list of candidates as vote cards, joining each option's own data with the vote, ids
 * and navigation shared by the whole grid. It keeps no state; whether a player was voted for lives
 * in the card.
 */
import { FlatList, StyleSheet } from 'react-native';

import { PlayerVoteCard } from './PlayerVoteCard';
import type { PlayerOption, VotingInstance, VotingNavigation } from './VotingInstance';

type PlayerVoteGridProps = {
  playerList?: PlayerOption[];
  navigation: VotingNavigation;
  instanceId?: string;
  votingInstances?: VotingInstance;
  matchId?: string;
};

/** One team's candidates, two to a row. */
export function PlayerVoteGrid({
  playerList = [],
  navigation,
  instanceId = '',
  votingInstances,
  matchId = '',
}: PlayerVoteGridProps) {
  // The index keeps keys distinct if a player is listed twice. A reload in the same order yields
  // the same keys ("h1-0", "h2-1"), so cards stay mounted and keep their voted state.
  return (
    <FlatList
      data={playerList}
      numColumns={2}
      keyExtractor={(option, index) => `${option.player_id}-${index}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <PlayerVoteCard
          id={item.player_id}
          navigation={navigation}
          votes={item.votes}
          shareCard={item.share_card_url}
          isVoted={item.is_voted_by_current_user}
          playerName={item.player_name}
          votingInstances={votingInstances}
          instanceId={instanceId}
          matchId={matchId}
          profileImage={item.player_image}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 6, paddingBottom: 24 },
});
