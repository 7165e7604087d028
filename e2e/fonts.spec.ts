import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { standIn } from './standIn';

const FONT_FILES = /\.(woff2|ttf)(\?|$)/;
// The live kabaddi match, whose watch page draws the comments, details and report icons.
const STREAM_ID = '675a05000000000000000001';

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  // a guest past the first open: the main screens, not the sign-in screens
  await page.addInitScript(() => window.localStorage.setItem('is_first_app_open', 'Y'));
});

/** Counts every font file the page asks for, by path. */
function fontRequests(page: Page): Map<string, number> {
  const seen = new Map<string, number>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (FONT_FILES.test(path)) seen.set(path, (seen.get(path) ?? 0) + 1);
  });
  return seen;
}

test.describe('fonts', () => {
  test('the tab bar draws while every font request is held back', async ({ page }) => {
    const held: Route[] = [];
    await page.route(FONT_FILES, (route) => {
      held.push(route);
    });

    await page.goto('/');

    await expect(page.getByRole('tab', { name: 'Events' })).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // the fonts were asked for, and none of them has answered yet
    expect(held.length).toBeGreaterThan(0);
    await Promise.all(held.map((route) => route.continue()));
  });

  for (const { language, devanagari } of [
    { language: 'english', devanagari: false },
    { language: 'hindi', devanagari: true },
    { language: 'marathi', devanagari: true },
  ]) {
    test(`in ${language} a start fetches the Latin faces as WOFF2, and a Devanagari face only for Devanagari text`, async ({
      page,
    }) => {
      await page.addInitScript(
        (stored) => window.localStorage.setItem('language', stored),
        language,
      );
      // a home sport whose feed and streams carry no Devanagari titles of their own
      await page.addInitScript(() => window.localStorage.setItem('homeCategory', 'football'));
      const seen = fontRequests(page);
      await page.goto('/');
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await page.waitForLoadState('networkidle');

      const paths = [...seen.keys()];
      expect(paths.some((path) => /-latin-\d+-normal\.[0-9a-f]+\.woff2$/.test(path))).toBe(true);
      expect(paths.some((path) => path.includes('devanagari-devanagari'))).toBe(devanagari);
      // the first screen's icons are drawn from their outlines: no icon font
      expect(paths.filter((path) => path.endsWith('.ttf'))).toEqual([]);
    });
  }

  test('a stream link start fetches each font file once, and no icon font', async ({ page }) => {
    const seen = fontRequests(page);
    await page.goto(`/stream/${STREAM_ID}`);
    await expect(
      page.getByTestId('watch-page').getByRole('tab', { name: 'Comments' }),
    ).toBeVisible();
    await page.waitForLoadState('networkidle');

    expect([...seen.entries()].filter(([, count]) => count > 1)).toEqual([]);
    // the watch page's icons are drawn from their outlines too
    expect([...seen.keys()].filter((path) => path.endsWith('.ttf'))).toEqual([]);
  });
});
