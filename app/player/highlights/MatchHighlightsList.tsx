/*
 * Polls the highlights of one match and shows them as a list of video cards. The stream key from
 * the player's state both identifies the read and switches the polling on; the data that comes
 * back, and whether any answer has come yet, choose between loader, cards and the empty message.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { getStreamHighlights } from './highlightsCalls';
import { Loader } from '../../components/Loader';
import { NoDataMessage } from '../../components/NoDataMessage';
import { VideoCardItem } from '../../components/VideoCardItem';
import type { VideoPlayerProps } from '../../shell/content/VideoPlayerProps';
import { usePolledRead } from '../../shell/hooks/usePolledRead';
import type { AppNavigation } from '../../shell/navigation/routes';
import { playerKeys } from '../playerKeys';

export const HIGHLIGHTS_RELOAD_MS = 15_000;

export type MatchHighlightsListProps = {
  /** The player's state; its `all_data` is the match. */
  datas?: Pick<VideoPlayerProps, 'all_data'> | null;
  navigation: Pick<AppNavigation, 'push'>;
  nestedScrollEnabled?: boolean;
};

/**
 * The highlight videos of a match, reloaded every 15 seconds while the tab is in front. Without a
 * stream key (the "MatchHighlights" route carries none) there is nothing to ask for.
 */
export function MatchHighlightsList({
  datas,
  navigation,
  nestedScrollEnabled = false,
}: MatchHighlightsListProps) {
  // A missing state, item or key all end in the same fallback, so the checks below have one case
  // to test.
  const streamKey = datas?.all_data?.stream_key ?? '';
  // An answer without a list becomes an empty list and so counts as answered, which leads to "NO
  // DATA". A rejected request is passed on instead, which leaves the loader or the last list
  // standing.
  const { data, answered } = usePolledRead(
    playerKeys.highlights(streamKey),
    async () => (await getStreamHighlights(streamKey)) ?? [],
    { everyMs: HIGHLIGHTS_RELOAD_MS, enabled: streamKey !== '' },
  );
  const highlights = data ?? [];

  // The key is checked first because a disabled read gets no answer, and the loader would then
  // stay for good.
  if (streamKey !== '' && !answered) return <Loader />;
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
