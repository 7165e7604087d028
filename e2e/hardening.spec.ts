import type { Page, Route } from '@playwright/test';

import { expect, standIn, test } from './fixtures';

// What comes from outside the app (framed pages, links) cannot steer it, and a failed reload
// of the user does not make a signed-in viewer a guest.

// A finished match with an MP4 replay, and a live one on a channel the viewer does not follow.
const REPLAY_ID = '675a05000000000000000007';
const LIVE_ID = '675a05000000000000000005';

// The same stand-in under another name is another origin.
const elsewhere = (site: string) => site.replace('127.0.0.1', 'localhost');

const html = (body: string) => ({
  contentType: 'text/html',
  body: `<!doctype html><html><body style="background:#222">${body}</body></html>`,
});
/**
 * The mark on the body is set after the message is posted, so a test that finds `data-posted`
 * knows the message has gone out. The target `*` lets it be delivered whatever the parent's origin
 * is.
 */
const POST_FULLSCREEN = `<script>window.parent.postMessage('{"event":"open_fullscreen"}', '*');
  document.body.dataset.posted = '1';</script>`;

/** Opens the replay in the web-page player, whose page is `playerPage`. */
async function openWebPagePlayer(
  page: Page,
  request: Parameters<typeof standIn>[0],
  playerPage: string,
) {
  await standIn(request).fault({
    method: 'GET',
    path: '/api/v2/jw-player',
    data: { jw_player: { isJwPlayerEnabled: false } },
  });
  // Fulfilling the request in place swaps only the body: the frame keeps the address the app gave
  // it, so `playerPage` runs under that address's origin.
  await page.route('**/android-app-video-main.html?*', (route: Route) =>
    route.fulfill(html(playerPage)),
  );
  await page.goto(`/stream/${REPLAY_ID}`);
  const player = page.getByTestId('web-page-player');
  await expect(player.locator('iframe')).toBeAttached({ timeout: 15_000 });
  return player;
}

/**
 * A player that is not visible has no bounding box and counts as height 0, so a comparison fails
 * instead of throwing.
 */
const heightOf = async (page: Page) =>
  (await page.getByTestId('web-page-player').boundingBox())?.height ?? 0;

test.describe('the web-page player frame', () => {
  test.use({ viewer: 'guest' });

  test.beforeEach(async ({ page, baseURL }) => {
    // Posts the very same message as the player's own page, which leaves the origin as the only
    // difference between the two cases.
    await page.route(`${elsewhere(baseURL!)}/moved.html`, (route) =>
      route.fulfill(html(POST_FULLSCREEN)),
    );
  });

  // The pages are functions because this table is built when the file loads, while `baseURL` is
  // known only inside a running test.
  for (const [name, playerPage, turns] of [
    ['its own page posting open_fullscreen turns the player', () => POST_FULLSCREEN, true],
    [
      'a page that moved its frame to another origin posts open_fullscreen, and nothing happens',
      (away: string) => `<script>location.replace('${away}/moved.html');</script>`,
      false,
    ],
  ] as const) {
    test(name, async ({ page, request, baseURL }) => {
      const player = await openWebPagePlayer(page, request, playerPage(elsewhere(baseURL!)));
      // Without this wait the negative case could pass merely because the redirected page had not
      // posted yet.
      await expect(player.frameLocator('iframe').locator('body[data-posted="1"]')).toBeAttached();
      // the player turned fullscreen fills the window's height; otherwise it is 16:9 of its width
      const { innerWidth, innerHeight } = await page.evaluate(() => ({
        innerWidth: window.innerWidth,
        innerHeight: window.innerHeight,
      }));
      const fullscreen = async () => Math.round(await heightOf(page)) === innerHeight;

      if (turns) await expect.poll(fullscreen).toBe(true);
      else {
        // well past the settling time of a turn
        await page.waitForTimeout(1000);
        expect(await fullscreen()).toBe(false);
        // A window 390 wide gives 219.375, so both sides are rounded to 219 before they are
        // compared.
        expect(Math.round(await heightOf(page))).toBe(Math.round((innerWidth * 9) / 16));
      }
    });
  }

  test('a target=_top link in the frame does not move the app', async ({
    page,
    request,
    baseURL,
  }) => {
    const player = await openWebPagePlayer(
      page,
      request,
      `<a id="away" href="${elsewhere(baseURL!)}/moved.html" target="_top">Sign in again</a>`,
    );

    await player.frameLocator('iframe').locator('#away').click();

    await page.waitForTimeout(1000);
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    await expect(page.getByTestId('screen-MainPlayer')).toBeVisible();
  });
});

