/**
 * @jest-environment jsdom
 */
import { network } from './network.web';

let online = true;
beforeAll(() => {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
});
beforeEach(() => {
  online = true;
});

/**
 * The first report is queued as a promise callback, which runs before a zero timeout, so awaiting
 * this is enough to see it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const goOffline = () => {
  // The flag must change before the event goes out: dispatchEvent runs the report at once, and the
  // report reads navigator.onLine, not the event.
  online = false;
  window.dispatchEvent(new Event('offline'));
};
const goOnline = () => {
  online = true;
  window.dispatchEvent(new Event('online'));
};

describe('the browser connection reports', () => {
  it('tells the flag once just after subscribing, then on every change', async () => {
    const listener = jest.fn();
    network.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    await settle();
    expect(listener.mock.calls).toEqual([[true]]);

    goOffline();
    goOnline();
    expect(listener.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('tells nothing once stopped, not even the first report', async () => {
    const early = jest.fn();
    // Stopped in the same turn, before the queued first report runs. Removing the event listeners
    // can't cancel that report; the `listening` flag silences it.
    network.subscribe(early)();
    const later = jest.fn();
    const stop = network.subscribe(later);
    await settle();
    stop();
    goOffline();
    expect(early).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([[true]]);
  });

  it('reads the flag as it stands', async () => {
    goOffline();
    await expect(network.isConnected()).resolves.toBe(false);
  });
});
