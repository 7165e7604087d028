import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Page } from '@playwright/test';

import { openEditorFromDrawer } from './accountSteps';
import { faultRunTallyFile, type Tally } from './faultRunTally';
import { expect, test } from './fixtures';
import { SHARED_LINKS } from './sharing';
import {
  MOBILE,
  SIGN_IN_CODE,
  standIn,
  storeRegisteredPair,
  type RecordedRequest,
} from './standIn';
import {
  briefly,
  createMoment,
  insisting,
  type Pace,
  openAndCloseComments,
  openClipping,
  openDetailedStats,
  openHomeMoment,
  openHomeVideo,
  openLineupAthlete,
  openTournamentMatch,
  pagerSwipe,
} from './walks';
import { compilePattern } from '../devserver/router';

// The fault run: the app's roads, walked for every kind of server fault on every API route they
// reach, one route at a time: a 500 with the error body, a body cut short, a field of the answer
// dropped, a ten-second delay and a connection closed without an answer. The roads are walked in
// legs, each from a start as the signed-in registered viewer:
//   - main: the three bottom tabs, search and a Home row's View More, the side drawer opened and
//     closed, a stream's share link, every tab of its watch page, and back;
//   - sign-in: a sign-out from the drawer and a sign-in again by number and code;
//   - event: an event poster of the EVENTS tab, every tab of the event page, and back;
//   - athlete: the live match from Home, S. Jadhav in its line-up, his athlete page, its detailed
//     statistics and a tournament's matches, and back out of each;
//   - moments: a moment of the Home Moments row, the shorts pager swiped on, its comments opened
//     and closed, and back;
//   - clipping: the replay from Home, the watch page's clip button, the clipping screen, a moment
//     made by CREATE and the success dialog's CANCEL, and back;
//   - profile: the Profile tab, then the profile editor from the drawer, opened and left;
//   - the event, athlete, channel and moment links, each opened cold as the first address: its
//     screen (or Home, where a fault keeps the record away), and back.
// A route is faulted on the first of these legs that reaches it only, so a route of the start
// (which every leg reaches) is faulted on the main leg. After each walk the page must have
// reported no error, no uncaught promise rejection and no "Uncaught" console error, the back
// button must have left each screen the leg opened, and a tap on a tab must still change the
// screen.
//
// Each kind and group of legs (LEG_GROUPS) is a test of its own, so they run side by side in
// workers with their own stand-ins. Each begins with a clean walk of its legs and of every leg
// before them, which names the routes and the first leg of each: every request the stand-in
// recorded on a leg is matched to the first of the stand-in's own routes (`/__control/routes`)
// whose method and pattern fit, as the stand-in's router matches them; a request through the
// older API host (`/old/api`) gives its route under that prefix. Of those, the API routes are
// kept: the main and older API, view analytics, the analytics layers' reports and the site's JSON
// documents. Requests that fit no route are the app's own files; media, pictures and pages are
// files too. So the list holds what the roads ask for and nothing else: a view ping (every 10 s),
// the token check (every 20 s) or a like and a vote (on a tap) are not on it. A clean walk must
// walk all of its leg; a faulted one ends its leg where a part does not come. Each test writes
// its tally to a file of the run's output, and the run's teardown (faultRunTally.ts) sums them
// into the one line `fault run: W walks, F faults tried, N failures`.
//
// The walk waits for no answer: each step checks only that the screen it taps answers, with
// short waits, so a ten-second delay costs a walk little more than its starts, which cannot be
// had before the session is restored. An answer that comes after the walk has left the page is
// not seen.

// The live kabaddi match: line-ups, scorecard, highlights, sponsor banners and a vote.
const STREAM_ID = '675a05000000000000000001';

/**
 * A field each route's answer really carries, for the dropped-field kind; a route the walk
 * reaches without an entry here fails the run until it gets one.
 */
