/*
 * Checks the Home tab of an event's page, reached as a user would reach it: the EVENTS tab, then
 * the event's poster. One event is open for registration and shows the card; the other shows the
 * moving carousel and the match previews. The carousel test runs on a controlled clock, which must
 * be installed before the app loads.
 */
import { expect, test } from './fixtures';

test.use({ viewer: 'guest' });

// the kit carousel's autoplay interval
const AUTOPLAY_INTERVAL_MS = 3000;
const PUNE = 'Pune Kabaddi League 2026';
const BARAMATI = 'Baramati Gramin Kabaddi Chashak 2027';

async function openEvent(page: import('@playwright/test').Page, name: string) {
  await page.goto('/');
  await page.getByTestId('tab-EVENTS').click();
  await page.getByTestId('event-poster').filter({ hasText: name }).click();
  await expect(page.getByTestId('event-home-tab')).toBeVisible();
}

// the home's own carousel stays under the event page
const eventCarousel = (page: import('@playwright/test').Page) =>
  page.getByTestId('event-home-tab').getByTestId('live-and-trending-carousel');

/**
 * scrollLeft can be fractional, so it is rounded to keep a sub-pixel difference from counting as
 * movement.
 */
const scrolledBy = (page: import('@playwright/test').Page) =>
  eventCarousel(page).evaluate((list) => Math.round((list as HTMLElement).scrollLeft));

test.describe("an event's Home tab", () => {
  test('an event open for registration shows the registration card', async ({ page }) => {
    await openEvent(page, BARAMATI);
    const card = page.getByTestId('registration-card');
    await expect(card.getByText('PLAYER REGISTRATIONS OPEN')).toBeVisible();
    await expect(card.getByText('December 18, 2027')).toBeVisible();
    const opened = page.waitForEvent('popup');
    await card.getByText('REGISTER').click();
    await expect(await opened).toHaveURL(/\/event\/675a04000000000000000006\/player-pool$/);
  });

  test('live and trending moves on by itself, and both previews show with View More', async ({
    page,
    standIn,
  }) => {
    // Installed before the first navigation so that the app's timers are created on this clock,
    // which runFor can then push forward.
    await page.clock.install();
    await openEvent(page, PUNE);
    await expect(page.getByTestId('registration-card')).toHaveCount(0);
    await expect(eventCarousel(page)).toBeVisible();
    // The starting offset is the baseline: the test asks only that the carousel moved further, not
    // by how many pixels.
    const before = await scrolledBy(page);
    await page.clock.runFor(AUTOPLAY_INTERVAL_MS);
    await expect.poll(() => scrolledBy(page)).toBeGreaterThan(before);

    await expect(page.getByTestId('event-matches-preview').getByText('Matches')).toBeVisible();
    const upcoming = page.getByTestId('event-upcoming-preview');
    await expect(upcoming.getByText('Upcoming Matches')).toBeVisible();
    // The main home asks the same route with an empty event_id, so the search skips that request
    // and takes the event's own.
    const trending = (
      await standIn.requests({ method: 'GET', path: '/api/v2/home/live-and-trending' })
    ).find((request) => request.query?.event_id !== '');
    expect(trending?.query).toMatchObject({
      category: 'kab',
      event_id: '675a04000000000000000001',
    });

    await upcoming.getByText('View More').click();
    await expect(page.getByText('NO UPCOMING MATCHES')).toHaveCount(0);
    await expect(
      page
        .getByTestId('event-upcoming-days')
        .getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/)
        .first(),
    ).toBeVisible();
  });

  test('View More of the matches selects the Matches tab', async ({ page }) => {
    await openEvent(page, PUNE);
    await page.getByTestId('event-matches-preview').getByText('View More').click();
    await expect(page.getByTestId('event-matches-days')).toBeVisible();
    // Looks at the viewport and not at presence, so the check holds even if the tab stays mounted
    // beside the selected one.
    await expect(page.getByTestId('event-home-tab')).not.toBeInViewport();
  });
});
