import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './walks';

test.use({ viewer: 'guest' });

const FEED_PATH = '/api/v2/home/feed';

/** Where the texts stand down the list, in the order given. */
async function topsOf(scope: Locator, texts: string[]): Promise<number[]> {
  const tops: number[] = [];
  for (const text of texts) {
    // Reading a box does not scroll, so the tops share one viewport origin and a section far down
    // just has a larger y.
    const box = await scope.getByText(text, { exact: true }).first().boundingBox();
    tops.push(box?.y ?? Number.NaN);
  }
  return tops;
}

const bannerPictures = (home: Locator) => home.getByTestId('sponsor-banner-picture').locator('img');

test.describe('the home screen', () => {
  test('shows the kabaddi feed in the section order, without the live section or an unknown kind', async ({
    page,
    standIn,
  }) => {
    const home = await openHome(page);
    const titles = ['Kabaddi Videos', 'Kabaddi Matches', 'Top Raiders', 'Kabaddi Tournaments'];
    await expect(home.getByText(titles[0], { exact: true })).toBeVisible();
    // All four titles must be in the page before topsOf measures them one after another; a section
    // arriving between two reads would push the later ones down.
    for (const title of titles) await expect(home.getByText(title, { exact: true })).toBeAttached();
    const tops = await topsOf(home, titles);
    // Tops of 120, 480, 900 and 1300 equal their sorted copy; with the second and third sections
    // swapped, 120, 900, 480, 1300 would not. The numeric comparator matters because a plain sort
    // compares as text and puts 1300 before 480.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // A count of zero also holds on a page that has drawn nothing, so these checks come after the
    // titles have appeared.
    await expect(home.getByText('Live Now', { exact: true })).toHaveCount(0);
    await expect(home.getByText('Coming Soon', { exact: true })).toHaveCount(0);
    await expect(home.getByTestId('home-sport-name')).toContainText('Kabaddi');

    const asked = await standIn.requests({ method: 'GET', path: FEED_PATH });
    expect(asked.map((request) => request.query)).toEqual([{ category: 'kab' }]);
  });

  test('the sport picker switches to cricket: the feed and the banners follow', async ({
    page,
    standIn,
  }) => {
    const home = await openHome(page);
    await expect(bannerPictures(home).first()).toHaveAttribute('src', /hadapsar-sahakari-bank/);

    await home.getByTestId('home-sport-name').click();
    await page.getByTestId('sport-picker').getByTestId('home-sport-cricket').click();

    await expect(page.getByTestId('sport-picker')).toHaveCount(0);
    await expect(home.getByText('Cricket Videos', { exact: true })).toBeVisible();
    await expect(home.getByText('Top Batters', { exact: true })).toBeVisible();
    await expect(home.getByText('Kabaddi Videos', { exact: true })).toHaveCount(0);
    await expect(home.getByTestId('home-sport-name')).toContainText('Cricket');
    // The count comes first because the attribute check below takes the locator without first()
    // and fails when it matches more than one picture.
    await expect(bannerPictures(home)).toHaveCount(1);
    await expect(bannerPictures(home)).toHaveAttribute('src', /matunga-cricket-store/);
    const asked = await standIn.requests({ method: 'GET', path: FEED_PATH });
    // One read per sport, in this order: the opening feed, then the one the picker caused.
    expect(asked.map((request) => request.query?.category)).toEqual(['kab', 'cricket']);
    expect(await page.evaluate(() => localStorage.getItem('homeCategory'))).toBe('cricket');
  });

  test('a home card opens the player on its video', async ({ page }) => {
    const home = await openHome(page);
    const videos = home.getByTestId('short-content-row');
    await videos.getByText("Sagar Jadhav's five best raids of the season").click();

    const player = page.getByTestId('screen-MainPlayer');
    await expect(player).toBeVisible();
    await expect(player.getByTestId('watch-page')).toContainText(
      "Sagar Jadhav's five best raids of the season",
    );
  });

  test('a Moments card opens the pager on that moment', async ({ page, standIn }) => {
    const home = await openHome(page);
    const moments = home.getByTestId('moments-row');
    await moments.getByText('Ankle hold that turned the match').click();

    await expect(page.getByTestId('shorts-pager')).toBeVisible();
    const asked = await standIn.requests({
      method: 'GET',
      path: '/api/v2/shorts/:id/with-recommendations',
    });
    // The filter takes the :id pattern, while the recorded path holds the real id, which shows
    // that the tapped card's own moment was requested.
    expect(asked.map((request) => request.path)).toEqual([
      '/api/v2/shorts/675a0c000000000000000002/with-recommendations',
    ]);
  });

  test('"View More" opens the full list of its section', async ({ page }) => {
    const home = await openHome(page);
    await home.getByRole('button', { name: 'View More' }).first().click();

    await expect(page.getByTestId('screen-VideoMore')).toBeVisible();
  });
});
