// Helpers for the devserver's own tests.
import http from 'node:http';

import { fixtures } from './fixtures';
import { createDevServer, type DevServer } from './server';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The body parsed as JSON, untyped so that tests can reach into it; throws when it isn't JSON. */
  json(): any;
}

/** A request with an optional JSON body. */
export async function call(
  base: string,
  path: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...init.headers };
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${base}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  return { status: res.status, headers: res.headers, text, json: () => JSON.parse(text) };
}

/**
 * A GET whose path goes out byte for byte, unlike fetch, which normalises ".."; the body comes
 * as sent, never decompressed.
 */
export function rawGet(
  base: string,
  rawPath: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** The header of a fresh access token of the user, from the user's fixed refresh pair. */
export async function bearerOf(base: string, userId: string): Promise<Record<string, string>> {
  const { refresh_token, refresh_id } = fixtures.refreshPairs.pairs.find(
    (pair) => pair.user_id === userId,
  )!;
  const answer = await call(base, '/api/refresh', { body: { refresh_token, refresh_id } });
  return { Authorization: `Bearer ${answer.json().data.access}` };
}

/** The claims of a JWT, read without checking the signature (as the app reads them). */
export function jwtClaims(token: string): { sub: string; iat: number; exp: number } {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * Starts a stand-in on an ephemeral port for the test file and resets it
 * before each test; `base()` gives its address.
 */
export function standInForTests(): { base: () => string } {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await createDevServer({ port: 0 });
  });
  afterAll(() => server?.close());
  beforeEach(() => call(server!.url, '/__control/reset', { method: 'POST' }));
  return { base: () => server!.url };
}
