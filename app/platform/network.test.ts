/*
 * Hands connection flags to the handler that network.subscribe registers with the mocked NetInfo,
 * and checks the boolean the listener gets, null included.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';

import { network } from './network';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('network reports', () => {
  it.each([
    { flag: true, connected: true },
    { flag: false, connected: false },
    { flag: null, connected: false },
  ])('a connection flag of $flag reports connected: $connected', ({ flag, connected }) => {
    const listener = jest.fn();
    network.subscribe(listener);
    // Nothing here clears the mock between rows, so the last call, not the first, holds this row's
    // handler.
    const report = jest
      .mocked(NetInfo.addEventListener)
      .mock.calls.at(-1)![0] as NetInfoChangeHandler;
    report({ isConnected: flag } as NetInfoState);
    expect(listener).toHaveBeenCalledWith(connected);
  });
});
