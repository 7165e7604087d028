import { test, type APIRequestContext, type Page } from '@playwright/test';

// Test access to the stand-in servers' control API.

export type RecordedRequest = {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  body?: unknown;
  status: number | null;
};

/** The language a returning viewer has chosen before: a cold start then asks for no tap. */
export const STORED_LANGUAGE = 'english';

export const REGISTERED_PAIR = {
  refreshToken: 'rt.ganesh-patil.8f14e45fceea167a5a36dedd4bea2543',
  refreshId: 'rid-ganesh-0001',
  userId: '675a01000000000000000001',
};

/** The stand-in's one-time code and the numbers it knows. */
export const SIGN_IN_CODE = process.env.DEVSERVER_OTP || '123456';
export const MOBILE = {
  registered: '9000012345',
  unregistered: '9000067890',
  athlete: '9000024680',
} as const;

export function standIn(request: APIRequestContext) {
  return {
    reset: () => request.post('/__control/reset'),
    fault: (fault: Record<string, unknown>) => request.post('/__control/faults', { data: fault }),
    tokenLifetime: (seconds: number) =>
      request.post('/__control/token-lifetime', { data: { seconds } }),
    async requests(filter: { method?: string; path?: string } = {}): Promise<RecordedRequest[]> {
      const answer = await request.get('/__control/requests', { params: filter });
      return (await answer.json()).data.requests;
    },
  };
}

/**
 * Starts the app signed in as the registered viewer, past the first-start sign-in screen, with a
 * stored language. The pair goes in before the first load only, so what the app stores later
 * survives a reload, unless `everyLoad` puts it back each time.
 */
export async function storeRegisteredPair(page: Page, { everyLoad = false } = {}) {
  await page.addInitScript(
    ({ pair, always }) => {
      // the web build keeps its store in localStorage
      if (always || !window.localStorage.getItem('jwtRefreshToken')) {
        window.localStorage.setItem('jwtRefreshToken', pair.refreshToken);
        window.localStorage.setItem('jwtRefreshId', pair.refreshId);
        window.localStorage.setItem('is_first_app_open', 'Y');
      }
    },
    { pair: REGISTERED_PAIR, always: everyLoad },
  );
  await storeLanguage(page);
}

/** Starts the app signed out as a viewer who has opened it before and chosen a language. */
export async function storeReturningViewer(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('is_first_app_open', 'Y'));
  await storeLanguage(page);
}

/** A language chosen before, unless the test or the app has stored one. */
async function storeLanguage(page: Page) {
  await page.addInitScript((language) => {
    if (!window.localStorage.getItem('language')) window.localStorage.setItem('language', language);
  }, STORED_LANGUAGE);
}

/**
 * Test options for a spec whose videos must start by themselves, as on the phone, which has no
 * autoplay rule; the browser would refuse to start a video that no tap on the page has asked for.
 */
export const AUTOPLAY_ALLOWED: Parameters<typeof test.use>[0] = {
  launchOptions: async ({ launchOptions }, provide) => {
    await provide({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--autoplay-policy=no-user-gesture-required'],
    });
  },
};
