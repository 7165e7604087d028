/*
 * Checks on the phone that the store app's link is tried first and the web page only after that
 * fails, with React Native's `Linking` standing in for the system.
 */
import { Linking } from 'react-native';

import { openStorePage } from './storePage';
import { STORE_PAGE_URL } from '../shell/config/AppConfig';

describe('openStorePage on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  // Android 11 and later say they cannot open the store app's link, yet open it.
  it.each<[string, boolean, string[], boolean]>([
    ['the store app takes the link', true, ['market://details?id=com.kelmorin'], true],
    [
      'no store app, the browser takes the web page',
      false,
      ['market://details?id=com.kelmorin', STORE_PAGE_URL],
      true,
    ],
  ])('%s', async (_case, storeApp, opened, result) => {
    // Only the web page counts as openable, so the first row passes only if the store link is
    // opened without asking.
    jest.mocked(Linking.canOpenURL).mockImplementation(async (url) => url === STORE_PAGE_URL);
    // Rejects just the first open, the store link's; the web page's open then succeeds.
    if (!storeApp) jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity'));

    await expect(openStorePage()).resolves.toBe(result);
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('resolves to false when neither opens', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity'));

    await expect(openStorePage()).resolves.toBe(false);
  });
});
