import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { MomentCardStyles } from '../components/MomentCardStyles';
import { ShelfSkeleton } from '../components/ShelfSkeleton';

type ContentShelfProps<T> = {
  title: string;
  items: T[];
  /** The first page is on its way: the placeholder shows. */
  loading: boolean;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  onEndReached?: () => void;
  nestedScrollEnabled?: boolean;
  testID?: string;
};

/**
 * A titled horizontal row of an athlete's content: the placeholder until the first answer, and
 * nothing at all when the row has nothing to show (an empty or a failed first page).
 */
export function ContentShelf<T>({
  title,
  items,
  loading,
  renderItem,
  keyOf,
  onEndReached,
  nestedScrollEnabled = false,
  testID,
}: ContentShelfProps<T>) {
  if (loading) {
    return (
      <View style={styles.placeholder} testID={testID && `${testID}-placeholder`}>
        <ShelfSkeleton marginTop={5} />
      </View>
    );
  }
  if (items.length === 0) return null;
  return (
    <View style={MomentCardStyles.container} testID={testID}>
      <Text style={MomentCardStyles.title}>{title}</Text>
      <FlatList
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        nestedScrollEnabled={nestedScrollEnabled}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        testID={testID && `${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginTop: 30 },
  cards: { paddingLeft: 15 },
});
