/*
 * Renders a wrapped screen inside the real context provider and checks when the loader takes its
 * place. `Flags` sets the two context flags on mount and publishes the context through `seen`, so
 * that a test can flip a flag later from outside the tree. `mounts` counts how often the inner
 * screen is mounted, which tells a remount from a mere redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppContextProvider, useAppContext, type AppContextValue } from './Contexts';
import { withTokenLoader } from './withTokenLoader';

let mounts = 0;
function Channel({ channelId }: { channelId: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="channel">{channelId}</Text>;
}
/**
 * Wrapped once at module level; wrapping during a render would give a new component type each time
 * and remount the screen, upsetting the count.
 */
const WrappedChannel = withTokenLoader(Channel);

const seen: { context?: AppContextValue } = {};
function Flags({ isTokenLoading, isLoggedIn }: { isTokenLoading: boolean; isLoggedIn: boolean }) {
  const context = useAppContext();
  useEffect(() => {
    seen.context = context;
  });
  useEffect(() => {
    context.setIsTokenLoading(isTokenLoading);
    context.handledLoggedIn(isLoggedIn, { keepStoredSession: true });
    // set once, before the screen is looked at
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <WrappedChannel channelId="c1" />;
}

async function show(isTokenLoading: boolean, isLoggedIn: boolean) {
  render(
    <AppContextProvider>
      <Flags isTokenLoading={isTokenLoading} isLoggedIn={isLoggedIn} />
    </AppContextProvider>,
  );
  // Lets the flags set in the mount effects, and the renders they cause, settle before the test
  // looks.
  await act(async () => {});
}

beforeEach(() => {
  mounts = 0;
});

describe('withTokenLoader', () => {
  it.each([
    [true, true, 'token-loader'],
    [true, false, 'channel'],
    [false, true, 'channel'],
    [false, false, 'channel'],
  ])(
    'with the token loading %p and signed in %p shows only %s',
    async (isTokenLoading, isLoggedIn, shown) => {
      await show(isTokenLoading, isLoggedIn);
      const other = shown === 'channel' ? 'token-loader' : 'channel';
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      expect(screen.queryByTestId(other)).toBeNull();
    },
  );

  it('hands the screen its properties and mounts it afresh once the token has loaded', async () => {
    await show(false, true);
    expect(screen.getByTestId('channel')).toHaveTextContent('c1');

    await act(async () => seen.context?.setIsTokenLoading(true));
    expect(screen.getByTestId('token-loader')).toHaveStyle({ backgroundColor: '#222222' });
    await act(async () => seen.context?.setIsTokenLoading(false));

    expect(screen.getByTestId('channel')).toHaveTextContent('c1');
    // One mount from the first show and one after the loader went; a screen kept mounted behind
    // the loader would leave 1.
    expect(mounts).toBe(2);
  });
});
