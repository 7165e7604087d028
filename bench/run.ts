// npm run bench [-- --runs N] [-- --no-build]
//
// Builds the web app and the floor (bench/floor: the same navigation libraries around one
// screen, with a second screen and a video screen it pushes) for production, serves each with the stand-in servers on DEVSERVER_PORT, measures
// both in headless Chromium on a slowed phone over several runs, and prints the median and the
// spread of each figure beside the floor's. The results go to bench-results/bench.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { FIGURES, formatSummary, summarise, type FigureName, type Summary } from './figures';
import {
  CPU_SLOWDOWN,
  IDLE_SPAN_MS,
  measureFirstFrame,
  measureFirstScreen,
  measureGuestFirstScreen,
  measureOpening,
  measurePlayerCycles,
  NETWORK,
  OPENING_CYCLES,
  PLAYER_CYCLES,
  type HeapFigures,
  type Target,
} from './measure';
import {
  HOME_CATEGORY_KEY,
  IS_FIRST_APP_OPEN,
  LANGUAGE_KEY,
  REFRESH_ID_KEY,
  REFRESH_TOKEN_KEY,
} from '../app/shell/session/StorageKeys';
import { createDevServer } from '../devserver/server';
import { REGISTERED_PAIR, STORED_LANGUAGE } from '../e2e/standIn';
import { CHROMIUM_ARGS, findChromium } from '../playwright.config';

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'bench-results');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

// A registered viewer coming back (the stand-in's fixed pair) with the language chosen before,
// as the browser tests start: the app shows its screens once the session-restore call has
// answered. The home sport is kabaddi (the app's own default, stored here so that the Home feed
// measured stays the kabaddi one).
const RETURNING_VIEWER = {
  [REFRESH_TOKEN_KEY]: REGISTERED_PAIR.refreshToken,
  [REFRESH_ID_KEY]: REGISTERED_PAIR.refreshId,
  [IS_FIRST_APP_OPEN]: 'Y',
  [LANGUAGE_KEY]: STORED_LANGUAGE,
  [HOME_CATEGORY_KEY]: 'kab',
};
const GUEST = { [IS_FIRST_APP_OPEN]: 'Y' };
// A finished football final with an MP4 replay and two highlights that no longer grow.
const REPLAY = {
  id: '675a05000000000000000007',
  highlight: 'Every goal of the final | Rankala Rangers vs Panchganga FC',
};

const TARGETS: { target: Target; projectDir: string; outDir: string }[] = [
  {
    target: {
      name: 'app',
      firstScreen: { path: '/', storage: RETURNING_VIEWER },
      guestStorage: GUEST,
      // the kabaddi feed's first section, its heading and its cards
      startupContent: {
        selector: '[data-testid="short-content-row"]:has([data-testid="home-video-card"])',
        text: 'Kabaddi Videos',
      },
      streamPath: `/stream/${REPLAY.id}`,
      // the feed's tournaments row: its first card is the Pune league; the page is drawn once its
      // tabs are and the first card of its live and trending carousel
      eventPage: {
        tap: { selector: '[data-testid="screen-Home"] [data-testid="event-card-picture"]' },
        screen: '[data-testid="screen-EventScreen"]',
        shown: {
          marks: [
            {
              name: 'tabs',
              selector: '[data-testid="screen-EventScreen"] [role="tab"]',
              text: 'Home',
            },
            {
              name: 'content',
              selector: '[data-testid="event-home-tab"] [data-testid="live-and-trending-picture"]',
            },
          ],
        },
      },
      // the Moments row's first card (an MP4 short); the pager opens on it as its first page
      pager: {
        tap: { selector: '[data-testid="moments-row"] [data-testid="moment-card-picture"]' },
        screen: '[data-testid="shorts-pager"]',
        shown: { video: '[data-testid="short-video-0"] video' },
      },
    },
    projectDir: ROOT,
    outDir: path.join(RESULTS, 'web'),
  },
  {
    target: {
      name: 'floor',
      firstScreen: { path: '/', storage: {} },
      // the floor has no session to restore: its guest start is its start
      guestStorage: {},
      // the floor makes no start-up calls: its one screen is all it shows
      startupContent: { selector: '[data-testid="screen-Floor"]' },
      streamPath: '/watch',
      eventPage: {
        tap: { selector: '[data-testid="floor-open-event"]' },
        screen: '[data-testid="screen-FloorEvent"]',
        shown: {
          marks: [
            { name: 'tabs', selector: '[data-testid="floor-event-tabs"]' },
            { name: 'content', selector: '[data-testid="floor-event-content"]' },
          ],
        },
      },
      pager: {
        tap: { selector: '[data-testid="floor-open-moment"]' },
        screen: '[data-testid="screen-FloorMoment"]',
        shown: { video: '[data-testid="screen-FloorMoment"] video' },
      },
    },
    projectDir: path.join(ROOT, 'bench', 'floor'),
    outDir: path.join(RESULTS, 'floor-web'),
  },
];

