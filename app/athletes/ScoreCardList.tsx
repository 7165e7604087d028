import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput } from 'react-native';

import { ScoreCardHeader } from './ScoreCardHeader';
import { NoDataMessage } from '../components/NoDataMessage';
import { ScreenBackground } from '../components/ScreenBackground';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { usePagedList } from '../shell/hooks/usePagedList';

export type ScoreCardListProps<T> = {
  /** One page of the list, for the search text the field holds when the page starts. */
  loadPage: (page: number, search: string) => Promise<T[]>;
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactElement;
  emptyText: string;
  /** How near its end, in visible heights, the list asks for the next page. */
  endDistance: number;
  onBack: () => void;
  testID: string;
};

/**
 * A searchable list of the things an athlete has a score card for. Typing loads nothing; the
 * search button starts the list again, and every page carries the field's text of the moment.
 * An empty page ends the paging, a failed one keeps the rows and stops it until a search.
 */
export function ScoreCardList<T>({
  loadPage,
  keyOf,
  renderRow,
  emptyText,
  endDistance,
  onBack,
  testID,
}: ScoreCardListProps<T>) {
  const [search, setSearch] = useState('');
  const list = usePagedList<T>((page) => loadPage(page, search), { stopAfterEmpty: true });

  return (
    <ScreenBackground>
      <ScoreCardHeader onBack={onBack}>
        <TextInput
          style={styles.field}
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          placeholderTextColor={COLORS.whiteHalf}
          numberOfLines={1}
          returnKeyType="search"
        />
        <Pressable
          onPress={list.restart}
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={8}
        >
          <Ionicons name="search" size={22} color={COLORS.white} />
        </Pressable>
      </ScoreCardHeader>
      <FlatList
        testID={testID}
        data={list.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<NoDataMessage message={emptyText} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={endDistance}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    color: COLORS.white,
    fontFamily: Fonts.AvenirMedium,
    fontSize: 15,
    paddingVertical: 6,
    marginRight: 12,
  },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 15, gap: 15 },
});
