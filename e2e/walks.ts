import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// The steps a person takes on the way to many screens, shared by the specs that walk them.

/** What the app keeps under this key (the web build's store is localStorage). */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/** Opens the app on the Home tab and waits for its feed. */
export async function openHome(page: Page) {
  await page.goto('/');
  const home = page.getByTestId('screen-Home');
  await expect(home.getByTestId('home-list')).toBeVisible();
  return home;
}