function parseArgs(argv: string[]): { runs: number; build: boolean } {
  let runs = Number(process.env.BENCH_RUNS || 5);
  let build = true;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') runs = Number(argv[++i]);
    else if (argv[i] === '--no-build') build = false;
    else throw new Error(`unknown argument ${argv[i]}; takes --runs N and --no-build`);
  }
  if (!Number.isInteger(runs) || runs < 1 || runs > 50) {
    throw new Error('the number of runs must be a whole number from 1 to 50');
  }
  return { runs, build };
}

function exportWeb(projectDir: string, outDir: string, localServer: string): void {
  console.log(`\n=== building ${path.relative(ROOT, projectDir) || 'the app'} into ${outDir}`);
  const outcome = spawnSync(EXPO, ['export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_LOCAL_SERVER: localServer },
  });
  if (outcome.status !== 0) throw new Error(`the build of ${projectDir} failed`);
  // as the app's own build does
  const later = spawnSync('node', [path.join(ROOT, 'scripts/sharedCodeLater.mjs'), outDir], {
    stdio: 'inherit',
  });
  if (later.status !== 0) throw new Error(`the shared code of ${outDir} could not be deferred`);
}

type Collected = Partial<Record<FigureName, number[]>>;

// the heap figures of the screens opened from Home, by the screen
const HEAP_FIGURES = {
  pager: {
    heapAfterFirstBytes: 'pagerHeapAfterFirstBytes',
    heapAfterLastBytes: 'pagerHeapAfterLastBytes',
    heapGrowthBytes: 'pagerHeapGrowthBytes',
  },
  eventPage: {
    heapAfterFirstBytes: 'eventHeapAfterFirstBytes',
    heapAfterLastBytes: 'eventHeapAfterLastBytes',
    heapGrowthBytes: 'eventHeapGrowthBytes',
  },
} as const satisfies Record<string, Record<keyof HeapFigures, FigureName>>;

function heapFiguresOf(
  screen: keyof typeof HEAP_FIGURES,
  heap: HeapFigures | undefined,
): Partial<Record<FigureName, number>> {
  if (!heap) return {};
  const names = HEAP_FIGURES[screen];
  return {
    [names.heapAfterFirstBytes]: heap.heapAfterFirstBytes,
    [names.heapAfterLastBytes]: heap.heapAfterLastBytes,
    [names.heapGrowthBytes]: heap.heapGrowthBytes,
  };
}

function collect(into: Collected, figures: Partial<Record<FigureName, number>>): void {
  for (const [name, value] of Object.entries(figures) as [FigureName, number][]) {
    if (typeof value === 'number') (into[name] ??= []).push(value);
  }
}

async function benchTarget(
  browser: Browser,
  port: number,
  { target, outDir }: (typeof TARGETS)[number],
  runs: number,
): Promise<{ figures: Collected; idlePaths: string[] }> {
  const server = await createDevServer({ port, appDir: outDir });
  const reset = () => fetch(`${server.url}/__control/reset`, { method: 'POST' });
  const figures: Collected = {};
  const idlePaths = new Set<string>();
  try {
    // one visit first, so that the stand-in has compressed the build before any run counts
    await measureFirstScreen(browser, server.url, target);
    for (let run = 1; run <= runs; run += 1) {
      console.log(`${target.name}: run ${run} of ${runs}`);
      await reset();
      collect(figures, await measureFirstScreen(browser, server.url, target));
      await reset();
      collect(figures, {
        guestFirstScreenMs: await measureGuestFirstScreen(browser, server.url, target),
      });
      await reset();
      collect(figures, {
        firstFrameMs: await measureFirstFrame(browser, server.url, target, GUEST),
      });
      // the app's openings are weighed over their cycles too; the floor's are only timed
      const cycles = target.name === 'app' ? OPENING_CYCLES : 0;
      await reset();
      const event = await measureOpening(browser, server.url, target, target.eventPage, cycles);
      collect(figures, { eventPageMs: event.openMs, ...heapFiguresOf('eventPage', event.heap) });
      await reset();
      const pager = await measureOpening(browser, server.url, target, target.pager, cycles);
      collect(figures, { pagerFirstFrameMs: pager.openMs, ...heapFiguresOf('pager', pager.heap) });
      if (target.name === 'app') {
        await reset();
        const player = await measurePlayerCycles(browser, server.url, REPLAY, GUEST);
        player.idlePaths.forEach((idlePath) => idlePaths.add(idlePath));
        collect(figures, player);
      }
    }
  } finally {
    await server.close();
  }
  return { figures, idlePaths: [...idlePaths] };
}

