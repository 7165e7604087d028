import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

test.use({ viewer: 'guest' });

const FEED_PATH = '/api/v2/home/feed';

async function openHome(page: Page) {
  await page.goto('/');
  const home = page.getByTestId('screen-Home');
  await expect(home.getByTestId('home-list')).toBeVisible();
  return home;
}

/** Where the texts stand down the list, in the order given. */
async function topsOf(scope: Locator, texts: string[]): Promise<number[]> {
  const tops: number[] = [];
  for (const text of texts) {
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
    for (const title of titles) await expect(home.getByText(title, { exact: true })).toBeAttached();
    const tops = await topsOf(home, titles);
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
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
    await expect(bannerPictures(home)).toHaveCount(1);
    await expect(bannerPictures(home)).toHaveAttribute('src', /matunga-cricket-store/);
    const asked = await standIn.requests({ method: 'GET', path: FEED_PATH });
    expect(asked.map((request) => request.query?.category)).toEqual(['kab', 'cricket']);
    expect(await page.evaluate(() => localStorage.getItem('homeCategory'))).toBe('cricket');
  });
});
