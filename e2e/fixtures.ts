// The one set of fixtures every browser spec uses. A spec imports `test` and `expect` from here,
// never from '@playwright/test' (types only may come from there), and reaches the app and its
// stand-in only through the page's or request's relative addresses or the `baseURL` fixture:
//
//   import { expect, standIn, test } from './fixtures';
//   test('…', async ({ page, request, baseURL }) => {
//     await page.goto('/stream/675a05000000000000000001'); // a share link: the site is the root
//     await standIn(request).fault({ method: 'GET', path: '/api/…', status: 500 });
//   });
//
// Each worker has a stand-in of its own (`baseURL`, keyed by the worker's parallel index), reset
// before every test, so a spec may run beside any other; it must not compute an address from
// DEVSERVER_PORT or the app's settings, which know no worker.
import { test as base } from '@playwright/test';

import {
  standIn as standInFor,
  standInAddress,
  storeRegisteredPair,
  storeReturningViewer,
  WORKERS,
} from './standIn';

export { expect } from '@playwright/test';
export {
  AUTOPLAY_ALLOWED,
  MOBILE,
  REGISTERED_PAIR,
  SIGN_IN_CODE,
  standIn,
  storeRegisteredPair,
  type RecordedRequest,
} from './standIn';

/** Who the app starts as: as it is (the first-start sign-in screen), a guest past it, or signed in. */
export type Viewer = 'as-is' | 'guest' | 'registered';

type Fixtures = {
  /** The stand-in servers' control API; the servers are reset before every test. */
  standIn: ReturnType<typeof standInFor>;
  viewer: Viewer;
  /** For a registered viewer: the stored pair goes back in on every load, not only the first. */
  signInEveryLoad: boolean;
};

type WorkerFixtures = {
  /** This worker's own stand-in, which also serves the web build and the site. */
  standInURL: string;
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  standInURL: [
    // eslint-disable-next-line no-empty-pattern -- a fixture that needs no other
    async ({}, provide, workerInfo) => {
      if (workerInfo.parallelIndex >= WORKERS) {
        throw new Error(`${WORKERS} stand-ins for more workers: set E2E_WORKERS, not --workers`);
      }
      await provide(standInAddress(workerInfo.parallelIndex));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInURL }, provide) => provide(standInURL),
  viewer: ['as-is', { option: true }],
  signInEveryLoad: [false, { option: true }],
  standIn: [
    async ({ request }, provide) => {
      const servers = standInFor(request);
      await servers.reset();
      await provide(servers);
    },
    { auto: true },
  ],
  page: async ({ page, viewer, signInEveryLoad }, provide) => {
    if (viewer === 'guest') {
      await storeReturningViewer(page);
    } else if (viewer === 'registered') {
      await storeRegisteredPair(page, { everyLoad: signInEveryLoad });
    }
    await provide(page);
  },
});
