import { useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SNAP_ITEM_STYLE, SNAP_LIST_STYLE } from './carouselSnap';

/** How long the list must stay still before a snap counts, where no momentum end is reported. */
export const SNAP_SETTLE_MS = 150;

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The carousel's own width; the items are centred in it. */
  width: number;
  itemWidth: number;
  /** Each time the carousel comes to rest on another item; never for the first item at start. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A horizontal list that comes to rest with one item in the middle. The browser reports no end
 * of momentum, so a pause in scrolling counts as the end there.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  keyOf,
  width,
  itemWidth,
  onSnapToItem,
  style,
  testID,
}: SnapCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const shownIndex = useRef(0);
  const offset = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnSnap = useRef(onSnapToItem);
  useEffect(() => {
    latestOnSnap.current = onSnapToItem;
  });

  const stopSettle = () => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = null;
  };
  useEffect(() => stopSettle, []);

  // A new item width (the area was laid out) keeps the same item in the middle.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: shownIndex.current * itemWidth, animated: false });
  }, [itemWidth]);

  const rest = () => {
    stopSettle();
    const last = Math.max(data.length - 1, 0);
    const index = Math.min(Math.max(Math.round(offset.current / itemWidth), 0), last);
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    latestOnSnap.current?.(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    stopSettle();
    settle.current = setTimeout(rest, SNAP_SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    rest();
  };

  const inset = Math.max((width - itemWidth) / 2, 0);
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => keyOf(item, index)}
      renderItem={({ item, index }) => (
        <View style={[{ width: itemWidth }, SNAP_ITEM_STYLE]}>{renderItem(item, index)}</View>
      )}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={{ paddingHorizontal: inset }}
      style={[{ width }, SNAP_LIST_STYLE, style]}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
    />
  );
}
