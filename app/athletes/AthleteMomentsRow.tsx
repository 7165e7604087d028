/*
 * Loads one page of the videos and clips linked to an athlete and lays them out as cards on a
 * shelf. usePagedList holds the items and the first-page state, the shelf draws them, and a tapped
 * card opens its video through the given navigation.
 */
import { getPlayerLinkedArticles } from './athleteCalls';
import { athleteKeys } from './athleteKeys';
import { ContentShelf } from './ContentShelf';
import { MomentCard } from '../components/MomentCard';
import type { Article } from '../shell/content/VideoContent';
import { usePagedList } from '../shell/hooks/usePagedList';
import type { AppNavigation } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';

type AthleteMomentsRowProps = {
  navigation: Pick<AppNavigation, 'push'>;
  /** The athlete's id. */
  userId?: string;
};

/** "Moments": the first ten videos and clips linked to an athlete; the row asks for no more. */
export function AthleteMomentsRow({ navigation, userId = '' }: AthleteMomentsRowProps) {
  const list = usePagedList<Article>(
    async (page) => {
      const body = await getPlayerLinkedArticles({ playerId: userId, page, limit: 10 });
      // A missing body, data or article list becomes an empty page, so the list is handed an
      // array.
      return body?.data?.articles ?? [];
    },
    { key: athleteKeys.linkedArticles(userId) },
  );

  // Keys join the article id with its index, so an article listed twice still gets two distinct
  // keys.
  return (
    <ContentShelf
      title="Moments"
      items={list.items}
      loading={list.loadingFirstPage}
      keyOf={(article, index) => `${article._id}-${index}`}
      testID="athlete-moments-row"
      renderItem={({ item }) => (
        <MomentCard
          isAthlete
          views={item.views}
          title={item.title}
          thumbnail={item.thumbnail}
          category={item.category}
          onClick={() => navigateToVideo(item, navigation)}
        />
      )}
    />
  );
}
