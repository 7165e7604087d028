import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A guest walks the Events tab into the Pune league, through each of its tabs, into one of its
// matches and back out to the list.
test.use({ viewer: 'guest' });

const PUNE = 'Pune Kabaddi League 2026';
const MATCH_13 = 'Kothrud Kings vs Baramati Bulls | Pune Kabaddi League 2026 | Match 13';

const eventPage = (page: Page) => page.getByTestId('screen-EventScreen');

// each tab and what a person sees on it once it is chosen
const tabs: [string, (page: Page) => Promise<void>][] = [
  [
    'Home',
    (page) => expect(page.getByTestId('event-matches-preview').getByText('Matches')).toBeVisible(),
  ],
  ['Matches', (page) => expect(page.getByTestId('event-matches-days')).toContainText(MATCH_13)],
  [
    'Highlights',
    (page) =>
      expect(
        page.getByTestId('event-highlights-tab').getByTestId('video-card-picture').first(),
      ).toBeVisible(),
  ],
  [
    'Upcoming',
    (page) =>
      expect(
        page
          .getByTestId('event-upcoming-days')
          .getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/)
          .first(),
      ).toBeVisible(),
  ],
  ['Info', (page) => expect(page.getByTestId('event-info-tab')).toContainText('Twelve clubs')],
  [
    'Top Performances',
    (page) =>
      expect(
        page.getByTestId('top-performances-tab').getByTestId('top-performance-section'),
      ).toHaveCount(4),
  ],
  [
    'Points Table',
    (page) =>
      expect(
        page.getByTestId('points-table-tab').getByTestId('points-table-row').first(),
      ).toContainText('Kothrud Kings'),
  ],
];

test('the Events tab, an event and each of its tabs, a match and back to the list', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-EVENTS').click();
  await expect(page.getByTestId('screen-Events')).toBeVisible();
  await page.getByTestId('event-poster').filter({ hasText: PUNE }).click();
  await expect(eventPage(page).getByTestId('event-header')).toContainText(PUNE);

  for (const [name, shows] of tabs) {
    await test.step(`the ${name} tab`, async () => {
      const tab = eventPage(page).getByRole('tab', { name, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await shows(page);
    });
  }

  await test.step('a match opens its watch page', async () => {
    await eventPage(page).getByRole('tab', { name: 'Matches', exact: true }).click();
    await page.getByTestId('event-matches-days').getByText(MATCH_13).click();
    await expect(page.getByTestId('screen-MainPlayer')).toBeVisible();
    await expect(page.getByTestId('watch-page').getByText(MATCH_13)).toBeVisible();
  });

  await test.step('back to the event, then back to the list', async () => {
    await page.goBack({ waitUntil: 'commit' });
    await expect(page.getByTestId('screen-MainPlayer')).toBeHidden();
    await expect(eventPage(page).getByTestId('event-header')).toContainText(PUNE);
    await expect(page.getByTestId('event-matches-days')).toContainText(MATCH_13);

    await eventPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(eventPage(page)).toHaveCount(0);
    await expect(page.getByTestId('screen-Events').getByText(PUNE)).toBeVisible();
  });
});
