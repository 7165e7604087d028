/*
 * Checks when the carousel reports that it has come to rest, and on which item. Scroll events are
 * fired by hand and fake timers stand in for the settling pause, so the tests control both the
 * offset and the time. The helper mounts a carousel and returns its spy with a function that
 * scrolls it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SNAP_SETTLE_MS, SnapCarousel } from './SnapCarousel';

const ITEM = 200;

function renderCarousel(count: number) {
  const onSnapToItem = jest.fn();
  const view = render(
    <SnapCarousel
      testID="carousel"
      data={Array.from({ length: count }, (_unused, i) => `poster ${i}`)}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      width={400}
      itemWidth={ITEM}
      onSnapToItem={onSnapToItem}
    />,
  );
  // The content is 200 wider than its items because a 400 wide carousel insets a 200 wide item by
  // 100 on each side.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 400, height: 300 },
        contentSize: { width: count * ITEM + 200, height: 300 },
      },
    });
  return { ...view, onSnapToItem, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnapCarousel', () => {
  it('reports a snap once the scrolling has paused, by the item nearest the middle', () => {
    const { onSnapToItem, scrollTo } = renderCarousel(5);
    scrollTo(150);
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS - 1));
    // Comes 1 ms before the first pause would have ended and starts it anew. Had the first timer
    // run, offset 150 would have reported item 1; now 390 / 200 = 1.95 rounds to item 2.
    scrollTo(390);
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS - 1));
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSnapToItem).toHaveBeenCalledWith(2);
  });

  it('reports a momentum end at once, and each item only when it changes', () => {
    const { onSnapToItem } = renderCarousel(5);
    const end = (x: number) =>
      fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // Item 0 counts as shown from the start, so resting there reports nothing, and neither does
    // the second rest on item 1.
    end(0);
    end(ITEM);
    end(ITEM);
    end(0);
    expect(onSnapToItem.mock.calls).toEqual([[1], [0]]);
  });

  it('reports nothing for a scroll past the last item, nor after it is gone', () => {
    const { onSnapToItem, scrollTo, unmount } = renderCarousel(1);
    // Offset 200 works out as item 1, which is held to the last item, 0, and that is already
    // shown.
    scrollTo(ITEM);
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS));
    expect(onSnapToItem).not.toHaveBeenCalled();

    const second = renderCarousel(3);
    second.scrollTo(ITEM);
    // Leaves with the settle timer still pending; without the clean-up it would report item 1.
    second.unmount();
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS));
    expect(second.onSnapToItem).not.toHaveBeenCalled();
    unmount();
  });
});
