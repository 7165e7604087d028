import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const searchScreen = (page: Page) => page.getByTestId('screen-SearchScreen');

/** Opens search from the Home header. */
export async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-search').click();
  await expect(searchScreen(page)).toBeVisible();
}

/** Types the text into the search field and sends it. */
export async function searchFor(page: Page, text: string) {
  const field = page.getByTestId('search-input');
  await field.fill(text);
  await field.press('Enter');
}

/** Scrolls the list on until it shows this many items, each end reached asking for a page. */
export async function scrollUntil(
  page: Page,
  items: ReturnType<Page['getByTestId']>,
  count: number,
) {
  await expect
    .poll(async () => {
      await page.getByTestId('section-more-list').hover();
      await page.mouse.wheel(0, 3000);
      return items.count();
    })
    .toBe(count);
}
