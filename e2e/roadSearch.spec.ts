import { expect, test } from './fixtures';
import { openSearch, scrollUntil, searchFor, searchScreen } from './searching';

test.use({ viewer: 'guest' });

test('each of the four search tabs finds a sample and opens it', async ({ page }) => {
  await openSearch(page);
  const shown = searchScreen(page);

  // Top: a video by its title opens in the player
  const video = "Sagar Jadhav's five best raids of the season";
  await searchFor(page, 'five best raids');
  await shown.getByText(video).first().click();
  const player = page.getByTestId('screen-MainPlayer');
  await expect(player.getByTestId('watch-page')).toContainText(video);
  await page.goBack();

  // Matches: a replay by its teams opens its watch page
  const replay = 'Kothrud Kings vs Baramati Bulls';
  await expect(shown).toBeVisible();
  await searchFor(page, replay);
  await shown.getByRole('tab', { name: 'Matches' }).click();
  await page.getByTestId('search-matches').getByText(replay, { exact: false }).first().click();
  await expect(player.getByTestId('watch-page')).toContainText(replay);
  await page.goBack();

  // Players: an athlete by name opens the athlete page
  await expect(shown).toBeVisible();
  await searchFor(page, 'Sagar Jadhav');
  await shown.getByRole('tab', { name: 'Players' }).click();
  await shown.getByRole('button', { name: 'SAGAR JADHAV' }).click();
  await expect(page.getByRole('button', { name: 'VIEW DETAILED STATS' })).toBeVisible();
  await expect(page.getByText('SAGAR JADHAV').filter({ visible: true }).first()).toBeVisible();
  await page.goBack();

  // Channels: a channel by name opens the channel page
  await expect(shown).toBeVisible();
  await searchFor(page, 'Shivaji Park Sports Club');
  await shown.getByRole('tab', { name: 'Channels' }).click();
  await page.getByTestId('search-channels').getByTestId('story-circle').first().click();
  const channel = page.getByTestId('channel-page');
  await expect(channel).toBeVisible();
  await expect(channel.getByText('Shivaji Park Sports Club').first()).toBeVisible();
  // the avatar the search answer gave as a full address is shown from there
  await expect(channel.getByTestId('channel-avatar').locator('img')).toHaveAttribute(
    'src',
    /^http:\/\/[^/]+\/images\/channels\/shivaji-park-sports-club\.png$/,
  );
});

test('"View More" of a Home section pages on as the list is scrolled', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  const home = page.getByTestId('screen-Home');
  await home.getByRole('button', { name: 'View More' }).first().click();
  const list = page.getByTestId('screen-VideoMore');
  await expect(list).toBeVisible();
  const cards = list.getByTestId('video-card-picture');
  await expect(cards).toHaveCount(10);
  await scrollUntil(page, cards, 20);

  const pages = await standIn.requests({ path: '/api/v2/home/feed/short_content' });
  expect(pages.map((request) => request.query?.page)).toEqual(['1', '2']);
  // a card of the second page opens in the player
  await cards.nth(15).click();
  await expect(page.getByTestId('screen-MainPlayer')).toBeVisible();
});
