import { test as base } from '@playwright/test';

import { standIn as standInFor, storeRegisteredPair, storeReturningViewer } from './standIn';

export { expect } from '@playwright/test';
export { REGISTERED_PAIR, standIn, storeRegisteredPair, type RecordedRequest } from './standIn';

/** Who the app starts as: as it is (the first-start sign-in screen), a guest past it, or signed in. */
export type Viewer = 'as-is' | 'guest' | 'registered';

type Fixtures = {
  /** The stand-in servers' control API; the servers are reset before every test. */
  standIn: ReturnType<typeof standInFor>;
  viewer: Viewer;
  /** For a registered viewer: the stored pair goes back in on every load, not only the first. */
  signInEveryLoad: boolean;
};

export const test = base.extend<Fixtures>({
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
