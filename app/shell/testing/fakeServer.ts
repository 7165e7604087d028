// A stand-in for `fetch` in unit tests: answers by method and path, records
// what was asked.

/** 'no-answer' fails at once, as an unreachable host does; 'hangs' answers only the request's abort. */
export type FakeAnswer =
  { status?: number; body: unknown } | { status?: number; text: string } | 'no-answer' | 'hangs';

type Handler = (request: { url: URL; body: unknown }) => FakeAnswer;

export type FakeServer = {
  on(method: string, path: string, answer: FakeAnswer | Handler): FakeServer;
  calls: { method: string; path: string; body: unknown }[];
  restore(): void;
};

export function installFakeServer(): FakeServer {
  const routes = new Map<string, Handler>();
  const original = global.fetch;
  const server: FakeServer = {
    calls: [],
    on(method, path, answer) {
      routes.set(`${method} ${path}`, typeof answer === 'function' ? answer : () => answer);
      return server;
    },
    restore() {
      global.fetch = original;
    },
  };
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    server.calls.push({ method, path: url.pathname, body });
    const handler = routes.get(`${method} ${url.pathname}`);
    const answer = handler
      ? handler({ url, body })
      : { status: 404, body: { error: { errorMessage: 'Not found' } } };
    if (answer === 'no-answer') throw new TypeError('Network request failed');
    if (answer === 'hangs') {
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    }
    const text = 'text' in answer ? answer.text : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200 });
  }) as typeof fetch;
  return server;
}

/** An unsigned token with the given expiry, readable by the app's decoder. */
export function tokenExpiringAt(expSeconds: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: 'u1', exp: expSeconds })}.signature`;
}
