import type { BrowserContext, Page } from '@playwright/test';

import { expect, standIn, test } from './fixtures';

/**
 * Serves both as the filter for recorded requests and, spread into fault, as the request whose
 * answer is changed.
 */
const APP_DETAILS = { method: 'GET', path: '/api/search/app_details' };

// a guest past the first open: the main screens, not the sign-in screens
test.use({ viewer: 'guest' });

/** Loads the page while online and lets the app's script start with the network gone. */
async function startOffline(page: Page, context: BrowserContext) {
  let cut = false;
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    // the files the running app asks for later find the network gone
    if (cut) return route.fallback();
    // The order matters: the script is fetched while online, the network is cut, and only then is
    // the script handed to the page, so that its first line already runs offline.
    const response = await route.fetch();
    cut = true;
    await context.setOffline(true);
    return route.fulfill({ response });
  });
  await page.goto('/');
}

test.describe('the connectivity gate', () => {
  test('a start without a connection shows only the offline page until one comes', async ({
    page,
    context,
    request,
  }) => {
    await startOffline(page, context);

    await expect(page.getByText('No Internet Connection')).toBeVisible();
    // The tabs must not be in the page at all, which shows that the app behind the gate was not
    // drawn.
    await expect(page.getByTestId('tab-HOME')).toHaveCount(0);
    expect(await standIn(request).requests(APP_DETAILS)).toHaveLength(0);

    await context.setOffline(false);

    await expect(page.getByTestId('tab-HOME')).toBeVisible();
    await expect(page.getByText('No Internet Connection')).toBeHidden();
    // Polled because the request follows the return of the connection with some delay.
    await expect.poll(async () => (await standIn(request).requests(APP_DETAILS)).length).toBe(1);
  });

  test('a drop after the start covers the app, and the return finds it as it was', async ({
    page,
    context,
    request,
  }) => {
    await page.goto('/');
    await page.getByTestId('tab-EVENTS').click();
    await expect(page.getByTestId('screen-Events')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await context.setOffline(false);

    await expect(page.getByText('No Internet Connection')).toBeHidden();
    // Nothing has been tapped since the drop, so the Events screen and its selected tab must have
    // survived under the offline page.
    await expect(page.getByTestId('screen-Events')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Events' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // the start-up did not run again
    expect(await standIn(request).requests(APP_DETAILS)).toHaveLength(1);
  });
});

test.describe('the forced update', () => {
  test.beforeEach(async ({ request }) => {
    // Set before each page load, since the app asks for these details as it starts.
    await standIn(request).fault({
      ...APP_DETAILS,
      data: { 'version-android': '2.0.0', 'build-android': 2 },
    });
  });

  test('a newer build on the server asks for the update and leads to the store page', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/');

    await expect(page.getByText('Version 2.0.0')).toBeVisible();
    await expect(page.getByText('There is a new update available')).toBeVisible();
    await expect(page.getByTestId('tab-HOME')).toHaveCount(0);

    // Listening starts before the click, so that a page opened at once is not missed.
    const storePage = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Update Now' }).click();

    expect((await storePage).url()).toBe(`${baseURL}/store/details?id=com.kelmorin`);
    // Opening the store does not dismiss the prompt: the app stays blocked behind it.
    await expect(page.getByText('There is a new update available')).toBeVisible();
  });

  test('the prompt speaks the stored language', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the language already
    // stored at its first read.
    await page.addInitScript(() => window.localStorage.setItem('language', 'marathi'));
    await page.goto('/');

    await expect(page.getByText('वर्शन 2.0.0')).toBeVisible();
    await expect(page.getByText('तेथे एक नवीन अपडेट उपलब्ध आहे')).toBeVisible();
    await expect(page.getByRole('button', { name: 'आता अपडेट करा' })).toBeVisible();
  });
});
