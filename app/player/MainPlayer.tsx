/*
 * Turns the opener's route parameters into the player's props and shows the player on a dark
 * screen. `playerContainerProps` copies the item's fields and fills defaults; `MainPlayerScreen`
 * renders the container only while focused and reports the opening to analytics. The exported
 * screen is wrapped in `withTokenLoader`.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerContainer, type PlayerContainerProps } from './PlayerContainer';
import { ScreenBackground } from '../components/ScreenBackground';
import { appAnalytics } from '../platform/appAnalytics';
import { ProductAnalytics } from '../shell/analytics/ProductAnalytics';
import type { MainPlayerParams } from '../shell/content/VideoPlayerProps';
import type { ScreenProps } from '../shell/navigation/routes';
import { withTokenLoader } from '../shell/session/withTokenLoader';

type Navigation = ScreenProps<'MainPlayer'>['navigation'];

/** What the container is given of the route's parameters. */
export function playerContainerProps(
  { videoPlayerProps: item, backTo }: MainPlayerParams,
  navigation: Navigation,
): PlayerContainerProps {
  // The `||` defaults replace any falsy value, so an empty orientation also becomes 'Portrait'.
  // The untouched item goes along as `initialPropsForNavigation`.
  return {
    navigation,
    source: item.source,
    channel: item.channel,
    likes: item.likes,
    stream_key: item.stream_key,
    title: item.title,
    content: item.content,
    videoType: item.videoType,
    thumbnail: item.thumbnail,
    share_path: item.share_path,
    is_live: item.is_live,
    replay: item.replay,
    video_id: item.video_id,
    all_data: item.all_data,
    currentlyPlayingIndex: item.currentlyPlayingIndex,
    channel_id: item.channel_id,
    watchalong: item.watchalong,
    roomId: item.roomId,
    isHost: item.isHost,
    is_event: item.is_event,
    orientation: item.orientation || 'Portrait',
    currentPlayingTime: item.currentPlayingTime || 0,
    backTo,
    open_in_fullScreen: true,
    initialPropsForNavigation: item,
    fromHomeScreenPopUP: !!item.fromHomeScreenPopUP,
  };
}

/**
 * The player screen. The player lives only while the screen has focus: a screen pushed on top
 * ends playback, its timers and its listeners, and coming back starts a new player.
 */
function MainPlayerScreen({ navigation, route }: ScreenProps<'MainPlayer'>) {
  // Losing focus swaps the container for null and so unmounts it, while this screen and its own
  // effects stay mounted.
  const focused = useIsFocused();
  const allData = route.params.videoPlayerProps.all_data;

  useEffect(() => {
    // A failure here is swallowed so that analytics cannot disturb playback.
    appAnalytics.setAnalyticsCollectionEnabled(true).catch(() => {});
  }, []);

  // Coming back from a pushed screen does not report again, since `allData` is unchanged; an item
  // opened without `all_data` is not reported.
  useEffect(() => {
    if (allData) ProductAnalytics.fireVideoOpen({ streamOrArticle: allData });
  }, [allData]);

  return (
    <View style={styles.screen} testID="screen-MainPlayer">
      <ScreenBackground>
        {focused ? <PlayerContainer {...playerContainerProps(route.params, navigation)} /> : null}
      </ScreenBackground>
    </View>
  );
}

export const MainPlayer = withTokenLoader(MainPlayerScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
