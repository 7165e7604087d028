/*
 * Puts the home list's rows in their fixed order and leaves out those with nothing to show.
 * Stories and sections come from the feed, while the carousel and moments arrive as separate
 * props, so these two can still appear when the feed failed.
 */
import { StyleSheet, View } from 'react-native';

import type { HomeFeed } from './HomeFeed';
import { HomeSections } from './HomeSections';
import { MomentsRow } from './MomentsRow';
import { StoriesRow } from './StoriesRow';
import { NoDataMessage } from '../components/NoDataMessage';
import { LiveAndTrendingCarousel } from '../events/LiveAndTrendingCarousel';
import type { LiveAndTrendingItem } from '../events/streamsCalls';
import type { LanguageCode } from '../shell/i18n/translate';
import type { AppNavigation, ScreenProps } from '../shell/navigation/routes';
import type { Short } from '../shorts/Short';

export type HomeBodyProps = {
  /**
   * Null with feedFailed false draws neither sections nor message; with feedFailed true the
   * message wins, whatever the feed holds.
   */
  feed: HomeFeed | null;
  feedFailed: boolean;
  liveAndTrending: LiveAndTrendingItem[];
  moments: Short[];
  language: LanguageCode;
  navigation: ScreenProps<'Home'>['navigation'];
};

/** What the home list shows once its feed has answered: stories, carousel, moments, sections. */
export function HomeBody({
  feed,
  feedFailed,
  liveAndTrending,
  moments,
  language,
  navigation,
}: HomeBodyProps) {
  const stories = feed?.stories_data ?? [];
  // the same handle: the rows take the app-wide route list, of which this stack's is a part
  const rowNavigation = navigation as unknown as AppNavigation;
  // The lengths are compared with 0 because a bare length would yield the number 0 for an empty
  // list, and React Native does not accept a number outside a Text.
  return (
    <>
      {stories.length > 0 && <StoriesRow data={stories} navigation={rowNavigation} />}
      {liveAndTrending.length > 0 && (
        <LiveAndTrendingCarousel data={liveAndTrending} navigation={navigation} />
      )}
      {moments.length > 0 && <MomentsRow shorts={moments} />}
      {feedFailed ? (
        <View style={styles.noFeed}>
          <NoDataMessage />
        </View>
      ) : (
        feed && <HomeSections feed={feed} language={language} navigation={navigation} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  noFeed: { minHeight: 200 },
});