const DROPPED_FIELDS: Record<string, string> = {
  'GET /api/search/app_details': 'version-android',
  'GET /api/category_codes/': 'home_section',
  'POST /api/v2/auth/refresh-access-with-user-resp': 'access',
  'GET /scoreCardFormConfig.json': 'kabaddi',
  'PATCH /api/v2/users/me/language': 'language',
  'GET /api/v2/streams/:id': 'stream.teams_info',
  'GET /api/v2/streams/:id/watching-now': 'watching_now',
  'POST /__sdk/app-analytics': 'recorded',
  'POST /__sdk/product-analytics': 'recorded',
  'GET /api/v2/jw-player': 'jw_player.isJwPlayerEnabled',
  'GET /api/v2/clickable-ads/:type/:value': 'clickable_ads.ads_data.*.ads_images',
  'GET /api/v2/voting/instance/match/:matchId': 'voting_instances.*.player_options',
  'GET /api/v2/users/:userId': 'user.subscribers',
  'GET /api/v2/comments/latest': 'comments.*.author',
  'GET /api/v2/scoring/game-state/:category/:matchId': 'game_state.home_team_stats',
  'GET /api/v2/streams/:streamKey/highlights': 'highlights',
  'GET /api/v2/stats/tournament-level/:sport/tournament/:eventId/group-based':
    'available_groups.*.age_categories',
  'GET /api/v2/stats/tournament-level/:sport/tournament/:eventId/group':
    'tournament_stat.stats.stats_sections.*.top_performers.*.player_metadata',
  'GET /api/v2/league/table/:sport/:eventId': 'league_table.standings.*.response_data_points',
  'GET /api/v2/events/': 'events.*.age_category_ids',
  'POST /api/logout': 'status',
  'POST /api/v2/users/requestOTP': 'sent',
  'POST /login': 'access',
  'GET /api/v2/users/details': 'user',
  'GET /api/v2/streams/': 'streams.*.start_timestamp',
  'GET /api/v2/home/live-and-trending': 'live_and_trending.*.watching_now',
  'GET /api/news/list_articles': 'articles.*.thumbnail',
  'GET /api/v2/articles/': 'articles',
  'GET /api/search/solr': 'channels',
  'GET /api/v2/home/feed/:type': 'data',
  'GET /api/v2/home/feed': 'stories_data.*.details',
  'GET /api/v2/home/shorts': 'shorts.*.thumbnail',
  'GET /api/v2/players/:id': 'player.summarised_stats',
  'GET /api/v2/stats/agg-player-match/:sport/player/:playerId': 'agg_player_match_stat.stats',
  'GET /api/v2/players/:playerId/linked-articles': 'articles',
  'GET /api/v2/players/:playerId/linked-streams': 'streams',
  'GET /api/v3/stats/player-match/event-grouped/:sport/player/:playerId':
    'grouped_player_match_stats.*.tournament_matches',
  'GET /api/v2/shorts/:id/with-recommendations': 'recommendations',
  'GET /api/events/get': '*.event_id',
  'GET /api/v2/articles/:id': 'article.media_path',
  'POST /api/v2/shorts': 'article_id',
};

type Route = { method: string; path: string };
/** A kind of fault; none when the kind has nothing to do on the route. */
type FaultKind = { name: string; fault: (route: Route) => Record<string, unknown> | undefined };

const KINDS: FaultKind[] = [
  { name: 'a 500 with an error body', fault: () => ({ status: 500 }) },
  { name: 'a malformed body', fault: () => ({ malformed: true }) },
  {
    name: 'a dropped field',
    fault: (route) => {
      const dropField = DROPPED_FIELDS[`${route.method} ${route.path}`];
      return dropField === undefined ? undefined : { dropField };
    },
  },
  { name: 'a ten-second delay', fault: () => ({ delayMs: 10_000 }) },
  { name: 'a closed connection', fault: () => ({ closeConnection: true }) },
];

// the sign-in call sits at the root of the main API
const API_ROUTE = /^\/(api|old\/api|analytics|__sdk)\/|\.json$|^\/login$/;

