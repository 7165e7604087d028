/*
 * Gives openLink a fake window whose open returns a tab or null, and puts the real window back
 * after each case so that the fake doesn't leak.
 */
import { openLink } from './linkOpener.web';

const ADDRESS = 'https://bank.example/kabaddi';

describe('openLink in the browser', () => {
  const realWindow = global.window;
  afterEach(() => {
    global.window = realWindow;
  });

  it('opens a new tab without a handle back to the app', async () => {
    // The opener starts as an object, so the null check below passes only if openLink cleared it.
    const tab = { opener: {} as unknown };
    const open = jest.fn(() => tab);
    global.window = { open } as unknown as Window & typeof globalThis;
    await expect(openLink(ADDRESS)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(ADDRESS, '_blank');
    expect(tab.opener).toBeNull();
  });

  it('resolves to false when the browser blocks the tab', async () => {
    global.window = { open: () => null } as unknown as Window & typeof globalThis;
    await expect(openLink(ADDRESS)).resolves.toBe(false);
  });
});
