/*
 * Reaches the coach page through React's internal tree, then checks the certificate viewer in it:
 * the PDF is fetched, its three pages become canvases, and the badge follows the scroll. The route
 * can be opened only once the app has mounted a navigator that knows it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Nothing in the app links to the coach page, so the test opens it the way a screen would: it
// finds, in the rendered tree, the navigation handed to a screen of the stack that holds the
// route and navigates with it.
async function openRoute(page: Page, route: string): Promise<void> {
  // Runs the function in the page again and again until it returns true, or fails after 20 s. A
  // tree that is not mounted yet just gives false, and because true follows the navigate call
  // directly, it navigates once.
  await page.waitForFunction(
    (name) => {
      type Fiber = {
        child?: Fiber;
        sibling?: Fiber;
        memoizedProps?: {
          navigation?: {
            navigate?: (to: string) => void;
            getState?: () => { routeNames?: string[] };
          };
        };
      };
      const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
      // React stores the root fiber on the container element under a property with a random
      // suffix, so it is found by its prefix.
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      // An explicit stack replaces recursion; without a root it starts empty and the search
      // returns false.
      const pending: Fiber[] = key && root ? [root[key]] : [];
      while (pending.length > 0) {
        const fiber = pending.pop()!;
        const navigation = fiber.memoizedProps?.navigation;
        // Navigators can be nested, so a navigation object is used only if its own state lists the
        // route.
        if (navigation?.navigate && navigation.getState?.().routeNames?.includes(name)) {
          navigation.navigate(name);
          return true;
        }
        // The child is pushed last and so popped first, which takes the search down a branch
        // before it turns to siblings.
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      return false;
    },
    route,
    { timeout: 20_000 },
  );
}

test.describe('the coach page', () => {
  test.use({ viewer: 'guest' });

  test('shows the sample certificate with pdf.js: its page count, and the page after a scroll', async ({
    page,
  }) => {
    const documents: string[] = [];
    // Attached before the first navigation, so that no PDF response is missed; a response without
    // the header is recorded as an empty string.
    page.on('response', (response) => {
      if (response.url().endsWith('.pdf')) documents.push(response.headers()['content-type'] ?? '');
    });
    await page.goto('/');
    await openRoute(page, 'CoachProfile');
    await expect(page.getByText('Coach Name')).toBeVisible();
    await page.getByText('1.', { exact: true }).click();
    const badge = page.getByTestId('certificate-page-badge');
    await expect(badge).toHaveText('1/3');
    expect(documents).toEqual(['application/pdf']);
    const pages = page.getByTestId('pdf-pages');
    await expect(pages.locator('canvas')).toHaveCount(3);
    // a drawn page is not blank: some pixel is darker than the white page
    await expect
      .poll(() =>
        pages
          .locator('canvas')
          .first()
          .evaluate((canvas: HTMLCanvasElement) => {
            const context = canvas.getContext('2d');
            if (!context || canvas.width === 0) return false;
            const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
            // The data holds four bytes per pixel, and index % 4 === 3 is the alpha byte, which
            // says nothing about darkness.
            return data.some((value, index) => index % 4 !== 3 && value < 128);
          }),
      )
      .toBe(true);
    await pages.evaluate((scroller) => {
      const third = scroller.querySelector<HTMLElement>('canvas[data-page="3"]');
      // If the third page were missing, the list would stay at the top and the badge check below
      // would fail.
      scroller.scrollTop = third?.offsetTop ?? 0;
    });
    await expect(badge).toHaveText('3/3');
    await page.getByTestId('certificate-modal').getByLabel('Close').click();
    await expect(page.getByTestId('certificate-modal')).toHaveCount(0);
    await expect(page.getByText('Coach Name')).toBeVisible();
  });
});
