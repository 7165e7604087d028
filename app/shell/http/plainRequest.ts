// Requests made without the shared client: no bearer token, no steps.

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

/** The `data` member of a parsed answer, if any. */
export function dataOf<T>(body: unknown): T | undefined {
  return body && typeof body === 'object' ? ((body as { data?: T }).data ?? undefined) : undefined;
}
