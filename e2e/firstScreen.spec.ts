import { expect, test } from '@playwright/test';

test('the app opens on its first screen at a phone size without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByText('kelmorin')).toBeVisible();
  const viewport = page.viewportSize();
  expect(viewport && viewport.width < viewport.height).toBe(true);
  expect(errors).toEqual([]);
});
