/*
 * Checks the EVENTS tab as a guest: the sports and posters shown, paging by swipe, switching
 * sport, and the ways out to the event page and the registration page. Each test opens the tab
 * from the home, where kabaddi is the sport asked for first. The recorded queries are checked too,
 * because filters, order and page numbers do not show on the screen.
 */
import { expect, test, type RecordedRequest } from './fixtures';

test.use({ viewer: 'guest' });

const EVENTS_PATH = '/api/v2/events/';

async function openEventsTab(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByTestId('tab-EVENTS').click();
  await expect(page.getByTestId('screen-Events')).toBeVisible();
}

/**
 * Shortens each request to sport and page, such as "kab:1", so that a whole sequence can be
 * compared at once.
 */
const pagesAsked = (requests: RecordedRequest[]) =>
  requests.map((request) => `${request.query?.sport}:${request.query?.page}`);

test.describe('the EVENTS tab', () => {
  test('shows the sports and the kabaddi posters, asking the listed active events', async ({
    page,
    standIn,
  }) => {
    await openEventsTab(page);
    const events = page.getByTestId('screen-Events');
    for (const sport of ['Kabaddi', 'Cricket', 'Football', 'Hockey', 'Volleyball', 'Wrestling']) {
      // Exact matching is needed because words like "Kabaddi" also occur inside the event names on
      // the posters.
      await expect(events.getByText(sport, { exact: true })).toBeVisible();
    }
    await expect(events.getByText('Pune Kabaddi League 2026')).toBeVisible();
    await expect(events.getByText('Baramati Gramin Kabaddi Chashak 2027')).toBeVisible();
    await expect(events.getByText('by').first()).toBeVisible();

    const [first] = await standIn.requests({ method: 'GET', path: EVENTS_PATH });
    // The full query is compared, so an extra or a missing parameter fails; values are strings, as
    // they come from the address.
    expect(first.query).toEqual({
      sport: 'kab',
      creator_id: '',
      is_pass_enabled: 'false',
      page: '1',
      is_active: 'Y',
      sort: 'is_ongoing:desc,start_date:desc',
      is_listed_only: 'true',
    });
  });

  test('a swipe asks for page 2 and shows its posters', async ({ page, standIn }) => {
    await openEventsTab(page);
    const carousel = page.getByTestId('events-carousel');
    // The first poster must be there before the swipe, otherwise the carousel would have nothing
    // to scroll.
    await expect(
      page.getByTestId('screen-Events').getByText('Pune Kabaddi League 2026'),
    ).toBeVisible();
    const box = (await carousel.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the carousel.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls sideways by half the carousel's width: 200 pixels on one 400 wide.
    await page.mouse.wheel(box.width / 2, 0);

    // The sequence must be exactly these two, so asking for page 2 twice during one swipe would
    // fail.
    await expect
      .poll(async () => pagesAsked(await standIn.requests({ method: 'GET', path: EVENTS_PATH })))
      .toEqual(['kab:1', 'kab:2']);
    // the fourth kabaddi event by the order asked
    await expect(page.getByText('Sinhagad Road Kabaddi Night')).toBeAttached();
  });

  test('cricket asks for its events and shows its poster', async ({ page, standIn }) => {
    await openEventsTab(page);
    await expect(
      page.getByTestId('screen-Events').getByText('Pune Kabaddi League 2026'),
    ).toBeVisible();
    await page.getByTestId('sport-cricket').click();

    await expect(page.getByText('Shivaji Park Cricket Cup 2026')).toBeVisible();
    await expect(
      page.getByTestId('screen-Events').getByText('Pune Kabaddi League 2026'),
    ).toHaveCount(0);
    const requests = await standIn.requests({ method: 'GET', path: EVENTS_PATH });
    // Changing the sport starts again at page 1, and kabaddi is not asked for a second time.
    expect(pagesAsked(requests)).toEqual(['kab:1', 'cricket:1']);
  });

  test('REGISTER opens the event’s player-pool page in a new tab', async ({ page }) => {
    await openEventsTab(page);
    const baramati = page.getByTestId('event-poster').filter({
      hasText: 'Baramati Gramin Kabaddi Chashak 2027',
    });
    await expect(baramati.getByText('₹200 - ₹500')).toBeVisible();
    await expect(baramati.getByText('December 18, 2027')).toBeVisible();

    const opened = page.waitForEvent('popup');
    await baramati.getByText('REGISTER').click();
    const pool = await opened;
    // Only the end of the address is pinned, from "/pool" on, so the host may vary between runs.
    await expect(pool).toHaveURL(/\/pool\/event\/675a04000000000000000006\/player-pool$/);
    await expect(pool.getByText('Register for Baramati Gramin Kabaddi Chashak 2027')).toBeVisible();
    // the tap on REGISTER is not a tap on the poster
    await expect(page.getByTestId('screen-EventScreen')).toHaveCount(0);
  });

  test('an event that started an hour ago shows no REGISTER; one from tomorrow does', async ({
    page,
  }) => {
    await openEventsTab(page);
    const tomorrow = page
      .getByTestId('event-poster')
      .filter({ hasText: 'Hadapsar Mat Kabaddi Open' });
    // Attached is enough here, since a poster further along the carousel may lie outside the
    // visible part.
    await expect(tomorrow.getByText('₹500', { exact: true })).toBeAttached();
    await expect(tomorrow.getByText('REGISTER')).toBeAttached();
    const carousel = page.getByTestId('events-carousel');
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The started event is looked for after this swipe, which brings in the next page of posters.
    await page.mouse.wheel(box.width / 2, 0);
    const started = page
      .getByTestId('event-poster')
      .filter({ hasText: 'Khed Shivapur Kabaddi Chashak' });
    // The poster must exist before its button is counted; otherwise a count of zero would also
    // pass with no poster at all.
    await expect(started).toBeAttached();
    await expect(started.getByText('REGISTER')).toHaveCount(0);
  });

  test('a poster opens the event page with the event', async ({ page }) => {
    await openEventsTab(page);
    await page.getByTestId('screen-Events').getByText('Pune Kabaddi League 2026').click();
    const eventPage = page.getByTestId('screen-EventScreen');
    await expect(eventPage).toBeVisible();
    await expect(eventPage.getByTestId('event-header')).toContainText('Pune Kabaddi League 2026');
  });
});
