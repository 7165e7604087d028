/*
 * Checks that the browser's variant passes the store's web page to `openLink`, which is mocked so
 * that no tab opens.
 */
import { openLink } from './linkOpener';
import { openStorePage } from './storePage.web';
import { STORE_PAGE_URL } from '../shell/config/AppConfig';

jest.mock('./linkOpener', () => ({ openLink: jest.fn(async () => true) }));

describe('openStorePage in the browser', () => {
  it("opens the store's web page, as the store app's address opens nothing there", async () => {
    await openStorePage();
    expect(openLink).toHaveBeenCalledWith(STORE_PAGE_URL);
  });
});
