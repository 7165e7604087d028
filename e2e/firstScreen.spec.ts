/*
 * Loads the root as a fresh viewer, collecting uncaught errors from before the navigation, and
 * expects the sign-in screen in a portrait window.
 */
import { expect, test } from './fixtures';

test('a first start opens on the sign-in screen at a phone size without a page error', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  const viewport = page.viewportSize();
  expect(viewport && viewport.width < viewport.height).toBe(true);
  expect(errors).toEqual([]);
});
