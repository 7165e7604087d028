import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeHeader } from './HomeHeader';
import { HomeSections } from './HomeSections';
import { HomeSkeleton } from './HomeSkeleton';
import { MomentsRow } from './MomentsRow';
import { SportCategoryPicker } from './SportCategoryPicker';
import { StoriesRow } from './StoriesRow';
import { useHomeLoads } from './useHomeLoads';
import { NoDataMessage } from '../components/NoDataMessage';
import { ScreenBackground } from '../components/ScreenBackground';
import { LiveAndTrendingCarousel } from '../events/LiveAndTrendingCarousel';
import { appAnalytics } from '../platform/appAnalytics';
import { getOpeningNotification } from '../platform/pushNotification';
import { RefreshableScrollView } from '../platform/refresh';
import { getStartLink } from '../platform/startLink';
import type { CategoryCodes } from '../shell/config/CategoryCodes';
import { getArticle } from '../shell/links/linkLookups';
import {
  prepareDeepLink,
  resolveDeepLink,
  type LinkNavigation,
} from '../shell/links/resolveDeepLink';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { navigateToChannelOrProfile } from '../shell/navigation/profileLookup';
import type { AppNavigation, ScreenProps } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';
import { useAppContext } from '../shell/session/Contexts';
import type { PendingAction } from '../shell/session/PendingAction';

// The room bar brings the watch-along code (and its socket); it loads only once a room is kept.
const OngoingWatchAlongBar = lazyScreen('OngoingWatchAlongBar', () =>
  import('../player/watchAlong/OngoingWatchAlongBar').then((area) => area.OngoingWatchAlongBar),
);

/** The opened notification's link, else the start link; none when the start link is unknown. */
async function linkToOpen(): Promise<string | null> {
  const startLink = await getStartLink();
  const notification = await getOpeningNotification().catch(() => null);
  const notificationLink = notification?.data.url;
  return typeof notificationLink === 'string' && notificationLink !== ''
    ? notificationLink
    : startLink;
}

const resumesPendingAction = (pendingAction: PendingAction | null) =>
  pendingAction?.type === 'video' ||
  pendingAction?.type === 'athlete' ||
  pendingAction?.type === 'channel';

type HandOff = {
  pendingAction: PendingAction | null;
  /** Forgets a pending action whose target cannot be opened, so no later mount tries again. */
  clearPendingAction: () => void;
  /** The link to open, read when the screen mounted. */
  link: Promise<string | null>;
  /** The home's own: the screens that stored the action were taken down at sign-in. */
  navigation: LinkNavigation & Pick<AppNavigation, 'push' | 'navigate'>;
  sports: string[];
  handleGlobalSpinner: (visible: boolean) => void;
  updateSportCategory: (sport: string) => void;
};

/**
 * Resumes what a guest began before signing in, else opens the link the app was opened with.
 * The opened screen clears the pending action once it has carried it out, so it stays set here.
 */
async function handOff({
  pendingAction,
  clearPendingAction,
  link,
  navigation,
  ...resolver
}: HandOff): Promise<void> {
  if (pendingAction?.type === 'video') {
    const answer = await getArticle(pendingAction.params.videoId).catch(() => undefined);
    if (!answer?.article) {
      clearPendingAction();
      return;
    }
    navigateToVideo(answer.article, navigation);
    return;
  }
  if (pendingAction?.type === 'athlete' || pendingAction?.type === 'channel') {
    const opened = await navigateToChannelOrProfile(pendingAction.params.channelId, navigation);
    if (!opened) clearPendingAction();
    return;
  }
  const url = await link;
  if (url) await resolveDeepLink({ url, navigation, ...resolver });
}

/**
 * The HOME tab's first screen: the home sport's feed under its header, and the place where the
 * opening link or a guest's pending action is handled, once per mount once the sport codes are in.
 */
export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const {
    categoryKey,
    currentLanguage,
    navigationState,
    setNavigationState,
    handleGlobalSpinner,
    watchalongCat,
    handleWatchalongCategory,
    showHomePopUp,
  } = useAppContext();
  const sports = (categoryKey as Partial<CategoryCodes>).home_section;
  const handedOff = useRef(false);
  const link = useRef<Promise<string | null> | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const { feed, loading, feedFailed, liveAndTrending, moments, refresh } =
    useHomeLoads(watchalongCat);

  // The link is read at once, so that the player and its stream load while the codes come;
  // a pending action to resume opens no link.
  useEffect(() => {
    const opening = linkToOpen();
    link.current = opening;
    if (resumesPendingAction(navigationState)) return;
    opening.then((url) => url && prepareDeepLink(url)).catch(() => {});
    // once per mount, as the hand-off
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    appAnalytics.setAnalyticsCollectionEnabled(true).catch(() => {});
  }, []);

  useEffect(() => {
    if (handedOff.current || !Array.isArray(sports) || sports.length === 0) return;
    handedOff.current = true;
    handOff({
      pendingAction: navigationState,
      clearPendingAction: () => setNavigationState(null),
      link: link.current ?? linkToOpen(),
      navigation,
      sports,
      handleGlobalSpinner,
      updateSportCategory: handleWatchalongCategory,
    }).catch(() => {});
  }, [
    sports,
    navigationState,
    setNavigationState,
    navigation,
    handleGlobalSpinner,
    handleWatchalongCategory,
  ]);

  const stories = feed?.stories_data ?? [];
  // the same handle: the rows take the app-wide route list, of which this stack's is a part
  const rowNavigation = navigation as unknown as AppNavigation;

  return (
    <View style={styles.screen} testID="screen-Home">
      <ScreenBackground>
        <HomeHeader
          navigation={navigation}
          activeCategory={watchalongCat}
          onCategoryPress={() => setPickerVisible(true)}
        />
        {loading ? (
          <HomeSkeleton />
        ) : (
          <RefreshableScrollView
            refreshing={false}
            onRefresh={refresh}
            contentContainerStyle={styles.list}
            testID="home-list"
          >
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
              feed && (
                <HomeSections feed={feed} language={currentLanguage} navigation={navigation} />
              )
            )}
          </RefreshableScrollView>
        )}
        <SportCategoryPicker
          modalVisible={pickerVisible}
          laterBtn={() => setPickerVisible(false)}
        />
        {showHomePopUp && (
          <View style={styles.roomBar}>
            <OngoingWatchAlongBar navigation={navigation} />
          </View>
        )}
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // the tab bar floats over the bottom of the screen
  list: { paddingBottom: 90, gap: 20 },
  noFeed: { minHeight: 200 },
  roomBar: { position: 'absolute', right: 10, bottom: 100, width: '75%' },
});
