import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AUTOPLAY_INTERVAL_MS, SNAP_SETTLE_MS, SnapCarousel } from './SnapCarousel';
import { renderInApp } from '../testing/renderInApp';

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
    end(0);
    end(ITEM);
    end(ITEM);
    end(0);
    expect(onSnapToItem.mock.calls).toEqual([[1], [0]]);
  });

  it('reports nothing for a scroll past the last item, nor after it is gone', () => {
    const { onSnapToItem, scrollTo, unmount } = renderCarousel(1);
    scrollTo(ITEM);
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS));
    expect(onSnapToItem).not.toHaveBeenCalled();

    const second = renderCarousel(3);
    second.scrollTo(ITEM);
    second.unmount();
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS));
    expect(second.onSnapToItem).not.toHaveBeenCalled();
    unmount();
  });
});

describe('SnapCarousel playing by itself', () => {
  const TICK = AUTOPLAY_INTERVAL_MS;

  async function renderPlaying(count: number, navigation: 'none' | 'stack' = 'none') {
    const onSnapToItem = jest.fn();
    const carousel = (
      <SnapCarousel
        testID="carousel"
        data={Array.from({ length: count }, (_unused, i) => `card ${i}`)}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        width={400}
        itemWidth={ITEM}
        onSnapToItem={onSnapToItem}
        autoplay
      />
    );
    const view = await renderInApp(carousel, { navigation });
    return { ...view, onSnapToItem };
  }

  it('moves on at each interval and after the last goes on with the first', async () => {
    const { onSnapToItem } = await renderPlaying(3);
    act(() => jest.advanceTimersByTime(TICK - 1));
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(3 * TICK));
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0], [1]]);
  });

  it('goes on from the item a swipe left it on', async () => {
    const { onSnapToItem } = await renderPlaying(4);
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * ITEM, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(TICK));
    expect(onSnapToItem.mock.calls).toEqual([[2], [3]]);
  });

  it('stays still with one item', async () => {
    const { onSnapToItem } = await renderPlaying(1);
    act(() => jest.advanceTimersByTime(5 * TICK));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('stops when it goes and while its screen is covered', async () => {
    const { onSnapToItem, cover, uncover, unmount } = await renderPlaying(3, 'stack');
    act(() => jest.advanceTimersByTime(TICK));
    await cover();
    act(() => jest.advanceTimersByTime(5 * TICK));
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    await uncover();
    act(() => jest.advanceTimersByTime(TICK));
    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
    unmount();
    act(() => jest.advanceTimersByTime(5 * TICK));
    expect(onSnapToItem).toHaveBeenCalledTimes(2);
  });
});
