import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, standIn, test } from './fixtures';

// The live kabaddi match: line-ups, enabled stats, sponsor banners and an enabled vote.
const STREAM_ID = '675a05000000000000000001';
// An uploaded video: no team, no stats, no stream key.
const ARTICLE_ID = '675a06000000000000000001';

const streams = JSON.parse(
  readFileSync(join(__dirname, '../devserver/fixtures/streams.json'), 'utf8'),
) as { _id: string; content: string }[];
/**
 * STREAM_ID must be in streams.json: the exclamation mark checks nothing at run time, and reading
 * the content of a missing stream would throw.
 */
const liveMatch = streams.find((stream) => stream._id === STREAM_ID)!;

// a guest past the first open: the main screens, not the sign-in screens
test.use({ viewer: 'guest' });

const watchPage = (page: Page) => page.getByTestId('watch-page');
// each label is drawn twice, selected and not, to fade between them; the tab's name is its label
const tabNames = (page: Page) =>
  watchPage(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
/**
 * An element without a box gives undefined, which equals no expected height. The box is read
 * without a retry on its value, so the layout must have settled before the call.
 */
const heightOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.height;

test.describe('the watch page', () => {
  test('a stream opens with its tabs, and a tap on a tab shows its page', async ({ page }) => {
    await page.goto(`/stream/${STREAM_ID}`);

    // evaluateAll does not wait for elements and gives an empty list while no tab is drawn, hence
    // the poll.
    await expect
      .poll(() => tabNames(page))
      .toEqual(['Comments', 'Lineups', 'Scorecard', 'Highlights', 'Description']);
    await expect(page.getByRole('tab', { name: 'Comments' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(watchPage(page).getByTestId('sponsor-carousel')).toBeVisible();

    await page.getByRole('tab', { name: 'Description' }).click();
    await expect(page.getByRole('tab', { name: 'Description' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('description-tab').getByText(liveMatch.content)).toBeVisible();

    await page.getByRole('tab', { name: 'Lineups' }).click();
    await expect(page.getByTestId('watch-tab-lineup')).toBeInViewport();
    await expect(page.getByTestId('description-tab')).not.toBeInViewport();
  });

  test('the description shows its web address as a link that opens in a new tab', async ({
    page,
    request,
  }) => {
    const content = 'Live from the Shivajinagar mats. Points table: https://pkl.example/table.';
    // the league's site is not reachable from here
    await page
      .context()
      .route('https://pkl.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Points table</title>' }),
      );
    await standIn(request).fault({
      method: 'GET',
      path: `/api/v2/streams/${STREAM_ID}`,
      data: { stream: { ...liveMatch, content } },
    });
    await page.goto(`/stream/${STREAM_ID}`);
    await page.getByRole('tab', { name: 'Description' }).click();

    const description = page.getByTestId('description-tab');
    await expect(
      description.getByText(/^Live from the Shivajinagar mats\. Points table:/),
    ).toBeVisible();
    // A string name matches any part of the link's name, so "table." would pass here too; the
    // exact address of the popup is what shows that the closing full stop stayed out of the link.
    const link = description.getByRole('link', { name: 'https://pkl.example/table' });
    await expect(link).toHaveCSS('color', 'rgb(41, 128, 185)');

    // The wait is set up before the click, or a popup that opens quickly could be missed.
    const opened = page.waitForEvent('popup');
    await link.click();
    expect((await opened).url()).toBe('https://pkl.example/table');
  });

  test('an uploaded video has Comments and Description, each half the window wide', async ({
    page,
  }) => {
    await page.goto(`/video/${ARTICLE_ID}`);

    await expect.poll(() => tabNames(page)).toEqual(['Comments', 'Description']);
    const width = page.viewportSize()!.width;
    for (const tab of await watchPage(page).getByRole('tab').all()) {
      // Zero digits allow a difference under 0.5: in a window 400 wide, a tab must measure between
      // 199.5 and 200.5.
      expect((await tab.boundingBox())?.width).toBeCloseTo(width / 2, 0);
    }
    await page.getByRole('tab', { name: 'Description' }).click();
    await expect(page.getByTestId('description-tab')).toBeInViewport();
  });

  test('with the sponsor request failing, the details still make room for the vote', async ({
    page,
    request,
  }) => {
    await standIn(request).fault({
      method: 'GET',
      path: `/api/v2/clickable-ads/match/${STREAM_ID}`,
      status: 500,
    });
    await page.goto(`/stream/${STREAM_ID}`);

    // The tabs are awaited first because a carousel count of zero would also hold on a page that
    // has drawn nothing yet.
    await expect(watchPage(page).getByRole('tab')).toHaveCount(5);
    await expect(watchPage(page).getByTestId('sponsor-carousel')).toHaveCount(0);
    expect(await heightOf(page, 'watch-page-details')).toBe(390);
    expect(await heightOf(page, 'watch-page-scroll')).toBe(page.viewportSize()!.height);
    const asked = await standIn(request).requests({
      method: 'GET',
      path: '/api/v2/voting/instance/match/:matchId',
    });
    // The filter above names the route, so the id is checked here; with no request recorded this
    // compares undefined and fails.
    expect(asked[0]?.path).toBe(`/api/v2/voting/instance/match/${STREAM_ID}`);
  });
});
