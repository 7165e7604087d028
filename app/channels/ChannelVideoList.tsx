import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { VideoCardItem } from '../components/VideoCardItem';
import type { VideoContent } from '../shell/content/VideoContent';
import type { AppNavigation } from '../shell/navigation/routes';

type ChannelVideoListProps = {
  items: readonly VideoContent[];
  navigation: Pick<AppNavigation, 'push'>;
  horizontal?: boolean;
  /** The 16:9 cards of the channel page; else the row cards. */
  channelLayout?: boolean;
  nestedScrollEnabled?: boolean;
  /** Near the end: asks for the next page. */
  onEndReached?: () => void;
  keyOf: (item: VideoContent, position: number) => string;
  empty?: ReactElement | null;
  testID?: string;
};

/** A channel's videos or matches as a list of cards that asks for more half a screen before its end. */
export function ChannelVideoList({
  items,
  navigation,
  horizontal = false,
  channelLayout = false,
  nestedScrollEnabled = false,
  onEndReached,
  keyOf,
  empty = null,
  testID,
}: ChannelVideoListProps) {
  return (
    <FlatList
      data={items}
      horizontal={horizontal}
      nestedScrollEnabled={nestedScrollEnabled}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <VideoCardItem item={item} navigation={navigation} channelPage={channelLayout} />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      ListEmptyComponent={empty}
      testID={testID}
    />
  );
}

export const keyByPosition = (_item: VideoContent, position: number) => String(position);
export const keyByIdAndPosition = (item: VideoContent, position: number) =>
  `${item._id}+${position}`;