/**
 * Listens on the page for the walk's faults: page errors, uncaught rejections (reported from
 * inside the page) and console errors that say "Uncaught". Gives the list the walk fills.
 */
async function watchForErrors(page: Page): Promise<{ take: () => string[] }> {
  let found: string[] = [];
  page.on('pageerror', (error) => found.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Uncaught')) {
      found.push(`console: ${message.text()}`);
    }
  });
  await page.exposeFunction('reportUnhandledRejection', (reason: string) =>
    found.push(`unhandled rejection: ${reason}`),
  );
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason as { stack?: unknown } | undefined;
      const text = String(reason?.stack ?? reason);
      (
        window as unknown as { reportUnhandledRejection: (r: string) => void }
      ).reportUnhandledRejection(text);
    });
  });
  await storeRegisteredPair(page);
  return {
    take: () => {
      const taken = found;
      found = [];
      return taken;
    },
  };
}

/** Forgets the last walk: the app leaves the page, its storage is emptied, the stand-in reset. */
async function freshStart(page: Page) {
  // a control page of the same origin, where no app code runs
  await page.goto('/__control/faults');
  await page.evaluate(() => window.localStorage.clear());
  await standIn(page.request).reset();
}

// The session is restored before the first screen: a restore that never answers in time holds a
// start for its three tries of 8 s and the pauses between them.
const START_WAIT_MS = 32_000;
// a walk under a fault with quick starts: a few short waits for screens that do not come, and taps
const WALK_BUDGET_MS = 20_000;

/** What a leg's walk is given: its steps, each of which notes what went wrong on the way. */
type Walker = {
  page: Page;
  /** Short waits on a faulted walk; on a clean walk every part must come. */
  pace: Pace;
  step: (name: string, action: () => Promise<void>) => Promise<void>;
  tabTo: (tab: string, screen: string) => Promise<void>;
};

// A faulted walk waits a little for a part a fault may keep away and ends the leg without it; a
// clean walk insists on every part, so that each leg is known to walk all of its way.
const FAULTED_PACE = briefly(2_000);
const CLEAN_PACE = insisting(5_000, 3_000);

/**
 * Leaves the screens the leg may have opened, topmost first, each by the back button (Escape is
 * the browser's); a screen a fault kept from opening is not there to leave.
 */
async function leaveScreens({ page, step }: Walker, screens: string[]) {
  for (const screen of screens) {
    const shown = page.getByTestId(screen);
    const count = await shown.count();
    if (count === 0) continue;
    await step(`back from ${screen}`, async () => {
      await page.keyboard.press('Escape');
      await expect(shown).toHaveCount(count - 1, { timeout: 3_000 });
    });
  }
}

/** Whatever a leg left: the lookup spinner closed by the back button, and the tabs answering. */
async function tabsStillAnswer({ page, step, tabTo }: Walker) {
  await step('a tab still answers', async () => {
    // the spinner stays over the screen while a link is looked up; the back button closes it
    const spinner = page.getByTestId('global-spinner');
    if (await spinner.isVisible()) {
      await page.keyboard.press('Escape');
      await expect(spinner).toBeHidden({ timeout: 3_000 });
    }
    await tabTo('EVENTS', 'Events');
    await tabTo('HOME', 'Home');
  });
}

