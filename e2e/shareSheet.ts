import type { Page } from '@playwright/test';

import { MAIN_WEB_URL } from '../app/shell/config/AppConfig';

/** A text of the app's with the site's address as the worker's stand-in serves it. */
export const onSite = (text: string, baseURL: string | undefined) =>
  text.split(MAIN_WEB_URL).join(baseURL ?? MAIN_WEB_URL);

export type SharedText = { title?: string; text?: string };

/** Records what the page hands to the browser's share sheet, and reports each as shared. */
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    (window as unknown as { __shares: unknown[] }).__shares = shares;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shares.push(data);
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { __shares: SharedText[] }).__shares);
}
