/*
 * Covers a guest's main navigation: the three bottom tabs, with no uncaught page error along the
 * way, and the side drawer behind the menu button.
 */
import { expect, test } from './fixtures';

// a guest past the first open: the main screens, not the sign-in screens
test.use({ viewer: 'guest' });

test('the app opens on the tab bar and its three tabs switch', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page loads, since errors thrown earlier are not reported to a later
  // listener.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');

  await expect(page.getByTestId('screen-Home')).toBeVisible();
  for (const label of ['Home', 'Events', 'Profile']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }

  await page.getByTestId('tab-EVENTS').click();
  await expect(page.getByTestId('screen-Events')).toBeVisible();
  await page.getByTestId('tab-PROFILE').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await page.getByTestId('tab-HOME').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the menu button opens the side drawer', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Position is tested rather than visibility, because Playwright counts an element outside the
  // viewport as visible.
  await expect(page.getByTestId('side-drawer')).not.toBeInViewport();

  await page.getByTestId('screen-Home').getByRole('button', { name: 'Menu' }).click();

  await expect(page.getByTestId('side-drawer')).toBeInViewport();
});