async function mainLeg(walker: Walker) {
  const { page, step, tabTo, pace } = walker;
  await step('tabs', async () => {
    await tabTo('EVENTS', 'Events');
    await tabTo('PROFILE', 'Profile');
    await tabTo('HOME', 'Home');
  });
  // from the home: the search screen and a row's full list, each opened and left
  await step('search', async () => {
    await page.getByTestId('home-search').click({ timeout: 3_000 });
    const search = page.getByTestId('screen-SearchScreen');
    await expect(search).toBeVisible({ timeout: 3_000 });
    // whatever the search answered, its tabs still change and the back arrow reaches Home
    const players = search.getByRole('tab', { name: 'Players' });
    await players.click({ timeout: 3_000 });
    await expect(players).toHaveAttribute('aria-selected', 'true', { timeout: 3_000 });
    await search.getByRole('button', { name: 'Back' }).click({ timeout: 3_000 });
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 3_000 });
  });
  await step('view more', async () => {
    // the links come with the feed; without it there is no full list to open
    const more = page.getByTestId('screen-Home').getByText('View More').first();
    if (!(await pace.comes(more))) return;
    await more.click({ timeout: 3_000 });
    const list = page.getByTestId('screen-VideoMore');
    await expect(list).toBeVisible({ timeout: 3_000 });
    await list.getByRole('button', { name: 'Back' }).click({ timeout: 3_000 });
    await expect(list).toHaveCount(0, { timeout: 3_000 });
  });
  await step('drawer', async () => {
    await page.getByTestId('screen-Home').getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByTestId('side-drawer');
    await expect(drawer).toBeInViewport({ timeout: 3_000 });
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).not.toBeInViewport({ timeout: 3_000 });
  });

  // the local build's web site is its root, so a stream's share link opens the app there
  await step('load the link', () => page.goto(`/stream/${STREAM_ID}`).then(() => undefined));
  await step('start from the link', () =>
    expect(page.getByTestId('tab-EVENTS')).toBeAttached({ timeout: START_WAIT_MS }),
  );
  const watchPage = page.getByTestId('watch-page');
  // a stream that cannot be looked up leaves the viewer on the home screen
  if (
    await watchPage.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await step('watch tabs', async () => {
      // the tabs come once the page's start requests are answered; the walk waits a little
      if (!(await pace.comes(watchPage.getByRole('tab').first()))) return;
      const tabs = watchPage.getByRole('tab');
      for (let i = 0; i < (await tabs.count()); i += 1) {
        const tab = tabs.nth(i);
        await tab.click({ timeout: 3_000 });
        await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 3_000 });
      }
    });
  }
  // the player screen without its watch page still waits for an answer; back leaves it too
  await leaveScreens(walker, ['screen-MainPlayer']);
}

async function signInLeg({ page, step }: Walker) {
  // where a fault stops the sign-in, its screen must still take a press; there are no tabs
  await step('sign in again', () => signOutAndIn(page));
}

async function eventLeg(walker: Walker) {
  const { page, step, tabTo, pace } = walker;
  await step('event page', async () => {
    await tabTo('EVENTS', 'Events');
    // the posters come once the events list answers; without them there is no event to open
    const poster = page.getByTestId('event-poster').first();
    if (!(await pace.comes(poster))) return;
    await poster.click({ timeout: 3_000 });
    const eventPage = page.getByTestId('screen-EventScreen');
    await expect(eventPage).toBeVisible({ timeout: 3_000 });
    // tabs are found by name: the statistics may insert some while the walk goes on
    for (const name of await eventPage.getByRole('tab').allInnerTexts()) {
      const tab = eventPage.getByRole('tab', { name, exact: true });
      await tab.click({ timeout: 3_000 });
      await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 3_000 });
    }
  });
  await leaveScreens(walker, ['screen-EventScreen']);
}

// The live kabaddi match of the Home feed and Sagar Jadhav in its line-up; the kabaddi replay of
// the Home matches row, whose video can be clipped; a moment of that replay in the Moments row.
const LIVE_MATCH_TITLE = 'Hadapsar Hawks vs Kothrud Kings | Pune Kabaddi League 2026 | Match 14';
const SAGAR_IN_LINEUP = { shortName: 'S. Jadhav', name: 'SAGAR JADHAV' };
const REPLAY_TITLE = 'Kothrud Kings vs Baramati Bulls';
const MOMENT_TITLE = 'Ankle hold that turned the match';

async function athleteLeg(walker: Walker) {
  const { page, step, pace } = walker;
  await step('athlete page', async () => {
    if (!(await openHomeVideo(page, LIVE_MATCH_TITLE, pace))) return;
    if (!(await openLineupAthlete(page, SAGAR_IN_LINEUP, pace))) return;
    const sheet = await openDetailedStats(page, pace);
    if (sheet) await openTournamentMatch(sheet, pace);
  });
  await leaveScreens(walker, [
    'detailed-stats-modal',
    'screen-AthleteProfile',
    'screen-MainPlayer',
  ]);
}

