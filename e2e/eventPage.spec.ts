import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

test.use({ viewer: 'guest' });

const PUNE = '675a04000000000000000001';
const CRICKET = '675a04000000000000000002';
const FOOTBALL = '675a04000000000000000003';

/**
 * Reads the names present at that instant without waiting for more, so callers poll it until the
 * tabs have settled.
 */
const tabNames = (page: Page) =>
  page.getByTestId('screen-EventScreen').getByRole('tab').allInnerTexts();

async function openLink(page: Page, eventId: string) {
  await page.goto(`/event/${eventId}`);
  // The link is a cold start, with the app's load and the event's lookup ahead of the screen,
  // hence the longer limit of 15 s.
  await expect(page.getByTestId('screen-EventScreen')).toBeVisible({ timeout: 15_000 });
}

test.describe('the event page', () => {
  test('an EVENTS poster opens the Pune league with its banners and seven tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('tab-EVENTS').click();
    await page.getByTestId('event-poster').filter({ hasText: 'Pune Kabaddi League 2026' }).click();

    const eventPage = page.getByTestId('screen-EventScreen');
    await expect(eventPage.getByTestId('event-header')).toContainText('Pune Kabaddi League 2026');
    await expect(eventPage.getByTestId('sponsor-banner-picture').first()).toBeVisible();
    await expect
      .poll(() => tabNames(page))
      .toEqual([
        'Home',
        'Matches',
        'Top Performances',
        'Points Table',
        'Highlights',
        'Upcoming',
        'Info',
      ]);
    await page.getByRole('tab', { name: 'Info' }).click();
    await expect(page.getByTestId('event-info-tab')).toContainText('Twelve clubs from Pune');

    await eventPage.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('screen-Events')).toBeVisible();
  });

  // Each entry holds the test's title, the event id and the names its tab list must begin with.
  const byLink: [string, string, string[]][] = [
    ['cricket has its Points Table third', CRICKET, ['Home', 'Matches', 'Points Table']],
    [
      'football has the five base tabs',
      FOOTBALL,
      ['Home', 'Matches', 'Highlights', 'Upcoming', 'Info'],
    ],
  ];
  for (const [name, eventId, firstTabs] of byLink) {
    test(`by its link, ${name}`, async ({ page }) => {
      await openLink(page, eventId);
      // Only as many tabs as the entry names are compared: for cricket the first three, whatever
      // follows them.
      await expect
        .poll(async () => (await tabNames(page)).slice(0, firstTabs.length))
        .toEqual(firstTabs);
    });
  }

  test('Highlights loads its second page with the event as the list nears its end', async ({
    page,
    standIn,
  }) => {
    await openLink(page, PUNE);
    await page.getByRole('tab', { name: 'Highlights' }).click();
    const list = page.getByTestId('event-highlights-tab');
    await expect(list.getByTestId('video-card-picture').first()).toBeVisible();
    await list.evaluate((element) => {
      const scroller = element as HTMLElement;
      // The browser clamps scrollTop to its largest value, so assigning the full height lands at
      // the very end of the list.
      scroller.scrollTop = scroller.scrollHeight;
    });
    // The exact list means page 1 is asked once, page 2 follows once, and both carry the event; a
    // request without the event would fail it.
    await expect
      .poll(async () =>
        (await standIn.requests({ method: 'GET', path: '/api/news/list_articles' })).map(
          (request) => request.query,
        ),
      )
      .toEqual([
        { page_no: '1', event_id: PUNE },
        { page_no: '2', event_id: PUNE },
      ]);
  });

  test('share records the share and opens the WhatsApp link of the event', async ({
    page,
    standIn,
    baseURL,
  }) => {
    // Set on the context because the link opens in a popup, which a route on this page alone would
    // not cover. The empty answer keeps the test off the network.
    await page.context().route(/\?text=/, (route) => route.fulfill({ body: '' }));
    await openLink(page, PUNE);
    const opened = page.waitForEvent('popup');
    await page.getByTestId('event-header').getByRole('button', { name: 'Share' }).click();
    // the local build's web site is the stand-in that serves it
    const link = `${baseURL}/event/${PUNE}`;
    // The link travels as a query value, so its slashes are escaped: "/event/" appears as
    // "%2Fevent%2F".
    expect((await opened).url()).toContain(`?text=${encodeURIComponent(link)}`);
    const recorded = await standIn.requests({ method: 'POST', path: '/__sdk/app-analytics' });
    // Other analytics events may share this route, so the share is looked for among them and not
    // expected alone.
    expect(recorded.map((request) => request.body)).toContainEqual(
      expect.objectContaining({ name: 'event_share', params: { event_id: PUNE } }),
    );
  });
});
