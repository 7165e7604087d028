import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SHARED_LINKS as LINKS } from './sharing';

// Every kind of link the app shares, opened cold: a new browser with nothing stored, the link as
// the first address. A first start asks for a sign-in first; past it (SKIP LOGIN and a home
// sport) the screen the link names comes up with the record it names. A returning guest's browser
// goes there at once.

/** The link's screen is up with the record's name (in the screen or in its header). */
async function expectLanded(page: Page, link: (typeof LINKS)[number]) {
  await expect(page.getByTestId(link.screen)).toBeVisible();
  await expect(
    page.getByText(link.shows, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByTestId('global-spinner')).toBeHidden();
}

for (const link of LINKS) {
  test(`a shared ${link.kind} link opened cold lands on its screen`, async ({ page }) => {
    await page.goto(link.path);
    await page.getByText('SKIP LOGIN').click();
    await page.getByTestId('home-sport-kab').click();

    await expectLanded(page, link);
  });
}

test.describe('in the browser of a returning guest', () => {
  test.use({ viewer: 'guest' });

  for (const link of LINKS) {
    test(`a shared ${link.kind} link lands on its screen at once`, async ({ page }) => {
      await page.goto(link.path);

      await expectLanded(page, link);
    });
  }
});
