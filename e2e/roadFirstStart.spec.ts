import { expect, test, type RecordedRequest } from './fixtures';
import { searchFor, searchScreen } from './searching';
import { stored } from './walks';

// A first start on a phone (the configured Pixel 7): the language, SKIP LOGIN, the home sport,
// then another sport from the Home picker, which the feed, the events list and a channel's Home
// tab follow, and a reload keeps.

const FEED_PATH = '/api/v2/home/feed';
const CHANNEL_LIVE_PATH = '/api/v2/home/live-and-trending';
const CHANNEL_ID = '675a02000000000000000001';

/** The sports the Events tab's list asked for; a channel page asks for its own events too. */
const listedSports = (lists: RecordedRequest[]) =>
  lists
    .filter((request) => request.query?.is_listed_only === 'true')
    .map((request) => request.query?.sport);

test('a first start as a guest on kabaddi, then cricket from the picker, kept over a reload', async ({
  page,
  standIn,
}) => {
  const listsAsked = async () =>
    listedSports(await standIn.requests({ method: 'GET', path: '/api/v2/events/' }));
  await page.goto('/');
  await expect(page.getByText('LOGIN TO KELMORIN')).toBeVisible();
  await expect.poll(() => stored(page, 'language')).toBe('english');

  await page.getByText('SKIP LOGIN').click();
  await page.getByTestId('home-sport-kab').click();
  const home = page.getByTestId('screen-Home');
  await expect(home.getByText('Kabaddi Videos', { exact: true })).toBeVisible();
  await expect(home.getByTestId('home-sport-name')).toContainText('Kabaddi');
  expect(await stored(page, 'homeCategory')).toBe('kab');

  await home.getByTestId('home-sport-name').click();
  await page.getByTestId('sport-picker').getByTestId('home-sport-cricket').click();
  await expect(home.getByText('Cricket Videos', { exact: true })).toBeVisible();
  await expect(home.getByText('Kabaddi Videos', { exact: true })).toHaveCount(0);
  expect(await stored(page, 'homeCategory')).toBe('cricket');
  const feeds = await standIn.requests({ method: 'GET', path: FEED_PATH });
  expect(feeds.map((request) => request.query?.category)).toEqual(['kab', 'cricket']);

  // the events list opens on the home sport
  await page.getByTestId('tab-EVENTS').click();
  const events = page.getByTestId('screen-Events');
  await expect(events.getByText('Shivaji Park Cricket Cup 2026')).toBeVisible();
  await expect(events.getByText('Pune Kabaddi League 2026')).toHaveCount(0);
  expect(await listsAsked()).toEqual(['cricket']);

  // a channel's Home tab asks for the live and trending of the home sport
  await page.getByTestId('tab-HOME').click();
  await page.getByTestId('home-search').click();
  await searchFor(page, 'Pune Kabaddi League');
  await searchScreen(page).getByRole('tab', { name: 'Channels' }).click();
  await page.getByTestId('search-channels').getByTestId('story-circle').first().click();
  await expect(page.getByTestId('channel-page')).toBeVisible();
  await expect
    .poll(async () =>
      (await standIn.requests({ method: 'GET', path: CHANNEL_LIVE_PATH }))
        .filter((request) => request.query?.channel_id === CHANNEL_ID)
        .map((request) => request.query?.category),
    )
    .toEqual(['cricket']);

  await page.goto('/');
  await expect(page.getByText('LOGIN TO KELMORIN')).toBeHidden();
  await expect(home.getByText('Cricket Videos', { exact: true })).toBeVisible();
  await expect(home.getByTestId('home-sport-name')).toContainText('Cricket');
  const afterReload = await standIn.requests({ method: 'GET', path: FEED_PATH });
  expect(afterReload.map((request) => request.query?.category)).toEqual([
    'kab',
    'cricket',
    'cricket',
  ]);
  await page.getByTestId('tab-EVENTS').click();
  await expect(events.getByText('Shivaji Park Cricket Cup 2026')).toBeVisible();
  expect(await listsAsked()).toEqual(['cricket', 'cricket']);
});
