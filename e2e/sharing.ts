import type { BrowserContext, Page } from '@playwright/test';

/**
 * Lets the page read and write the clipboard, and gives it a share sheet that completes at once,
 * so a share leaves no tab behind.
 */
export async function allowClipboardAndShare(page: Page, context: BrowserContext) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.assign(navigator, { share: async () => {}, canShare: () => false });
  });
}

/** What the page last put on the clipboard. */
export const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
