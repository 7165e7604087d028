/*
 * Supplies ScoreCardList with a loader, a key and a row for an athlete's matches, while the list
 * itself keeps the search text and paging. The text is sent as `title`, and a tap passes the
 * player's details on with the match's id and title.
 */
import { useNavigation } from '@react-navigation/native';

import { getMatchesForPlayerHavingShareCard } from './athleteCalls';
import { ScoreCardList } from './ScoreCardList';
import { VideoCardItem } from '../components/VideoCardItem';
import type { Stream } from '../shell/content/VideoContent';
import type { AppNavigation, ScreenProps } from '../shell/navigation/routes';

/** The athlete's matches that have a score card; a tap previews that match's card, not the player. */
export function ShareableMatchList({ route }: ScreenProps<'ShareableMatchList'>) {
  const navigation = useNavigation<AppNavigation>();
  const { playerId = '', playerName, playerImage, selfProfile } = route.params;
  // An answer without `matches` becomes an empty page, which ends the paging. An endDistance of 1
  // asks for the next page a full visible height before the end.
  return (
    <ScoreCardList<Stream>
      testID="shareable-match-list"
      loadPage={async (page, title) =>
        (await getMatchesForPlayerHavingShareCard({ playerId, page, limit: 10, title })).matches ??
        []
      }
      keyOf={(match) => match._id ?? ''}
      emptyText="NO MATCHES"
      endDistance={1}
      onBack={() => navigation.goBack()}
      renderRow={(match) => (
        <VideoCardItem
          item={match}
          navigation={navigation}
          isShareableCard
          onPress={() =>
            navigation.navigate('CardPreviewScreen', {
              playerId,
              playerName,
              playerImage,
              selfProfile,
              matchId: match._id ?? '',
              matchName: match.title ?? '',
            })
          }
        />
      )}
    />
  );
}