async function momentsLeg(walker: Walker) {
  const { page, step, pace } = walker;
  await step('moments', async () => {
    if (!(await openHomeMoment(page, MOMENT_TITLE, pace))) return;
    // a pager of one moment has no page to swipe to
    let index = 0;
    if (await pace.comes(page.getByTestId('short-video-1'))) {
      const swipe = await pagerSwipe(page, { timeout: 3_000 });
      const { height } = page.viewportSize()!;
      await swipe(height, height);
      index = 1;
    }
    await openAndCloseComments(page, index, pace);
  });
  // a pager whose list did not come stays empty, with nothing to name it but the Home it covers
  const home = page.getByTestId('screen-Home');
  if (await home.isVisible()) return;
  await step('back from the shorts pager', async () => {
    await page.keyboard.press('Escape');
    await expect(home).toBeVisible({ timeout: 3_000 });
  });
}

async function clippingLeg(walker: Walker) {
  const { page, step, pace } = walker;
  await step('clipping', async () => {
    if (!(await openHomeVideo(page, new RegExp(REPLAY_TITLE), pace))) return;
    // the clip starts where the video stands: the button waits for the video to start
    if (!(await openClipping(page, pace, 8_000))) return;
    if (!(await pace.comes(page.getByTestId('timeline-strip')))) return;
    const success = page.getByText('Moment Created Successfully!');
    if (!(await createMoment(page, 'Last raid', pace))) {
      // a moment not made leaves CREATE to try again once its answer is in; a late one is made
      const again = page.getByRole('button', { name: 'CREATE', disabled: false });
      await expect(success.or(again).first()).toBeVisible({ timeout: 12_000 });
    }
    if (!(await success.isVisible())) return;
    // the back button does not close the success dialog: its CANCEL leaves the screen
    await page.getByTestId('confirm-dialog').getByText('CANCEL', { exact: true }).click();
    await expect(page.getByTestId('screen-Clipping')).toHaveCount(0, { timeout: 3_000 });
  });
  await leaveScreens(walker, ['screen-Clipping', 'screen-MainPlayer']);
}

async function profileLeg(walker: Walker) {
  const { page, step, tabTo, pace } = walker;
  await step('profile', async () => {
    await tabTo('PROFILE', 'Profile');
    await pace.comes(page.getByTestId('own-profile'));
    await tabTo('HOME', 'Home');
    const editor = await openEditorFromDrawer(page, pace);
    if (editor) {
      await pace.comes(editor.getByTestId('edit-profile-first_name'));
      return;
    }
    // a viewer the start could not sign in has no editor in the drawer
    const drawer = page.getByTestId('side-drawer');
    await drawer.getByRole('button', { name: 'Close' }).click({ timeout: 3_000 });
    await expect(drawer).not.toBeInViewport({ timeout: 3_000 });
  });
  await leaveScreens(walker, ['screen-EditProfile']);
}

/** A shared link opened cold: its screen, or Home where a fault keeps the record away. */
function linkLeg(link: (typeof SHARED_LINKS)[number]) {
  return async (walker: Walker) => {
    const { page, step, pace } = walker;
    await step('landed', async () => {
      if (await pace.comes(page.getByTestId(link.screen).last(), 5_000)) return;
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 3_000 });
    });
    await leaveScreens(walker, [link.screen]);
  };
}

const linkOf = (kind: string) => SHARED_LINKS.find((link) => link.kind === kind)!;

