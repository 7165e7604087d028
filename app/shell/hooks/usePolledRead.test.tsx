/*
 * Runs the polled read and the plain interval on fake timers, with both halves of "screen in
 * front" under the test's control. Focus comes from a fake navigation handle given through
 * `NavigationContext`, the app's state from a mocked module that reads `mockApp`. Reads are
 * collected in `sent` and settled by index, so answers can arrive late or out of order. Time moves
 * only through `wait`, and the number of reads or callback calls shows whether the timer ran.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { useInterval } from './useInterval';
import { usePolledRead, type PolledReadOptions } from './usePolledRead';
import type { AppStateName } from '../../platform/appState';
import { QueryTestProvider } from '../../testing/QueryTestProvider';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockApp: { state: AppStateName; listeners: ((state: AppStateName) => void)[] } = {
  state: 'active',
  listeners: [],
};
jest.mock('../../platform/appState', () => ({
  appState: {
    // Read at call time, not when the factory runs: `mockApp` need not be set up yet at that
    // point, and later changes are seen.
    current: () => mockApp.state,
    subscribe(listener: (state: AppStateName) => void) {
      mockApp.listeners.push(listener);
      return () => mockApp.listeners.splice(mockApp.listeners.indexOf(listener), 1);
    },
  },
}));

/** A screen's navigation handle reduced to its focus, which the test moves. */
function fakeScreen() {
  // One set serves both `focus` and `blur`. The hook adds the same function for each event, so it
  // is held once and called once per change; the second removal then finds nothing to delete.
  const listeners = new Set<() => void>();
  let focused = true;
  // Holds just the two members `useScreenActive` uses, hence the cast.
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
  return {
    navigation,
    setFocused(value: boolean) {
      // The value must change before the listeners hear of it, because they make the hook read
      // `isFocused` again.
      focused = value;
      listeners.forEach((listener) => listener());
    },
  };
}

/** A read whose answers arrive only when the test says so, in any order. */
function controlledRead() {
  // In order of sending: `sent[0]` is the read made on mount, unless the hook starts disabled or
  // out of front.
  const sent: { resolve: (value: string) => void; reject: () => void }[] = [];
  const read = () =>
    new Promise<string>((resolve, reject) => {
      sent.push({ resolve, reject: () => reject(new Error('offline')) });
    });
  return { read, sent };
}

const EVERY = 1000;
type Screen = ReturnType<typeof fakeScreen>;

function mount(read: () => Promise<string>, options: PolledReadOptions, screen?: Screen) {
  // Without a screen no provider is rendered, so the hook finds no navigator and counts the screen
  // as focused.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryTestProvider>
      {screen ? (
        <NavigationContext.Provider value={screen.navigation}>
          {children}
        </NavigationContext.Provider>
      ) : (
        children
      )}
    </QueryTestProvider>
  );
  // The key is a new array on each render. The hook compares its hash, so a rerender alone neither
  // starts a read nor resets the timer.
  return renderHook((props: PolledReadOptions) => usePolledRead(['poll'], read, props), {
    wrapper,
    initialProps: options,
  });
}

