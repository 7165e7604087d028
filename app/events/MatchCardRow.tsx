import { FlatList, StyleSheet } from 'react-native';

import { StreamCard } from '../components/StreamCard';
import type { Stream } from '../shell/content/VideoContent';

/** Both match lists and each of their rows draw this much at a time. */
export const MATCH_LIST_WINDOWING = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 100,
  windowSize: 5,
  removeClippedSubviews: true,
} as const;

type MatchCardRowProps = {
  streams: readonly Stream[];
  /** A tap on a card; without it a tap does nothing. */
  onOpen?: (stream: Stream) => void;
  testID?: string;
};

/** A horizontal row of match cards: picture, live tag, sport chip, title and date, no views. */
export function MatchCardRow({ streams, onOpen, testID }: MatchCardRowProps) {
  return (
    <FlatList
      testID={testID}
      data={streams}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(stream, index) => stream._id ?? `match-${index}`}
      contentContainerStyle={styles.row}
      {...MATCH_LIST_WINDOWING}
      renderItem={({ item }) => (
        <StreamCard
          image={item.thumbnail}
          title={item.title}
          is_live={item.is_live}
          views={item.views}
          category={item.category}
          createdOn={item.start_timestamp ?? item.created_on}
          navigateScreen={onOpen ? () => onOpen(item) : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, gap: 10 },
});
