/*
 * Tests lazyScreen through what it draws: the loader, found by its test id, and then the title of
 * a small screen. Each test hands in its own load function, which sets when the code arrives or
 * whether it fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Real({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loader until the code is in, then the screen with its props', async () => {
    // The executor swaps in the promise's own resolve once load runs, so calling arrive has an
    // effect only after that.
    let arrive: (screen: typeof Real) => void = () => {};
    const Screen = lazyScreen(
      'Real',
      () => new Promise<typeof Real>((resolve) => (arrive = resolve)),
    );

    render(<Screen title="Final" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await act(async () => arrive(Real));
    expect(screen.getByText('Final')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches once, however often it is preloaded and opened', async () => {
    const load = jest.fn(async () => Real);
    const Screen = lazyScreen('Real', load);

    await Screen.preload();
    await Screen.preload();
    render(<Screen title="Once" />);

    expect(await screen.findByText('Once')).toBeTruthy();
    // Two preloads, the render and its effect all share one kept promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the loader page when the code does not arrive, and tries again on the next opening', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Real>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Real);
    const Screen = lazyScreen('Real', load);

    const first = render(<Screen title="Again" />);
    // Lets the rejection settle, so the loader seen next is the one the error boundary draws, not
    // the Suspense fallback.
    await act(async () => {});
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    first.unmount();

    render(<Screen title="Again" />);
    expect(await screen.findByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