/** Each leg: where it starts, and its walk from there. */
const LEG_WALKS = {
  main: { from: '/', walk: mainLeg },
  'sign-in': { from: '/', walk: signInLeg },
  event: { from: '/', walk: eventLeg },
  athlete: { from: '/', walk: athleteLeg },
  moments: { from: '/', walk: momentsLeg },
  clipping: { from: '/', walk: clippingLeg },
  profile: { from: '/', walk: profileLeg },
  ...Object.fromEntries(
    ['event', 'athlete', 'channel', 'shorts'].map((kind) => [
      `${kind} link`,
      { from: linkOf(kind).path, walk: linkLeg(linkOf(kind)) },
    ]),
  ),
} as Record<string, { from: string; walk: (walker: Walker) => Promise<void> }>;

/**
 * The legs in the order their routes are given to them, in the groups that are tests of their
 * own: a route is faulted on the first leg that reaches it only.
 */
const LEG_GROUPS = [
  { name: 'main and sign-in', legs: ['main', 'sign-in'] },
  {
    name: 'event, athlete, moments, clipping, profile and link',
    legs: [
      'event',
      'athlete',
      'moments',
      'clipping',
      'profile',
      'event link',
      'athlete link',
      'channel link',
      'shorts link',
    ],
  },
];
const LEGS = LEG_GROUPS.flatMap((group) => group.legs);

