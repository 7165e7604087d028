import { devices, type Browser, type CDPSession, type Page } from '@playwright/test';

// One measured visit each: the first screen, a stream link to its first video frame, the player
// opened and closed again and again, and screens opened from the first screen by a tap (again
// and again for the heap). Every visit is a fresh browser context (nothing cached) on a slowed
// phone: the CPU four times slower and a mobile network; only the second visit to the first
// screen comes back to the same context, with what the first left cached.

export const CPU_SLOWDOWN = 4;
export const NETWORK = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
};

export const PLAYER_CYCLES = 20;
/** How often the heap runs open and close the pager and the event page. */
export const OPENING_CYCLES = 20;
export const IDLE_SPAN_MS = 60_000;

const WAIT_MS = 90_000;
// A screen opened by a tap may take longer than that on the slowed CPU: the first event page has
// taken from 6 s to over a minute here. The figure should show that, not end the run.
const OPENED_WAIT_MS = 180_000;

/** What the bench looks for in a build: the app's, or the floor's (its counterparts' test ids). */
export type Target = {
  name: 'app' | 'floor';
  /** The page opened for the first screen, set up before the build's scripts run. */
  firstScreen: { path: string; storage: Record<string, string> };
  /** What a guest's start finds stored: no session. */
  guestStorage: Record<string, string>;
  /** Found in the page once the start-up answers have been applied. */
  startupContent: { selector: string; text?: string };
  /** The stream link. */
  streamPath: string;
  /** An event page, opened from the first screen. */
  eventPage: Opening;
  /** The shorts pager, opened from the first screen. */
  pager: Opening;
};

/** A tap on the first element of `selector` that has `text` in it. */
export type Tap = { selector: string; text?: string };

/**
 * A screen a tap on the first screen opens, and what shows it drawn: each of its marks laid out,
 * or the first frame of its video.
 */
export type Opening = {
  tap: Tap;
  /** Present for as long as the opened screen is. */
  screen: string;
  shown: { marks: Mark[] } | { video: string };
};

const TAB_BAR = '[data-testid="tab-HOME"]';
const VIDEO = '[data-testid="native-video-player"] video';

export type Mark = { name: string; selector: string; text?: string };
type BenchWindow = Window & {
  benchMarks?: Record<string, number>;
  benchFirstFrame?: number;
  benchTap?: number;
};

/**
 * Runs in the page (before its scripts, or before a tap): notes, in ms from the navigation, the
 * animation frame in which each mark is next laid out with a size (the frame it is drawn in).
 */
