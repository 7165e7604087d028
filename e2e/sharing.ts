import type { BrowserContext, Page } from '@playwright/test';

import { MAIN_WEB_URL } from '../app/shell/config/AppConfig';

/** A text of the app's with the site's address as the worker's stand-in serves it. */
export const onSite = (text: string, baseURL: string | undefined) =>
  text.split(MAIN_WEB_URL).join(baseURL ?? MAIN_WEB_URL);

/** The athlete score-card shares the stand-in's product analytics counted, oldest first. */
export const cardShares = async (standIn: {
  requests: (f: object) => Promise<{ body?: unknown }[]>;
}) =>
  (await standIn.requests({ method: 'POST', path: '/__sdk/product-analytics' }))
    .map((entry) => entry.body as { event?: string; properties?: Record<string, unknown> })
    .filter((body) => body.event === 'athlete_profile_share');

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

/** Every kind of link the app shares: the screen each lands on and what that screen shows. */
export const SHARED_LINKS = [
  {
    kind: 'event',
    path: '/event/675a04000000000000000001',
    screen: 'screen-EventScreen',
    shows: 'Pune Kabaddi League 2026',
  },
  {
    kind: 'athlete',
    path: '/athlete/675a03000000000000000001',
    screen: 'screen-AthleteProfile',
    shows: 'SAGAR JADHAV',
  },
  {
    kind: 'stream',
    path: '/stream/675a05000000000000000007',
    screen: 'screen-MainPlayer',
    // the match's title leads the watch page's heading
    shows: /^Rankala Rangers vs Panchganga FC/,
  },
  {
    kind: 'channel',
    path: '/channel/675a02000000000000000001',
    screen: 'channel-page',
    shows: 'Pune Kabaddi League',
  },
  {
    kind: 'shorts',
    path: '/shorts/675a0c000000000000000001',
    screen: 'screen-MainPlayer',
    shows: 'Sagar Jadhav super raid against Kothrud Kings',
  },
] as const;
