import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getStreamHighlights } from './highlightsCalls';
import { Loader } from '../../components/Loader';
import { NoDataMessage } from '../../components/NoDataMessage';
import { VideoCardItem } from '../../components/VideoCardItem';
import type { VideoContent } from '../../shell/content/VideoContent';
import type { VideoPlayerProps } from '../../shell/content/VideoPlayerProps';
import { latestAnswer, type LatestAnswer } from '../../shell/hooks/latestAnswer';
import { useInterval } from '../../shell/hooks/useInterval';
import type { AppNavigation } from '../../shell/navigation/routes';

export const HIGHLIGHTS_RELOAD_MS = 15_000;

export type MatchHighlightsListProps = {
  /** The player's state; its `all_data` is the match. */
  datas?: Pick<VideoPlayerProps, 'all_data'> | null;
  navigation: Pick<AppNavigation, 'push'>;
  nestedScrollEnabled?: boolean;
};

/**
 * The highlight videos of a match, reloaded every 15 seconds while the tab stands. Without a
 * stream key (the "MatchHighlights" route carries none) there is nothing to ask for.
 */
export function MatchHighlightsList({
  datas,
  navigation,
  nestedScrollEnabled = false,
}: MatchHighlightsListProps) {
  const streamKey = datas?.all_data?.stream_key ?? '';
  const [highlights, setHighlights] = useState<VideoContent[]>([]);
  const [loaded, setLoaded] = useState(false);
  const answers = useRef<LatestAnswer | null>(null);

  const load = useCallback(() => {
    const guard = answers.current;
    if (!guard || streamKey === '') return;
    const isLatest = guard.begin();
    getStreamHighlights(streamKey).then(
      (list) => {
        if (!isLatest()) return;
        setHighlights(list ?? []);
        setLoaded(true);
      },
      // a failed reload keeps what is shown; the next one tries again
      () => {},
    );
  }, [streamKey]);

  useEffect(() => {
    const guard = latestAnswer();
    answers.current = guard;
    load();
    return () => guard.close();
  }, [load]);

  useInterval(load, HIGHLIGHTS_RELOAD_MS, streamKey !== '');

  if (streamKey !== '' && !loaded) return <Loader />;
  return (
    <FlatList
      data={highlights}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={({ item }) => <VideoCardItem item={item} navigation={navigation} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <NoDataMessage message="NO DATA" />
        </View>
      }
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled={nestedScrollEnabled}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      testID="highlights-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  content: { paddingBottom: 10 },
  empty: { height: 400 },
});