function watchMarks(marks: Mark[]) {
  const found: Record<string, number> = {};
  (window as BenchWindow).benchMarks = found;
  const pending = new Set(marks.map((mark) => mark.name));
  const check = () => {
    for (const mark of marks) {
      if (!pending.has(mark.name)) continue;
      const element = document.querySelector(mark.selector);
      if (!element || (mark.text && !(element.textContent ?? '').includes(mark.text))) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      pending.delete(mark.name);
      requestAnimationFrame(() => {
        found[mark.name] = performance.now();
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
}

/**
 * Runs in the page (before its scripts, or before a tap): notes, in ms from the navigation, when
 * the first video frame of a video added to the page is handed to the compositor
 * (requestVideoFrameCallback).
 */
function watchFirstFrame(selector: string) {
  (window as BenchWindow).benchFirstFrame = undefined;
  const hooked = new WeakSet<Element>();
  const observer = new MutationObserver(() => {
    document.querySelectorAll<HTMLVideoElement>(selector).forEach((video) => {
      if (hooked.has(video)) return;
      hooked.add(video);
      video.requestVideoFrameCallback(() => {
        const page = window as BenchWindow;
        if (page.benchFirstFrame === undefined) page.benchFirstFrame = performance.now();
        observer.disconnect();
      });
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function slowedPage(browser: Browser, storage: Record<string, string>) {
  const { defaultBrowserType: _unused, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  // tsx names the functions it compiles through a helper of its own, which the functions handed
  // to the page still call there
  await page.addInitScript('window.__name = (target) => target;');
  // once per context, so that a second visit finds what the first one left stored
  await page.addInitScript((items) => {
    if (window.localStorage.getItem('bench-seeded')) return;
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    window.localStorage.setItem('bench-seeded', 'Y');
  }, storage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: NETWORK.latencyMs,
    downloadThroughput: NETWORK.downloadBitsPerSecond / 8,
    uploadThroughput: NETWORK.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

/** Sums what the page's responses took on the wire (headers and the body as sent). */
function countTransfers(cdp: CDPSession) {
  const types = new Map<string, string>();
  const inFlight = new Set<string>();
  const totals = { js: 0, all: 0, lastActivity: Date.now() };
  cdp.on('Network.requestWillBeSent', (event) => {
    inFlight.add(event.requestId);
    totals.lastActivity = Date.now();
  });
  cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', (event) => {
    inFlight.delete(event.requestId);
    totals.all += event.encodedDataLength;
    if (types.get(event.requestId) === 'Script') totals.js += event.encodedDataLength;
    totals.lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', (event) => {
    inFlight.delete(event.requestId);
    totals.lastActivity = Date.now();
  });
  return {
    totals,
    /** Resolves once nothing has been asked or answered for `quietMs`. */
    async settled(quietMs: number, timeoutMs: number) {
      const deadline = Date.now() + timeoutMs;
      while (inFlight.size > 0 || Date.now() - totals.lastActivity < quietMs) {
        if (Date.now() > deadline) throw new Error('the network did not settle');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

async function waitForValue<T>(
  page: Page,
  read: () => T | undefined,
  what: string,
  timeoutMs = WAIT_MS,
): Promise<T> {
  const handle = await page.waitForFunction(read, undefined, { timeout: timeoutMs, polling: 100 });
  const value = (await handle.jsonValue()) as T | undefined;
  if (value === undefined) throw new Error(`no ${what}`);
  return value;
}

export type FirstScreen = {
  jsBytes: number;
  totalBytes: number;
  firstScreenMs: number;
  startupContentMs: number;
  /** The tab bar again, on a second visit in the same browser context (its cache warm). */
  secondVisitMs: number;
};

/** Waits until each mark has been drawn and gives, in ms from the navigation, its frame. */
async function marksDrawn(
  page: Page,
  marks: Mark[],
  timeoutMs = WAIT_MS,
): Promise<Record<string, number>> {
  const handle = await page
    .waitForFunction(
      (names: string[]) => {
        const found = (window as BenchWindow).benchMarks ?? {};
        return names.every((name) => found[name] !== undefined) ? found : undefined;
      },
      marks.map((mark) => mark.name),
      { timeout: timeoutMs, polling: 100 },
    )
    .catch(async (error: unknown) => {
      const found = await page.evaluate(() =>
        Object.keys((window as BenchWindow).benchMarks ?? {}),
      );
      const missing = marks
        .filter((mark) => !found.includes(mark.name))
        .map((mark) => mark.selector);
      throw new Error(`not drawn in ${timeoutMs / 1000} s: ${missing.join(', ')}`, {
        cause: error,
      });
    });
  return (await handle.jsonValue()) as Record<string, number>;
}

/** Opens the page and gives, in ms from the navigation, the frame each mark was drawn in. */
async function visit(page: Page, url: string, marks: Mark[]): Promise<Record<string, number>> {
  await page.addInitScript(watchMarks, marks);
  await page.goto(url);
  return marksDrawn(page, marks);
}

/**
 * The first screen from a cold start: its times, then its bytes once the network is quiet;
 * then the same page once more in the same context, as a viewer's next visit.
 */
export async function measureFirstScreen(
  browser: Browser,
  base: string,
  target: Target,
): Promise<FirstScreen> {
  const { page, cdp, close } = await slowedPage(browser, target.firstScreen.storage);
  const url = `${base}${target.firstScreen.path}`;
  try {
    const transfers = countTransfers(cdp);
    const marks = await visit(page, url, [
      { name: 'tabBar', selector: TAB_BAR },
      { name: 'content', ...target.startupContent },
    ]);
    await transfers.settled(1500, 30_000);
    const again = await visit(page, url, [{ name: 'tabBar', selector: TAB_BAR }]);
    return {
      jsBytes: transfers.totals.js,
      totalBytes: transfers.totals.all,
      firstScreenMs: marks.tabBar,
      startupContentMs: marks.content,
      secondVisitMs: again.tabBar,
    };
  } finally {
    await close();
  }
}

/** A guest's cold start, with no session stored: from the navigation to the tab bar drawn. */
export async function measureGuestFirstScreen(
  browser: Browser,
  base: string,
  target: Target,
): Promise<number> {
  const { page, close } = await slowedPage(browser, target.guestStorage);
  try {
    const marks = await visit(page, `${base}${target.firstScreen.path}`, [
      { name: 'tabBar', selector: TAB_BAR },
    ]);
    return marks.tabBar;
  } finally {
    await close();
  }
}

/** From opening the stream link (a cold start on it) to the player's first video frame. */
export async function measureFirstFrame(
  browser: Browser,
  base: string,
  target: Target,
  storage: Record<string, string>,
): Promise<number> {
  const { page, close } = await slowedPage(browser, storage);
  try {
    await page.addInitScript(watchFirstFrame, VIDEO);
    await page.goto(`${base}${target.streamPath}`);
    return await waitForValue(page, () => (window as BenchWindow).benchFirstFrame, 'video frame');
  } finally {
    await close();
  }
}

export type HeapFigures = {
  heapAfterFirstBytes: number;
  heapAfterLastBytes: number;
  heapGrowthBytes: number;
};

export type PlayerCycles = HeapFigures & {
  idleRequests: number;
  /** What was asked while the app should have been idle, without the query. */
  idlePaths: string[];
};

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // enabled only here, so that whatever is timed before the first weighing runs without it
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Opens a screen and closes it again `cycles` times (each step waits until it has been done),
 * weighing the heap after the first closing and after the last.
 */
async function heapOverCycles(
  cdp: CDPSession,
  cycles: number,
  steps: { open: (cycle: number) => Promise<void>; close: () => Promise<void> },
): Promise<HeapFigures> {
  let heapAfterFirstBytes = 0;
  for (let cycle = 1; cycle <= cycles; cycle += 1) {
    await steps.open(cycle);
    await steps.close();
    if (cycle === 1) heapAfterFirstBytes = await heapAfterGc(cdp);
  }
  const heapAfterLastBytes = await heapAfterGc(cdp);
  return {
    heapAfterFirstBytes,
    heapAfterLastBytes,
    heapGrowthBytes: heapAfterLastBytes - heapAfterFirstBytes,
  };
}

/**
 * Opens a replay from its link and, on its watch page, opens one of its highlights in the player
 * and closes it again (the back button) `cycles` times, weighing the heap after the first and the
 * last; then closes the replay too and lets the page's clock run a minute, counting requests.
 */
export async function measurePlayerCycles(
  browser: Browser,
  base: string,
  replay: { id: string; highlight: string },
  storage: Record<string, string>,
  cycles = PLAYER_CYCLES,
): Promise<PlayerCycles> {
  const { page, cdp, close } = await slowedPage(browser, storage);
  try {
    await page.clock.install();
    await page.goto(`${base}/stream/${replay.id}`);
    const players = page.getByTestId('screen-MainPlayer');
    // one player on the page (a covered one has ended), with a frame to show
    const playerReady = () =>
      page.waitForFunction(
        (selector) => {
          const videos = document.querySelectorAll<HTMLVideoElement>(selector);
          return videos.length === 1 && videos[0].readyState >= 2;
        },
        VIDEO,
        { timeout: WAIT_MS, polling: 100 },
      );
    await playerReady();

    const heap = await heapOverCycles(cdp, cycles, {
      open: async (cycle) => {
        await page.getByRole('tab', { name: 'Highlights' }).click({ timeout: 60_000 });
        await page.getByTestId('highlights-list').getByText(replay.highlight).click();
        await players
          .nth(1)
          .waitFor({ timeout: 15_000 })
          .catch(() => {
            throw new Error(`the first tap on the highlight opened nothing in cycle ${cycle}`);
          });
        await playerReady();
      },
      close: async () => {
        // Escape is the browser's back button
        await page.keyboard.press('Escape');
        await players.nth(1).waitFor({ state: 'detached', timeout: 30_000 });
        await playerReady();
      },
    });

    const transfers = countTransfers(cdp);
    await page.keyboard.press('Escape');
    await players.first().waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    // What the closing itself sends (the last view ping) has gone before the minute starts, and
    // so has the home's own content, which it asks for once it is in front again.
    await page.getByTestId('home-list').waitFor({ timeout: WAIT_MS });
    await transfers.settled(2000, WAIT_MS);

    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 500);
    await page.clock.runFor(IDLE_SPAN_MS);
    await page.waitForTimeout(2000);
    return {
      ...heap,
      idleRequests: asked.length,
      idlePaths: [...new Set(asked)],
    };
  } finally {
    await close();
  }
}

/** Taps what opens the screen and gives the ms from the tap to the opened screen drawn. */
async function tapToShown(page: Page, opening: Opening): Promise<number> {
  const { shown } = opening;
  if ('marks' in shown) await page.evaluate(watchMarks, shown.marks);
  else await page.evaluate(watchFirstFrame, shown.video);
  // the time the browser gave the press, on the clock the marks are noted on
  await page.evaluate(() => {
    const bench = window as BenchWindow;
    bench.benchTap = undefined;
    const noteTap = (event: Event) => {
      bench.benchTap = event.timeStamp;
    };
    window.addEventListener('pointerdown', noteTap, { capture: true, once: true });
  });
  const { selector, text } = opening.tap;
  await page
    .locator(selector)
    .filter(text === undefined ? {} : { hasText: text })
    .first()
    .click({ timeout: 60_000 });
  const shownAt =
    'marks' in shown
      ? Math.max(...Object.values(await marksDrawn(page, shown.marks, OPENED_WAIT_MS)))
      : await waitForValue(
          page,
          () => (window as BenchWindow).benchFirstFrame,
          'video frame',
          OPENED_WAIT_MS,
        );
  const tapAt = await page.evaluate(() => (window as BenchWindow).benchTap);
  if (tapAt === undefined) throw new Error(`the tap on ${selector} was not seen by the page`);
  return shownAt - tapAt;
}

export type OpeningFigures = { openMs: number; heap?: HeapFigures };

/**
 * From the first screen, once its content is drawn and the network is quiet: the tap that opens
 * `opening`, timed to the opened screen drawn. With `cycles`, the screen is closed (the back
 * button) and opened again by the same tap until it has been opened `cycles` times, weighing the
 * heap after the first closing and after the last.
 */
export async function measureOpening(
  browser: Browser,
  base: string,
  target: Target,
  opening: Opening,
  cycles = 0,
): Promise<OpeningFigures> {
  const { page, cdp, close } = await slowedPage(browser, target.firstScreen.storage);
  try {
    const transfers = countTransfers(cdp);
    await visit(page, `${base}${target.firstScreen.path}`, [
      { name: 'content', ...target.startupContent },
    ]);
    await transfers.settled(1500, 30_000);
    if (cycles === 0) return { openMs: await tapToShown(page, opening) };

    let openMs = 0;
    const heap = await heapOverCycles(cdp, cycles, {
      open: async (cycle) => {
        const ms = await tapToShown(page, opening).catch((error: unknown) => {
          throw new Error(`opening ${opening.screen}, cycle ${cycle}`, { cause: error });
        });
        if (cycle === 1) openMs = ms;
      },
      close: async () => {
        await page.keyboard.press('Escape');
        await page.locator(opening.screen).waitFor({ state: 'detached', timeout: 30_000 });
        await page.locator(TAB_BAR).waitFor({ timeout: 30_000 });
      },
    });
    return { openMs, heap };
  } finally {
    await close();
  }
}
