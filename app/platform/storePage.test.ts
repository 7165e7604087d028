import { openLink } from './linkOpener';
import { openStorePage } from './storePage';

jest.mock('./linkOpener', () => ({ openLink: jest.fn(async () => true) }));

describe('openStorePage on the phone', () => {
  it("opens the app's page in the store app", async () => {
    await openStorePage();
    expect(openLink).toHaveBeenCalledWith('market://details?id=com.kelmorin');
  });
});
