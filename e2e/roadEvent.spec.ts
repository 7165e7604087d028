/*
 * Drives one page through a single long walk, where each step starts on the screen the step before
 * left open. A table pairs each tab's name with a function that finds content belonging to that
 * tab, so one loop can click, check the selection and check the content. The closing steps go back
 * twice by different means: the browser's history leaves the match, and the event's own button
 * leaves the event.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A guest walks the Events tab into the Pune league, through each of its tabs, into one of its
// matches and back out to the list.
test.use({ viewer: 'guest' });

const PUNE = 'Pune Kabaddi League 2026';
const MATCH_13 = 'Kothrud Kings vs Baramati Bulls | Pune Kabaddi League 2026 | Match 13';

/**
 * Scopes lookups to the event screen, so a tab or Back button on another mounted screen does not
 * match.
 */
const eventPage = (page: Page) => page.getByTestId('screen-EventScreen');

// each tab and a thing of its own a person sees once it is chosen
const tabs: [string, (page: Page) => Locator][] = [
  ['Home', (page) => page.getByTestId('event-matches-preview').getByText('Matches')],
  ['Matches', (page) => page.getByTestId('event-matches-days').getByText(MATCH_13)],
  [
    'Highlights',
    (page) => page.getByTestId('event-highlights-tab').getByTestId('video-card-picture').first(),
  ],
  [
    'Upcoming',
    (page) =>
      page
        .getByTestId('event-upcoming-days')
        .getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/)
        .first(),
  ],
  ['Info', (page) => page.getByTestId('event-info-tab').getByText(/Twelve clubs/)],
  [
    'Top Performances',
    (page) =>
      page.getByTestId('top-performances-tab').getByTestId('top-performance-section').first(),
  ],
  [
    'Points Table',
    (page) =>
      page
        .getByTestId('points-table-tab')
        .getByTestId('points-table-row')
        .filter({ hasText: 'Kothrud Kings' }),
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
      // Being in the viewport is stricter than being visible: content rendered below the fold
      // would pass toBeVisible but fails here.
      await expect(shows(page)).toBeInViewport();
    });
  }

  await test.step('a match opens its watch page', async () => {
    // The loop ended on Points Table, so Matches has to be chosen again before its days can be
    // clicked. This choice is also the state the last step expects to find.
    await eventPage(page).getByRole('tab', { name: 'Matches', exact: true }).click();
    await page.getByTestId('event-matches-days').getByText(MATCH_13).click();
    await expect(page.getByTestId('screen-MainPlayer')).toBeVisible();
    await expect(page.getByTestId('watch-page').getByText(MATCH_13)).toBeVisible();
  });

  await test.step('back to the event, then back to the list', async () => {
    // Returns as soon as the navigation is committed, without waiting for a load event; the
    // retrying checks below do the waiting.
    await page.goBack({ waitUntil: 'commit' });
    await expect(page.getByTestId('screen-MainPlayer')).toBeHidden();
    await expect(eventPage(page).getByTestId('event-header')).toContainText(PUNE);
    // the event comes back as it was left, on its Matches tab
    await expect(
      eventPage(page).getByRole('tab', { name: 'Matches', exact: true }),
    ).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('event-matches-days').getByText(MATCH_13)).toBeInViewport();

    await eventPage(page).getByRole('button', { name: 'Back' }).click();
    // A count of zero demands that the event screen is gone from the DOM, while toBeHidden, used
    // for the player above, also accepts one that is still mounted but hidden.
    await expect(eventPage(page)).toHaveCount(0);
    await expect(page.getByTestId('screen-Events').getByText(PUNE)).toBeVisible();
  });
});
