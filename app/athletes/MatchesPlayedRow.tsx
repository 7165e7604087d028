/*
 * Connects the paged call for an athlete's linked streams to a horizontal shelf of cards.
 * usePagedList holds the items and asks for pages of PAGE_SIZE through the callback; ContentShelf
 * gets its `loadMore` as the end-reached handler, and a press on a card hands the stream to
 * navigateToVideo.
 */
import { getPlayerLinkedStreams } from './athleteCalls';
import { athleteKeys } from './athleteKeys';
import { ContentShelf } from './ContentShelf';
import { StreamCard } from '../components/StreamCard';
import type { Stream } from '../shell/content/VideoContent';
import { usePagedList } from '../shell/hooks/usePagedList';
import type { AppNavigation } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';

const PAGE_SIZE = 10;

type MatchesPlayedRowProps = {
  navigation: Pick<AppNavigation, 'push'>;
  /** The athlete's id. */
  userId?: string;
  nestedScrollEnabled?: boolean;
  /** Set by the athlete page. */
  isAthleteView?: boolean;
};

/** "Matches Played": the match streams linked to an athlete, ten a page as the row nears its end. */
export function MatchesPlayedRow({
  navigation,
  userId = '',
  nestedScrollEnabled = false,
}: MatchesPlayedRowProps) {
  const list = usePagedList<Stream>(
    async (page) => {
      // An answer without streams counts as an empty page, so the list receives an array whenever
      // the call resolves.
      const body = await getPlayerLinkedStreams({ playerId: userId, page, limit: PAGE_SIZE });
      return body?.data?.streams ?? [];
    },
    { key: athleteKeys.linkedStreams(userId) },
  );

  // The shelf's key joins the id with the index, because the same stream may come back on a later
  // page: "a1" at 0 and at 12 gives "a1-0" and "a1-12".
  return (
    <ContentShelf
      title="Matches Played"
      items={list.items}
      loading={list.loadingFirstPage}
      onEndReached={list.loadMore}
      nestedScrollEnabled={nestedScrollEnabled}
      keyOf={(stream, index) => `${stream._id}-${index}`}
      testID="matches-played-row"
      renderItem={({ item }) => (
        <StreamCard
          image={item.thumbnail}
          title={item.title}
          is_live={item.is_live}
          category={item.category}
          createdOn={item.created_on}
          views={item.views}
          channelImg={item.channel_image}
          streamKey={item.stream_key}
          navigateScreen={() => navigateToVideo(item, navigation)}
        />
      )}
    />
  );
}