function table(app: Record<string, Summary>, floor: Record<string, Summary>): string {
  const rows = FIGURES.map(({ name, title, unit, floor: hasFloor }) => {
    const ratio =
      hasFloor && app[name] && floor[name] && floor[name].median !== 0
        ? `${(app[name].median / floor[name].median).toFixed(2)}×`
        : '';
    return [
      title,
      formatSummary(app[name], unit),
      hasFloor ? formatSummary(floor[name], unit) : '',
      ratio,
    ];
  });
  const header = ['figure', 'app: median (min – max)', 'floor: median (min – max)', 'app/floor'];
  const widths = header.map((cell, i) =>
    Math.max(cell.length, ...rows.map((row) => row[i].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

async function main(): Promise<void> {
  const { runs, build } = parseArgs(process.argv.slice(2));
  const port = Number(process.env.DEVSERVER_PORT || 4100);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, not "${process.env.DEVSERVER_PORT}"`);
  }
  const localServer = `http://127.0.0.1:${port}`;
  mkdirSync(RESULTS, { recursive: true });
  if (build) {
    for (const { projectDir, outDir } of TARGETS) exportWeb(projectDir, outDir, localServer);
  }

  const browser = await chromium.launch({
    executablePath: findChromium(),
    // the phone has no autoplay rule
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  });
  const chromiumVersion = browser.version();
  const measured: Record<string, { figures: Record<string, Summary>; idlePaths: string[] }> = {};
  try {
    for (const entry of TARGETS) {
      const { figures, idlePaths } = await benchTarget(browser, port, entry, runs);
      const summaries = Object.fromEntries(
        Object.entries(figures).map(([name, values]) => [name, summarise(values)]),
      );
      measured[entry.target.name] = { figures: summaries, idlePaths };
    }
  } finally {
    await browser.close();
  }

  const cpus = os.cpus();
  const report = {
    time: new Date().toISOString(),
    machine: {
      platform: `${os.type()} ${os.release()}`,
      cpus: cpus.length,
      cpuModel: cpus[0]?.model,
      memoryGiB: Math.round(os.totalmem() / 1024 ** 3),
      node: process.version,
      chromium: chromiumVersion,
    },
    conditions: {
      runs,
      cpuSlowdown: CPU_SLOWDOWN,
      network: NETWORK,
      playerCycles: PLAYER_CYCLES,
      openingCycles: OPENING_CYCLES,
      idleSpanMs: IDLE_SPAN_MS,
      firstFrame: "requestVideoFrameCallback of the player's video element",
      pagerFirstFrame: "requestVideoFrameCallback of the video element of the pager's first page",
      openedFrom: 'the first screen, its content drawn and the network quiet for 1.5 s',
    },
    app: measured.app.figures,
    floor: measured.floor.figures,
    idleRequestPaths: measured.app.idlePaths,
  };
  const file = path.join(RESULTS, 'bench.json');
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);

  console.log(
    `\n${runs} runs; CPU ${CPU_SLOWDOWN}× slower; network ${NETWORK.latencyMs} ms round trip, ` +
      `${NETWORK.downloadBitsPerSecond / 1e6} Mbit/s down, ${NETWORK.uploadBitsPerSecond / 1e3} kbit/s up; ` +
      `${report.machine.cpus}-core ${report.machine.platform}, ${report.machine.chromium}\n`,
  );
  console.log(table(report.app, report.floor));
  if (report.idleRequestPaths.length > 0) {
    console.log(`\nasked while idle: ${report.idleRequestPaths.join(', ')}`);
  }
  console.log(`\nresults: ${path.relative(ROOT, file)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
