import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ViewMoreLink } from './ViewMoreLink';
import { CapitalizedText } from '../components/CapitalizedText';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

// The home's section rows can hold many cards: they draw a few at first and lay items out from a
// fixed length instead of measuring each one.
const FIRST_BATCH = 5;
const BATCH = 5;
const BATCH_PERIOD_MS = 100;
const WINDOW_SCREENS = 5;

/** The list settings the section rows share, for an item of this length along the row. */
export function rowListTuning(itemLength: number) {
  return {
    initialNumToRender: FIRST_BATCH,
    maxToRenderPerBatch: BATCH,
    updateCellsBatchingPeriod: BATCH_PERIOD_MS,
    windowSize: WINDOW_SCREENS,
    removeClippedSubviews: true,
    getItemLayout: (_data: unknown, index: number) => ({
      length: itemLength,
      offset: itemLength * index,
      index,
    }),
  };
}

type HomeRowListProps<Item> = {
  /** Left out, the row has no title. */
  title?: string;
  /** Set, the "View More" link shows and runs it. */
  onViewMore?: () => void;
  data: Item[];
  itemLength: number;
  renderItem: ListRenderItem<Item>;
  keyOf: (item: Item, index: number) => string;
  /** Three columns down the screen instead of one row across it. */
  grid?: boolean;
  testID?: string;
};

/** A home row: its heading line and the cards, or nothing at all for an empty list. */
export function HomeRowList<Item>({
  title,
  onViewMore,
  data,
  itemLength,
  renderItem,
  keyOf,
  grid = false,
  testID,
}: HomeRowListProps<Item>): ReactElement | null {
  if (data.length === 0) return null;
  const heading = title !== undefined || onViewMore !== undefined;
  return (
    <View style={styles.row} testID={testID}>
      {heading && (
        <View style={styles.heading}>
          <CapitalizedText text={title ?? ''} numberOfLines={1} style={styles.title} />
          {onViewMore && <ViewMoreLink navigateScreen={onViewMore} />}
        </View>
      )}
      {grid ? (
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={3}
          {...rowListTuning(itemLength)}
          // rows of three are not one item long each
          getItemLayout={undefined}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.grid}
        />
      ) : (
        <FlatList
          horizontal
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          {...rowListTuning(itemLength)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  title: { flex: 1, color: COLORS.white, fontSize: 18, fontFamily: Fonts.GothamBold },
  cards: { paddingLeft: 15 },
  grid: { paddingHorizontal: 10, paddingBottom: 120 },
});
