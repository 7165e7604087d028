import { useEffect, useRef } from 'react';

import { appAnalytics } from '../platform/appAnalytics';
import { getOpeningNotification } from '../platform/pushNotification';
import { getStartLink } from '../platform/startLink';
import type { CategoryCodes } from '../shell/config/CategoryCodes';
import { getArticle } from '../shell/links/linkLookups';
import {
  prepareDeepLink,
  resolveDeepLink,
  type LinkNavigation,
} from '../shell/links/resolveDeepLink';
import { navigateToChannelOrProfile } from '../shell/navigation/profileLookup';
import type { ScreenProps } from '../shell/navigation/routes';
import { StubPage } from '../shell/navigation/stubScreen';
import { navigateToVideo } from '../shell/navigation/videoOpeners';
import { useAppContext } from '../shell/session/Contexts';
import { canNavigate, canPush, type PendingAction } from '../shell/session/PendingAction';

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
  /** The link to open, read when the screen mounted. */
  link: Promise<string | null>;
  navigation: LinkNavigation;
  sports: string[];
  handleGlobalSpinner: (visible: boolean) => void;
  updateSportCategory: (sport: string) => void;
};

/**
 * Resumes what a guest began before signing in, else opens the link the app was opened with.
 * The opened screen clears the pending action once it has carried it out, so it stays set here.
 */
async function handOff({ pendingAction, link, navigation, ...resolver }: HandOff): Promise<void> {
  if (pendingAction?.type === 'video') {
    const answer = await getArticle(pendingAction.params.videoId);
    const stored = pendingAction.params.navigation;
    navigateToVideo(answer?.article, canPush(stored) ? stored : null);
    return;
  }
  if (pendingAction?.type === 'athlete' || pendingAction?.type === 'channel') {
    const stored = pendingAction.params.navigation;
    await navigateToChannelOrProfile(
      pendingAction.params.channelId,
      canNavigate(stored) ? stored : null,
    );
    return;
  }
  const url = await link;
  if (url) await resolveDeepLink({ url, navigation, ...resolver });
}

// The home feed comes with its own screen; this one holds the steps it keeps: app-analytics
// collection switches on as it mounts, and once the sport codes are in, the pending action or
// the opening link is handled, once per mount.
export function HomeScreen({ navigation, route }: ScreenProps<'Home'>) {
  const { categoryKey, navigationState, handleGlobalSpinner, handleWatchalongCategory } =
    useAppContext();
  const sports = (categoryKey as Partial<CategoryCodes>).home_section;
  const handedOff = useRef(false);
  const link = useRef<Promise<string | null> | null>(null);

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
      link: link.current ?? linkToOpen(),
      navigation,
      sports,
      handleGlobalSpinner,
      updateSportCategory: handleWatchalongCategory,
    }).catch(() => {});
  }, [sports, navigationState, navigation, handleGlobalSpinner, handleWatchalongCategory]);

  return <StubPage route={route} withMenu />;
}
