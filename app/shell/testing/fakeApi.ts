import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../http/apiClient';

// Fakes the shared client at its adapter, so the real steps and call
// functions run while no request leaves the test.

export type FakeApiAnswer = { status?: number; body: unknown } | 'no-answer';
type Handler = (request: { path: string; params: unknown; body: unknown }) => FakeApiAnswer;

export type FakeApi = {
  on(method: string, path: string, answer: FakeApiAnswer | Handler): FakeApi;
  calls: {
    method: string;
    path: string;
    params: unknown;
    body: unknown;
    headers: Record<string, unknown>;
  }[];
  restore(): void;
};

export function installFakeApi(): FakeApi {
  const routes = new Map<string, Handler>();
  const original = apiClient.defaults.adapter;
  const api: FakeApi = {
    calls: [],
    on(method, path, answer) {
      routes.set(
        `${method.toUpperCase()} ${path}`,
        typeof answer === 'function' ? answer : () => answer,
      );
      return api;
    },
    restore() {
      apiClient.defaults.adapter = original;
    },
  };
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = new URL(apiClient.getUri(config)).pathname;
    const method = (config.method ?? 'get').toUpperCase();
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    api.calls.push({ method, path, params: config.params, body, headers: config.headers.toJSON() });
    const handler = routes.get(`${method} ${path}`);
    const answer = handler
      ? handler({ path, params: config.params, body })
      : { status: 404, body: { error: { errorMessage: 'Not found' } } };
    if (answer === 'no-answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const status = answer.status ?? 200;
    const response = { status, statusText: '', headers: {}, config, data: answer.body };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      undefined,
      response,
    );
  };
  apiClient.defaults.adapter = adapter;
  return api;
}

export type HeldRequest = { path: string; release: () => void };

/** Requests held back until a test releases them, and the texts of the paths it holds. */
export type RequestGate = { held: HeldRequest[]; hold: (...texts: string[]) => void };

/**
 * Holds back the answers of the fake client's requests whose path holds a text given to `hold`,
 * until the test releases each: answers that arrive late or out of order. Call after
 * `installFakeApi`; nothing is held until `hold` is called.
 */
export function holdRequests(): RequestGate {
  let texts: readonly string[] = [];
  const gate: RequestGate = { held: [], hold: (...given) => (texts = given) };
  const answer = apiClient.defaults.adapter as AxiosAdapter;
  apiClient.defaults.adapter = (config) => {
    const path = new URL(apiClient.getUri(config)).pathname;
    if (!texts.some((text) => path.includes(text))) return answer(config);
    return new Promise((resolve, reject) => {
      gate.held.push({ path, release: () => answer(config).then(resolve, reject) });
    });
  };
  return gate;
}
