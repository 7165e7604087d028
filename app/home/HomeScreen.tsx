import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeBodyProps } from './HomeBody';
import { HomeHeader } from './HomeHeader';
import { HomeSkeleton } from './HomeSkeleton';
import { SportCategoryPicker } from './SportCategoryPicker';
import { useHomeLoads } from './useHomeLoads';
import { ScreenBackground } from '../components/ScreenBackground';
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

// The list's rows and cards are of no use before the feed answers: their code is fetched while
// it comes, so the first drawing (header, placeholder, tab bar) does not wait on it.
const HomeBody = lazyScreen<HomeBodyProps>(
  'HomeBody',
  () => import('./HomeBody').then((area) => area.HomeBody),
  { placeholder: HomeSkeleton },
);

/** The longest the home's loads wait on a link or a resumed action being opened. */
export const HAND_OFF_HOLD_MS = 8000;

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
  // While a link or a resumed action opens its screen over the home, the home's own loads wait,
  // so that they do not share the network with that screen.
  const [handingOff, setHandingOff] = useState(true);
  const { feed, loading, feedFailed, liveAndTrending, moments, refresh } = useHomeLoads(
    watchalongCat,
    { enabled: !handingOff },
  );

  // The link is read at once, so that the player and its stream load while the codes come;
  // a pending action to resume opens no link.
  useEffect(() => {
    const opening = linkToOpen();
    link.current = opening;
    if (resumesPendingAction(navigationState)) return;
    opening
      .then((url) => {
        if (url) prepareDeepLink(url);
        else setHandingOff(false);
      })
      .catch(() => setHandingOff(false));
    // once per mount, as the hand-off
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the sport codes the hand-off waits for may never come: the home does not wait on them for good
  useEffect(() => {
    if (!handingOff) return undefined;
    const cap = setTimeout(() => {
      if (!handedOff.current) setHandingOff(false);
    }, HAND_OFF_HOLD_MS);
    return () => clearTimeout(cap);
  }, [handingOff]);

  // Once handed off, a screen opened over the home keeps its loads waiting until it is left.
  const coveredAfterHandOff = useRef(false);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const stopListening = navigation.addListener('focus', () => {
      if (coveredAfterHandOff.current) setHandingOff(false);
    });
    return () => {
      stopListening();
      clearTimeout(settling.current);
    };
  }, [navigation]);
  const handOffSettled = useCallback(() => {
    // the opened screen has taken the focus by the time the navigation has settled
    settling.current = setTimeout(() => {
      if (navigation.isFocused()) setHandingOff(false);
      else coveredAfterHandOff.current = true;
    }, 0);
  }, [navigation]);

  useEffect(() => {
    appAnalytics.setAnalyticsCollectionEnabled(true).catch(() => {});
    // a failure shows the placeholder; the body is asked for again when it next mounts
    HomeBody.preload().catch(() => {});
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
    })
      .catch(() => {})
      .finally(handOffSettled);
  }, [
    sports,
    navigationState,
    setNavigationState,
    navigation,
    handleGlobalSpinner,
    handleWatchalongCategory,
    handOffSettled,
  ]);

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
            <HomeBody
              feed={feed}
              feedFailed={feedFailed}
              liveAndTrending={liveAndTrending}
              moments={moments}
              language={currentLanguage}
              navigation={navigation}
            />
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
  roomBar: { position: 'absolute', right: 10, bottom: 100, width: '75%' },
});