/** One walk of a leg of the road; gives what went wrong on the way. */
async function walk(page: Page, leg: string, pace: Pace): Promise<string[]> {
  const wrong: string[] = [];
  const step = async (name: string, action: () => Promise<void>) => {
    try {
      await action();
    } catch (error) {
      // the error's first line, and the part it waited for where it names one
      const lines = String(error)
        .replace(/\u001b\[\d+m/g, '')
        .split('\n');
      const part = lines.find((line) => line.startsWith('Locator:'));
      wrong.push([`${name}: ${lines[0]}`, part].filter(Boolean).join(' '));
    }
  };
  const tabTo = async (tab: string, screen: string) => {
    await page.getByTestId(`tab-${tab}`).click({ timeout: 3_000 });
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible({ timeout: 3_000 });
  };
  const walker = { page, pace, step, tabTo };
  const { from, walk: walkLeg } = LEG_WALKS[leg];

  await step('load', () => page.goto(from).then(() => undefined));
  // a link may open a screen over the tabs
  const tabs = expect(page.getByTestId('tab-EVENTS'));
  await step('start', () =>
    from === '/'
      ? tabs.toBeVisible({ timeout: START_WAIT_MS })
      : tabs.toBeAttached({ timeout: START_WAIT_MS }),
  );
  await walkLeg(walker);
  // the sign-in leg may end on the sign-in screens, which have no tabs
  if (leg !== 'sign-in') await tabsStillAnswer(walker);
  return wrong;
}

/**
 * The sign-in road: signed out from the drawer, in again by number and code, and the home sport.
 * Where a fault stops it, the screen it stopped on must still take a press.
 */
async function signOutAndIn(page: Page) {
  await page.getByTestId('screen-Home').getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('side-drawer');
  await expect(drawer).toBeInViewport({ timeout: 3_000 });
  const logOut = drawer.getByText('Log Out');
  if ((await logOut.count()) > 0) await logOut.click();
  await drawer.getByText('Login', { exact: true }).click({ timeout: 12_000 });
  await page.getByPlaceholder('Mobile number').fill(MOBILE.registered, { timeout: 3_000 });
  await page.getByText('LOGIN', { exact: true }).click();
  const shows = (part: ReturnType<Page['getByTestId']>) =>
    part.waitFor({ timeout: 12_000 }).then(
      () => true,
      () => false,
    );
  const codeField = page.getByPlaceholder('OTP');
  if (!(await shows(codeField))) {
    await expect(page.getByTestId('login-button')).toBeEnabled({ timeout: 3_000 });
    return;
  }
  await codeField.fill(SIGN_IN_CODE);
  await page.getByTestId('otp-submit').click();
  const homeSport = page.getByTestId('home-sport-kab');
  if (!(await shows(homeSport))) {
    await expect(page.getByTestId('otp-submit')).toBeEnabled({ timeout: 3_000 });
    return;
  }
  await homeSport.click();
  await expect(page.getByTestId('tab-HOME')).toBeVisible({ timeout: 3_000 });
}

/** The API routes of the stand-in that the requests it recorded since its reset reached. */
async function reachedRoutes(page: Page): Promise<Map<string, Route>> {
  const served = (await (await page.request.get('/__control/routes')).json()).data.routes as {
    method: string;
    pattern: string;
  }[];
  const matchers = served.map((route) => ({ ...route, matches: compilePattern(route.pattern) }));
  const reached = new Map<string, Route>();
  for (const request of await standIn(page.request).requests()) {
    const route = routeOf(request, matchers);
    if (route && API_ROUTE.test(route.path)) reached.set(`${route.method} ${route.path}`, route);
  }
  return reached;
}

function routeOf(
  request: RecordedRequest,
  matchers: { method: string; pattern: string; matches: (path: string) => unknown }[],
): Route | undefined {
  const method = request.method === 'HEAD' ? 'GET' : request.method;
  const older = request.path.startsWith('/old/api/');
  const path = older ? request.path.slice('/old'.length) : request.path;
  const route = matchers.find((m) => m.method === method && m.matches(path));
  return route && { method, path: older ? `/old${route.pattern}` : route.pattern };
}

test.describe.configure({ mode: 'parallel' });

for (const [kindIndex, kind] of KINDS.entries()) {
  for (const [groupIndex, group] of LEG_GROUPS.entries()) {
    test(`the road's ${group.name} legs survive ${kind.name} on each API route in turn`, async ({
      page,
    }) => {
      // the legs before the group are walked clean too: a route they reach is not the group's
      const clean = LEGS.slice(0, LEGS.indexOf(group.legs[group.legs.length - 1]) + 1);
      // the clean walks first; the budget for the faulted ones follows from their routes
      test.setTimeout(clean.length * WALK_BUDGET_MS + 2 * START_WAIT_MS);
      const started = Date.now();
      const errors = await watchForErrors(page);
      const tally: Tally = { routes: [], walks: 0, faults: 0, failures: [] };
      const tallyFile = faultRunTallyFile(
        test.info().project.outputDir,
        kindIndex * LEG_GROUPS.length + groupIndex,
      );
      try {
        // every route a leg reaches, with the first leg that reaches it
        const firstLeg = new Map<string, { route: Route; leg: string }>();
        for (const leg of clean) {
          await freshStart(page);
          const wrong = [...(await walk(page, leg, CLEAN_PACE)), ...errors.take()];
          tally.walks += 1;
          for (const what of wrong) tally.failures.push(`the clean walk, ${leg} leg: ${what}`);
          for (const [key, route] of await reachedRoutes(page)) {
            if (!firstLeg.has(key)) firstLeg.set(key, { route, leg });
          }
        }
        expect(tally.failures).toEqual([]);
        const faulted = [...firstLeg].filter(([, { leg }]) => group.legs.includes(leg));
        tally.routes = faulted.map(([key]) => key);
        expect(tally.routes.length).toBeGreaterThan(0);
        test.setTimeout(Date.now() - started + faulted.length * WALK_BUDGET_MS + 2 * START_WAIT_MS);

        for (const [key, { route, leg }] of faulted) {
          const effect = kind.fault(route);
          if (!effect) {
            tally.failures.push(`${key}: no field to drop is named for it in DROPPED_FIELDS`);
            continue;
          }
          const fault = { ...route, ...effect };
          await freshStart(page);
          const switched = await standIn(page.request).fault(fault);
          expect(switched.ok(), `fault ${JSON.stringify(fault)}`).toBe(true);
          const wrong = [...(await walk(page, leg, FAULTED_PACE)), ...errors.take()];
          tally.walks += 1;
          tally.faults += 1;
          for (const what of wrong)
            tally.failures.push(`${key}, ${kind.name}, ${leg} leg: ${what}`);
        }
      } finally {
        mkdirSync(dirname(tallyFile), { recursive: true });
        writeFileSync(tallyFile, JSON.stringify(tally));
      }
      expect(tally.failures).toEqual([]);
    });
  }
}
