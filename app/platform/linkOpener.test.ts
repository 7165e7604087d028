/*
 * Runs openLink against mocked Linking calls and checks that a refusal by the phone comes back as
 * false, not as a rejection.
 */
import { Linking } from 'react-native';

import { openLink } from './linkOpener';

const ADDRESS = 'https://bank.example/kabaddi';

describe('openLink on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a link the phone can open', true, false, true],
    ['a link no app takes', false, false, false],
    ['a link the phone refuses', true, true, false],
  ])('%s resolves to whether it opened', async (_case, canOpen, refuses, opened) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(canOpen);
    if (refuses) jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity'));
    await expect(openLink(ADDRESS)).resolves.toBe(opened);
    // A refused link still counts one call, as openURL is tried before it rejects; a no from
    // canOpenURL must stop before it.
    expect(Linking.openURL).toHaveBeenCalledTimes(canOpen ? 1 : 0);
  });
});
