/*
 * Drives the connectivity gate with hand-made network reports. The mocked network keeps the gate's
 * listener, report calls it, and a counter component shows by its press count and its mounts
 * whether the wrapped app was kept or rebuilt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { withInternetCheck } from './withInternetCheck';
import type { ConnectionListener } from '../../platform/network';

const listeners: ConnectionListener[] = [];
// The mocked subscribe sends no report of its own, so a freshly rendered gate stays in its state
// before the first report.
jest.mock('../../platform/network', () => ({
  network: {
    subscribe: (listener: ConnectionListener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  },
}));

/**
 * The listeners set React state, so they run inside act and the screen is up to date when report
 * returns.
 */
const report = (connected: boolean) =>
  act(() => {
    for (const listener of listeners) listener(connected);
  });

let mounts = 0;
function Counter() {
  const [count, setCount] = useState(0);
  // With no dependencies the effect runs once per mount, so a redraw leaves the count alone and a
  // remount raises it.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}
const Gated = withInternetCheck(Counter);

const offlinePageShown = () => screen.queryByText('No Internet Connection') !== null;

describe('withInternetCheck', () => {
  beforeEach(() => {
    mounts = 0;
    listeners.length = 0;
  });

  it('draws the app before the first report, with no offline page', () => {
    render(<Gated />);
    expect(offlinePageShown()).toBe(false);
    expect(screen.getByText('pressed 0')).toBeTruthy();

    report(true);
    expect(offlinePageShown()).toBe(false);
    expect(mounts).toBe(1);
  });

  it('after a first report of no connection shows only the offline page until one comes', () => {
    render(<Gated />);
    report(false);
    expect(offlinePageShown()).toBe(true);
    expect(screen.queryByTestId('counter')).toBeNull();

    // A repeated loss is no longer the first report, yet it must not bring the app back: only a
    // connection does.
    report(false);
    expect(screen.queryByTestId('counter')).toBeNull();

    report(true);
    expect(offlinePageShown()).toBe(false);
    expect(screen.getByText('pressed 0')).toBeTruthy();
  });

  it('lays the offline page over a started app and lifts it with the app as it was', () => {
    render(<Gated />);
    report(true);
    fireEvent.press(screen.getByTestId('counter'));

    report(false);
    expect(offlinePageShown()).toBe(true);

    report(true);
    report(false);
    report(true);
    expect(offlinePageShown()).toBe(false);
    // A remount would start again at "pressed 0" and make mounts 2, so both checks show that the
    // same instance survived.
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
