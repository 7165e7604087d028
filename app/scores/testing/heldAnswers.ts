import type { AxiosAdapter } from 'axios';

import { apiClient } from '../../shell/http/apiClient';

/**
 * Holds back the answers of the faked HTTP layers (install the fakes first) so that a test can
 * let them arrive in any order. Each answer is made when its request goes out, as a server
 * would, and arrives when `release` is called with the request's position, from 0.
 */
export function holdAnswers() {
  const fetchFake = global.fetch;
  const adapterFake = apiClient.defaults.adapter as AxiosAdapter;
  const fetches: (() => void)[] = [];
  const apiCalls: (() => void)[] = [];
  const hold = <T>(queue: (() => void)[], answer: Promise<T>) =>
    new Promise<T>((resolve, reject) => queue.push(() => answer.then(resolve, reject)));
  global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) =>
    hold(fetches, fetchFake(input, init)),
  ) as typeof fetch;
  apiClient.defaults.adapter = (config) => hold(apiCalls, adapterFake(config));
  return {
    releaseFetch: (index: number) => fetches[index](),
    releaseApi: (index: number) => apiCalls[index](),
    restore() {
      global.fetch = fetchFake;
      apiClient.defaults.adapter = adapterFake;
    },
  };
}
