import type { Page } from '@playwright/test';

import { expect, standIn, test } from './fixtures';
import { MAIN_WEB_URL } from '../app/shell/config/AppConfig';

// The Top Performances and Points Table tabs of the Pune kabaddi league, whose stand-in
// statistics offer men (three ages), women and mixed, and whose table has eight teams.
// Held until the event page that mounts the tabs is built.
const PUNE = '675a04000000000000000001';
const WOMEN = '675a0800000000000000000e';
const GROUP_ROUTE = '/api/v2/stats/tournament-level/:sport/tournament/:eventId/group';

test.use({ viewer: 'guest' });

async function openTab(page: Page, title: string) {
  await page.goto(`${MAIN_WEB_URL}/event/${PUNE}`);
  await expect(page.getByTestId('screen-EventScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: title }).click();
}

/**
 * A locator is looked up afresh at each use, so the same one keeps working after rows are added or
 * the sections change.
 */
const firstSection = (page: Page) =>
  page.getByTestId('top-performances-tab').getByTestId('top-performance-section').first();

test.fixme('Top Performances shows the ranked tables and loads more rows', async ({ page }) => {
  await openTab(page, 'Top Performances');
  const tab = page.getByTestId('top-performances-tab');
  await expect(tab.getByTestId('top-performance-section')).toHaveCount(4);
  const raiders = firstSection(page);
  await expect(raiders.getByText('Top Raiders')).toBeVisible();
  await expect(raiders.getByTestId('top-performer-row')).toHaveCount(5);
  await expect(raiders.getByTestId('top-performer-row').first()).toContainText('Sagar Jadhav', {
    ignoreCase: true,
  });

  await raiders.getByText('Load More').click();
  // Twelve raiders come in steps of five: 5, then 10, then the remaining 2. With all 12 shown,
  // "Load More" must disappear.
  await expect(raiders.getByTestId('top-performer-row')).toHaveCount(10);
  await raiders.getByText('Load More').click();
  await expect(raiders.getByTestId('top-performer-row')).toHaveCount(12);
  await expect(raiders.getByText('Load More')).toHaveCount(0);
  await expect(raiders.getByText('12TH')).toBeVisible();
});

test.fixme('a gender chosen in the filter asks for its statistics and shows them', async ({
  page,
  request,
}) => {
  await openTab(page, 'Top Performances');
  const tab = page.getByTestId('top-performances-tab');
  await expect(tab.getByTestId('age-chip')).toHaveText('Open');

  await tab.getByRole('button', { name: 'Filter' }).click();
  const popover = page.getByTestId('category-filter');
  await expect(popover.getByTestId('age-select')).toBeVisible();
  await popover.getByTestId('gender-select').getByLabel('Choose Service').click();
  await popover.getByRole('option', { name: 'Women' }).click();
  await expect(popover).toHaveCount(0);

  await expect(tab.getByTestId('gender-chip')).toHaveText('Women');
  // Women have no ages to choose from, so the age chip goes away and the query below carries an
  // empty age_category_id.
  await expect(tab.getByTestId('age-chip')).toHaveCount(0);
  await expect(tab.getByTestId('top-performance-section')).toHaveCount(2);
  await expect(firstSection(page).getByTestId('top-performer-row')).toHaveCount(5);
  const asked = await standIn(request).requests({ method: 'GET', path: GROUP_ROUTE });
  // The tab already asked once for its opening category, so the filter's request is the last one
  // recorded.
  expect(asked.at(-1)?.query).toEqual({ age_category_id: '', gender_category_id: WOMEN });

  // Escape closes the popover and changes nothing
  await tab.getByRole('button', { name: 'Filter' }).click();
  await expect(popover.getByTestId('age-select')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  await expect(page.getByTestId('screen-EventScreen')).toBeVisible();
  // The number of requests from before the popover was reopened must be unchanged, which shows
  // that closing it asked for nothing.
  expect(await standIn(request).requests({ method: 'GET', path: GROUP_ROUTE })).toHaveLength(
    asked.length,
  );
});

test.fixme('Points Table draws the first team blue and the last red', async ({ page }) => {
  await openTab(page, 'Points Table');
  const rows = page.getByTestId('points-table-tab').getByTestId('points-table-row');
  // Waiting for all eight rows first makes last() mean the bottom team and not the end of a
  // half-drawn table.
  await expect(rows).toHaveCount(8);
  await expect(rows.first()).toContainText('Kothrud Kings');
  // toHaveCSS compares the computed style, so colours are written in the browser's rgb and rgba
  // form.
  await expect(rows.first()).toHaveCSS('background-color', 'rgb(0, 130, 213)');
  await expect(rows.last()).toContainText('Katraj Chargers');
  await expect(rows.last()).toHaveCSS('background-color', 'rgba(255, 0, 0, 0.75)');
  // The fourth row stands for the middle of the table; zero alpha means that it has no colour of
  // its own.
  await expect(rows.nth(3)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});
