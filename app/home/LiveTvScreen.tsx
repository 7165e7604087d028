/*
 * Shows live streams and replays for one selected sport. The selection is the state that drives
 * both: a change sends a new live read and gives the paged replays a new key, and neither read
 * waits for the other. The replays fill a vertical list that asks for more near its end, and the
 * live carousel is the header of that list, so the two scroll together. The exported screen is
 * wrapped in the token loader.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getLiveCategory, getReplayCategory } from './liveTvCalls';
import { LiveTvCarousel } from './LiveTvCarousel';
import { liveTvKeys } from './liveTvKeys';
import { SportPicker } from './SportPicker';
import { Loader } from '../components/Loader';
import { ScreenBackground } from '../components/ScreenBackground';
import { VideoCard } from '../components/VideoCard';
import { COLORS } from '../shell/config/theme';
import type { Stream, VideoContent } from '../shell/content/VideoContent';
import { latestAnswer } from '../shell/hooks/latestAnswer';
import { usePagedList } from '../shell/hooks/usePagedList';
import { translate } from '../shell/i18n/translate';
import type { AppNavigation } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';
import { useLanguage } from '../shell/session/LanguageSlice';
import { withTokenLoader } from '../shell/session/withTokenLoader';

/** The live streams of the selected sport; an answer for an earlier selection is dropped. */
function useLiveStreams(sport: string): Stream[] {
  const [live, setLive] = useState<Stream[]>([]);
  // The function itself is passed as the initial state, so React calls it once and the same guard
  // serves the whole mount.
  const [guard] = useState(latestAnswer);
  const asked = useRef(sport);
  useEffect(() => {
    // This effect stands before the one that begins a read, so on mount the guard is open by the
    // time the first read asks for it.
    guard.open();
    return () => guard.close();
  }, [guard]);
  useEffect(() => {
    asked.current = sport;
    // Taken before the request goes out, so that the check belongs to this read and not to a later
    // one.
    const fresh = guard.begin();
    void getLiveCategory(sport).then((streams) => {
      // Both checks run when the answer arrives, not when it was asked for. A missing answer
      // counts as no streams, which takes the carousel away; until an answer is accepted the
      // earlier streams stay.
      if (asked.current === sport && fresh()) setLive(streams ?? []);
    });
  }, [guard, sport]);
  return live;
}

function LiveTv() {
  const navigation = useNavigation<AppNavigation>();
  const { currentLanguage } = useLanguage();
  // The empty string is the selection before the picker sets one, and both reads run with it.
  const [sport, setSport] = useState('');
  const live = useLiveStreams(sport);
  // a new sport is a new list from page 1: pages asked for the old one are never shown
  const replays = usePagedList<VideoContent>((page) => getReplayCategory(page, sport), {
    key: liveTvKeys.replays(sport),
  });

  // The carousel is given 290 wide slots for 235 wide cards, whose press area of 282 still fits in
  // a slot. The threshold of 0.5 asks for the next page when the end is within half a visible
  // length of the list.
  return (
    <ScreenBackground>
      <Text style={styles.title}>{translate('tabBar_live_tv', currentLanguage)}</Text>
      <View style={styles.picker}>
        <SportPicker
          selectedCategories={sport}
          setselectedCategories={setSport}
          initialUnselected
        />
      </View>
      <FlatList
        data={replays.items}
        keyExtractor={(item, index) => `${item._id ?? ''}${index}`}
        ListHeaderComponent={
          live.length > 0 ? (
            <LiveTvCarousel
              title="tabBar_live_tv"
              data={live}
              itemwidth={290}
              elementWidth={235}
              elementHeight={170}
              navigation={navigation}
              height={255}
            />
          ) : null
        }
        renderItem={({ item }) => (
          <VideoCard
            thumbnail={item.thumbnail}
            title={item.title}
            channel={item.channel}
            navigateScreen={() => navigateToVideo(item, navigation)}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Loader />
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
        onEndReached={replays.loadMore}
        onEndReachedThreshold={0.5}
        testID="live-tv-replays"
      />
    </ScreenBackground>
  );
}

/** Live streams over the replays of the chosen sport; no route opens it in this version. */
export const LiveTvScreen = withTokenLoader(LiveTv);

/**
 * The raised zIndex keeps the picker above the list, which comes later and would otherwise be
 * drawn over it where they overlap.
 */
const styles = StyleSheet.create({
  title: { color: COLORS.white, fontSize: 22, fontWeight: '600', margin: 15, marginBottom: 5 },
  picker: { marginHorizontal: 15, marginBottom: 10, zIndex: 1 },
  empty: { height: 200 },
  footer: { height: 50 },
});
