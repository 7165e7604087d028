import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ResultTicker, TICKER_PASS_MS } from './ResultTicker';

// On the phone the animation runs on the native driver, which moves nothing in a test; so
// these tests look at what the ticker asks of the animation system.
let passes: { config: Animated.TimingAnimationConfig; start: jest.Mock; stop: jest.Mock }[];

beforeEach(() => {
  passes = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const start = jest.fn();
    const stop = jest.fn();
    passes.push({ config, start, stop });
    return { start, stop, reset: jest.fn() };
  });
  jest.spyOn(Animated, 'loop').mockImplementation((animation, options) => {
    expect(options?.iterations ?? -1).toBe(-1);
    return animation;
  });
});

afterEach(() => jest.restoreAllMocks());

// The measuring copy is hidden from the accessibility tree, so the query must look there too.
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { width } },
  });

describe('ResultTicker', () => {
  it.each([
    ['a line shorter than the box moves a box width', 120, 300],
    ['a line longer than the box moves its own width', 480, 480],
  ])('%s in every 5 s pass, without end', (_case, textWidth, distance) => {
    render(<ResultTicker text="Need 21 Runs in 12 Balls at 10.5 RPO to WIN" />);
    layout('result-ticker', 300);
    layout('result-ticker-measure', textWidth);

    const running = passes.at(-1)!;
    expect(running.config).toMatchObject({ toValue: -distance, duration: TICKER_PASS_MS });
    expect(running.start).toHaveBeenCalled();
    // the passes before the text was measured were stopped on the way
    expect(passes.slice(0, -1).every((pass) => pass.stop.mock.calls.length > 0)).toBe(true);
  });

  it('stops when it goes', () => {
    const view = render(<ResultTicker text="Match Draw" />);
    layout('result-ticker', 300);
    view.unmount();
    expect(passes.at(-1)!.stop).toHaveBeenCalled();
  });
});
