import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SectionPages } from './useSectionPages';
import { BackTitleHeader } from '../components/BackTitleHeader';
import { Divider } from '../components/Divider';
import { Loader } from '../components/Loader';
import { NoDataMessage } from '../components/NoDataMessage';
import { ScreenBackground } from '../components/ScreenBackground';
import { Fonts } from '../shell/config/Fonts';

type SectionMoreListProps<Item> = {
  /** The screen's route name, for its test id. */
  screen: 'VideoMore' | 'PlayerMore';
  list: SectionPages<Item>;
  onBack: () => void;
  renderItem: (item: Item) => ReactElement;
  keyOf: (item: Item, position: number) => string;
  /** Draws a hairline under the header and between rows. */
  divided?: boolean;
};

/**
 * The full list behind a feed section's "View More": the header with the section's title, then
 * the items, asking for the next page half a screen before the end.
 */
export function SectionMoreList<Item>({
  screen,
  list,
  onBack,
  renderItem,
  keyOf,
  divided = false,
}: SectionMoreListProps<Item>) {
  let body: ReactElement;
  if (list.empty) {
    body = <NoDataMessage />;
  } else if (list.items.length === 0) {
    body = <Loader />;
  } else {
    body = (
      <FlatList
        data={list.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        ItemSeparatorComponent={divided ? Divider : undefined}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listEnd}
        testID="section-more-list"
      />
    );
  }
  return (
    <View style={styles.page} testID={`screen-${screen}`}>
      <ScreenBackground>
        <BackTitleHeader title={list.title} onBack={onBack} titleStyle={styles.title} />
        {divided && <Divider />}
        {body}
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 22, fontFamily: Fonts.GothamBold },
  listEnd: { paddingBottom: 150 },
});
