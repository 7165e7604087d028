import type { APIRequestContext, Page } from '@playwright/test';

// Test access to the stand-in servers' control API.

export type RecordedRequest = {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  body?: unknown;
  status: number | null;
};

export const REGISTERED_PAIR = {
  refreshToken: 'rt.ganesh-patil.8f14e45fceea167a5a36dedd4bea2543',
  refreshId: 'rid-ganesh-0001',
  userId: '675a01000000000000000001',
};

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
 * Starts the app signed in as the registered viewer, past the first-start sign-in screen. The
 * pair goes in before the first load only, so what the app stores later survives a reload,
 * unless `everyLoad` puts it back each time.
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
}
