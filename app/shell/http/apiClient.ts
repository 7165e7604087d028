import { create, type AxiosError, type AxiosInstance } from 'axios';

import { BASE_URL } from '../config/AppConfig';

/** A failure of the main API carrying the server's own message. */
export class ApiError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status: number | undefined) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

// The one client of the current API. Its request and response steps are
// installed by the root, which knows the session.
export const apiClient: AxiosInstance = create({
  baseURL: BASE_URL,
  headers: { 'Content-Type': 'application/json' },
});

export type InterceptorHandlers = {
  /** The stored access token, read when each request starts. */
  readToken: () => Promise<string | null>;
  /** Called on a 401 answer, before the call is rejected. */
  onUnauthorized: () => void;
};

function errorRecordOf(body: unknown): { errorMessage?: unknown } | null {
  if (!body || typeof body !== 'object') return null;
  const error = (body as { error?: unknown }).error;
  return error && typeof error === 'object' ? (error as { errorMessage?: unknown }) : null;
}

/** Replaces the client's steps; exactly one request and one response step stay active. */
export function installInterceptors(handlers: InterceptorHandlers, client = apiClient): void {
  client.interceptors.request.clear();
  client.interceptors.request.use(async (config) => {
    const token = await handlers.readToken();
    config.headers.set('Authorization', token ? `Bearer ${token}` : '');
    return config;
  });

  client.interceptors.response.clear();
  client.interceptors.response.use(undefined, (failure: AxiosError) => {
    const response = failure?.response;
    if (response?.status === 401) handlers.onUnauthorized();
    const record = errorRecordOf(response?.data);
    if (record) {
      const message = typeof record.errorMessage === 'string' ? record.errorMessage : '';
      return Promise.reject(new ApiError(message, response?.status));
    }
    return Promise.reject(failure);
  });
}
