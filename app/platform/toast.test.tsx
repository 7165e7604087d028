/*
 * Drives a mounted `ToastHost` through `showToast` under fake timers, checking how long a toast
 * stays, where it is placed and what a newer one does to it. The host must be rendered first,
 * since a toast shown without one is dropped.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  showToast,
  TOAST_DURATION_MS,
  ToastHost,
  type ToastDuration,
  type ToastPosition,
} from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it.each<[string, ToastDuration | undefined, number]>([
    ['a short toast by default', undefined, TOAST_DURATION_MS.short],
    ['a long toast', 'long', TOAST_DURATION_MS.long],
  ])('shows %s for its time', (_case, duration, shownMs) => {
    render(<ToastHost />);

    act(() => showToast('Link Copied', duration));
    expect(screen.getByTestId('toast')).toHaveTextContent('Link Copied');

    // One millisecond before its time, 1999 for a short toast, it still stands; the next one
    // removes it.
    act(() => jest.advanceTimersByTime(shownMs - 1));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each<[ToastPosition | undefined, string]>([
    [undefined, 'toast-layer-bottom'],
    ['center', 'toast-layer-center'],
  ])('places a toast asked for at %p in %s', (position, layer) => {
    render(<ToastHost />);

    act(() => showToast('Coming Soon!', 'short', position));

    expect(screen.getByTestId(layer)).toHaveTextContent('Coming Soon!');
  });

  it('replaces the toast showing and gives the newer one its full time', () => {
    render(<ToastHost />);

    act(() => showToast('Please Wait...'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('Successfully subscribed'));
    // 3000 ms have passed since the first toast, whose timer would have fired at 2000; the second
    // has used 1500 of its own 2000.
    act(() => jest.advanceTimersByTime(1500));

    expect(screen.getByTestId('toast')).toHaveTextContent('Successfully subscribed');
  });
});