test.describe('start links', () => {
  test.use({ viewer: 'guest' });

  /** Records whether the full-screen spinner was ever put on the page, from the start on. */
  async function watchSpinner(page: Page) {
    // The observer starts before the app's own scripts and its flag is never cleared, so a spinner
    // that comes and goes between two checks still counts. The flag lives on `window`, so a full
    // page load starts it afresh.
    await page.addInitScript(() => {
      const flags = window as unknown as { spinnerSeen?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="global-spinner"]')) flags.spinnerSeen = true;
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    return () => page.evaluate(() => (window as { spinnerSeen?: boolean }).spinnerSeen === true);
  }

  for (const [name, link, shown] of [
    ['a start at "/" shows no spinner', '/', false],
    ['a stream link still shows it while it resolves', `/stream/${REPLAY_ID}`, true],
  ] as const) {
    test(name, async ({ page, request }) => {
      await standIn(request).fault({ method: 'GET', path: '/api/v2/streams/:id', delayMs: 800 });
      const spinnerSeen = await watchSpinner(page);
      await page.goto(link);
      await expect(page.getByTestId(shown ? 'screen-MainPlayer' : 'screen-Home')).toBeVisible({
        timeout: 15_000,
      });
      // The flag can be read at once when the spinner is expected; proving its absence takes a
      // wait, here longer than the 800 ms the stream answer is held back.
      await page.waitForTimeout(shown ? 0 : 1500);

      expect(await spinnerSeen()).toBe(shown);
    });
  }

  for (const [name, link] of [
    ['a site address in a query', (site: string) => `${site}/?next=${site}/stream/${REPLAY_ID}`],
    ['a site address in a fragment', (site: string) => `${site}/#${site}/video/${REPLAY_ID}`],
    [
      'a dot segment behind a site address in a query',
      (site: string) => `${site}/?x=${site}/stream/..`,
    ],
  ] as const) {
    test(`a link with ${name} opens nothing and looks nothing up`, async ({
      page,
      request,
      baseURL,
    }) => {
      await page.goto(link(baseURL!));
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');

      await expect(page.getByTestId('screen-MainPlayer')).toHaveCount(0);
      const asked = (await standIn(request).requests({ method: 'GET' })).map((entry) => entry.path);
      // The first pattern catches the dot segment: a lookup of `/api/v2/streams/..` is normalised
      // to `/api/v2/`, which the `streams/` prefix would miss.
      expect(
        asked.filter(
          (path) =>
            /^\/api\/v2\/?$/.test(path) ||
            path.startsWith('/api/v2/streams/') ||
            path.startsWith('/api/v2/articles/') ||
            path === '/api/streams/search',
        ),
      ).toEqual([]);
    });
  }

  test('a stream link with a tracking value such as "olive" opens the stream', async ({
    page,
    request,
  }) => {
    // `olive` contains `live`, so matching on any part of the link's text would show up here as a
    // search.
    await page.goto(`/stream/${REPLAY_ID}?utm_source=olive`);

    await expect(page.getByTestId('screen-MainPlayer')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('watch-page')).toContainText('Rankala Rangers vs Panchganga FC');
    expect(await standIn(request).requests({ method: 'GET', path: '/api/streams/search' })).toEqual(
      [],
    );
  });
});

test.describe('a failed reload of the user', () => {
  test.use({ viewer: 'registered' });

  for (const [name, fault] of [
    ['a body that is not JSON', { malformed: true }],
    ['an answer without the user', { dropField: 'user' }],
  ] as const) {
    test(`with ${name} keeps the drawer's profile`, async ({ page, request }) => {
      await page.goto(`/stream/${LIVE_ID}`);
      const subscribe = page.getByTestId('video-details-panel').getByTestId('subscribe-button');
      await expect(subscribe).toHaveText('Subscribe', { timeout: 15_000 });
      // Loading the page may already have asked for the user, so the count is taken first and the
      // fault set only afterwards, leaving the first load intact. With 2 requests before the
      // click, the poll waits for exactly 3.
      const reloadsBefore = (
        await standIn(request).requests({ method: 'GET', path: '/api/v2/users/details' })
      ).length;
      await standIn(request).fault({ method: 'GET', path: '/api/v2/users/details', ...fault });

      await subscribe.click();
      await expect
        .poll(
          async () =>
            (await standIn(request).requests({ method: 'GET', path: '/api/v2/users/details' }))
              .length,
        )
        .toBe(reloadsBefore + 1);

      await page.goBack();
      await page.getByTestId('screen-Home').getByRole('button', { name: 'Menu' }).click();
      const drawer = page.getByTestId('side-drawer');
      // A drawer parked beyond the window's edge would still pass as visible, so this checks that
      // it has really slid in.
      await expect(drawer).toBeInViewport();
      await expect(drawer.getByText('Ganesh Patil')).toBeVisible();
      await expect(drawer.getByText('Log Out')).toBeVisible();
    });
  }
});