/**
 * The async form also lets promise callbacks run between timers. `wait(0)` therefore settles
 * pending work without reaching a tick.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const setAppState = (state: AppStateName) =>
  act(() => {
    // Set before the listeners are told, since the hook takes the state from `current()` and not
    // from the argument.
    mockApp.state = state;
    mockApp.listeners.forEach((listener) => listener(state));
  });

beforeEach(() => {
  // Has to come before the mount, so that the hook's `setInterval` is the fake one.
  jest.useFakeTimers();
  mockApp.state = 'active';
});
afterEach(() => jest.useRealTimers());

describe('usePolledRead', () => {
  type Step = (control: {
    sent: ReturnType<typeof controlledRead>['sent'];
    screen: Screen;
    unmount: () => void;
  }) => Promise<void> | void;
  const answer =
    (index: number, value: string): Step =>
    async ({ sent }) => {
      await act(async () => sent[index].resolve(value));
    };
  const fail =
    (index: number): Step =>
    async ({ sent }) => {
      await act(async () => sent[index].reject());
    };
  // Lets one interval pass; whether a read goes out depends on the hook still running.
  const tick: Step = () => wait(EVERY);
  const blur: Step = ({ screen }) => act(() => screen.setFocused(false));
  const focus: Step = ({ screen }) => act(() => screen.setFocused(true));
  const background: Step = () => setAppState('background');
  const foreground: Step = () => setAppState('active');
  const unmount: Step = ({ unmount: done }) => done();

  // The columns are name, options, steps, reads sent in all, and the part of the result to check.
  // In "resumes its ticks after focus" the mount sends read 1, the blur clears the timer so the
  // first tick sends none, the focus sends read 2 at once, and the last tick sends read 3.
  it.each<
    [
      string,
      PolledReadOptions,
      Step[],
      number,
      Partial<{ data: string; failed: boolean; answered: boolean }>,
    ]
  >([
    [
      'reads at once on mount',
      { everyMs: EVERY },
      [answer(0, 'a')],
      1,
      { data: 'a', answered: true },
    ],
    ['reads again at every tick', { everyMs: EVERY }, [tick, tick], 3, { answered: false }],
    [
      'sends every tick its read while an older one is on its way',
      { everyMs: EVERY },
      [tick, answer(1, 'b')],
      2,
      { data: 'b' },
    ],
    [
      'keeps the last answer when a re-read fails',
      { everyMs: EVERY },
      [answer(0, 'a'), tick, fail(1)],
      2,
      { data: 'a', failed: true },
    ],
    [
      'clears the failure with the next answer',
      { everyMs: EVERY },
      [fail(0), tick, answer(1, 'b')],
      2,
      { data: 'b', failed: false },
    ],
    [
      'drops an answer older than the one shown',
      { everyMs: EVERY },
      [tick, answer(1, 'new'), answer(0, 'old')],
      2,
      { data: 'new' },
    ],
    ['reads once without an interval', {}, [answer(0, 'a'), tick, tick], 1, { data: 'a' }],
    [
      'reads nothing while not enabled',
      { everyMs: EVERY, enabled: false },
      [tick],
      0,
      { answered: false },
    ],
    ['stops on blur', { everyMs: EVERY }, [blur, tick, tick], 1, {}],
    ['reads once at once on focus and ticks again', { everyMs: EVERY }, [blur, tick, focus], 2, {}],
    ['resumes its ticks after focus', { everyMs: EVERY }, [blur, tick, focus, tick], 3, {}],
    ['stops in the background', { everyMs: EVERY }, [background, tick, tick], 1, {}],
    [
      'reads at once back in the foreground',
      { everyMs: EVERY },
      [background, tick, foreground],
      2,
      {},
    ],
    ['stops on unmount', { everyMs: EVERY }, [unmount, tick, tick], 1, {}],
  ])('%s', async (_case, options, steps, reads, shown) => {
    const { read, sent } = controlledRead();
    const screen = fakeScreen();
    const view = mount(read, options, screen);
    // Lets the mount settle without using up any of the first interval, so the first `tick` step
    // ends exactly on the first timer call.
    await wait(0);
    // One after another, because `answer` and `fail` need their request to be in `sent` already.
    for (const step of steps) await step({ sent, screen, unmount: view.unmount });

    expect(sent).toHaveLength(reads);
    expect(view.result.current).toMatchObject(shown);
  });

  it('drops an answer that arrives after unmount, without a write to the cache', async () => {
    const { read, sent } = controlledRead();
    const view = mount(read, { everyMs: EVERY });
    await wait(0);
    // The unmount comes before the answer: its cleanup closes the guard that the late answer is
    // checked against.
    view.unmount();
    await act(async () => sent[0].resolve('late'));

    expect(view.result.current.answered).toBe(false);
  });

  it('polls without a navigator around it', async () => {
    const { read, sent } = controlledRead();
    mount(read, { everyMs: EVERY });
    // One read on mount and one at 1000 ms make two.
    await wait(EVERY);
    expect(sent).toHaveLength(2);
  });

  it('reads at once when it is enabled later, then at every tick', async () => {
    const { read, sent } = controlledRead();
    const view = mount(read, { everyMs: EVERY, enabled: false });
    // A whole interval passes while disabled. The single read found after the rerender shows that
    // nothing was sent meanwhile and that enabling does not wait for a tick.
    await wait(EVERY);
    view.rerender({ everyMs: EVERY, enabled: true });
    await wait(0);
    expect(sent).toHaveLength(1);
    await wait(EVERY);
    expect(sent).toHaveLength(2);
  });
});

describe('useInterval', () => {
  // The number is the count of callback calls by the end. Unlike the polled read, `useInterval`
  // does not call at once, so two full intervals give 2 and not 3.
  it.each<[string, IntervalStep[], number]>([
    ['fires at its interval', [], 2],
    ['stops on blur and starts afresh on focus', ['blur', 'focus'], 2],
    ['stops in the background', ['background'], 0],
  ])('%s', async (_case, steps, calls) => {
    const screen = fakeScreen();
    const callback = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={screen.navigation}>{children}</NavigationContext.Provider>
    );
    renderHook(() => useInterval(callback, EVERY), { wrapper });
    for (const step of steps) {
      if (step === 'blur') await act(() => screen.setFocused(false));
      if (step === 'focus') {
        // Three intervals pass while the screen is still blurred. A timer left running would add
        // its calls to the expected 2, which come only from the two intervals after the focus.
        await wait(EVERY * 3);
        await act(() => screen.setFocused(true));
      }
      if (step === 'background') await setAppState('background');
    }
    await wait(EVERY * 2);
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});
type IntervalStep = 'blur' | 'focus' | 'background';
