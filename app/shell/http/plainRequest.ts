// Requests made without the shared client: no bearer token, no steps. A call is
// plain when the server must not or need not know who asks: the sign-in calls
// and the session refresh (there is no valid token yet), search, the older
// readers, the Live TV lists, the upload categories, the watching-now count and
// the stream re-read of the scorecard.

import { ApiError, apiErrorOf, dataOfAnswer } from './apiClient';

/** The server was not reached, did not answer in time, or answered something unreadable. */
export class UnreachableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreachableError';
  }
}

export type PlainAnswer = { status: number; body: unknown };

type PlainOptions = {
  method?: 'GET' | 'POST';
  body?: unknown;
  /** Gives up after this many milliseconds; no limit when left out. */
  timeoutMs?: number;
};

/** Sends one request and parses the answer as JSON, whatever its status. */
export async function plainRequest(url: string, options: PlainOptions = {}): Promise<PlainAnswer> {
  const { method = 'GET', body, timeoutMs } = options;
  const controller = new AbortController();
  const timer =
    timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
    } catch (failure) {
      throw new UnreachableError(failure instanceof Error ? failure.message : String(failure));
    }
    const text = await response.text();
    try {
      return { status: response.status, body: JSON.parse(text) };
    } catch {
      throw new UnreachableError(`answer of status ${response.status} is not JSON`);
    }
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * Sends one plain request and gives the answer's `data`. Rejects with `UnreachableError` when
 * no readable answer came, and with `ApiError` when the server refused (any status outside
 * 2xx, with its message where it sent one) or answered without `data`.
 */
export async function plainData<T>(url: string, options: PlainOptions = {}): Promise<T> {
  const { status, body } = await plainRequest(url, options);
  if (status < 200 || status >= 300) {
    throw apiErrorOf(body, status) ?? new ApiError(`The server answered ${status}`, status);
  }
  return dataOfAnswer<T>(body, status);
}

/**
 * Like `plainData`, for the readers whose callers take a refusal or an answer without `data`
 * as nothing found; only an unreadable answer (`UnreachableError`) rejects.
 */
export async function plainDataOrNothing<T>(
  url: string,
  options: PlainOptions = {},
): Promise<T | undefined> {
  try {
    return await plainData<T>(url, options);
  } catch (failure) {
    if (failure instanceof ApiError) return undefined;
    throw failure;
  }
}
