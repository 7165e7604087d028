import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

export type Params = Record<string, string>;

export interface DevRequest {
  method: string;
  /** The path as received, still percent-encoded. */
  path: string;
  params: Params;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or the body text when it isn't JSON; undefined when empty. */
  body: unknown;
  /** The body's bytes as received (multipart forms are read from these). */
  bytes?: Buffer;
  raw: IncomingMessage;
}

export type Handler = (req: DevRequest, res: ServerResponse) => void | Promise<void>;

export type PathMatcher = (path: string) => Params | undefined;

/**
 * Compiles a path pattern: literal segments, `:name` for one segment (given
 * decoded) and a final `*name` for the rest of the path (given raw, so that
 * file serving can vet every segment itself). A trailing slash is optional on
 * both sides, as most API servers treat it.
 */
export function compilePattern(pattern: string): PathMatcher {
  const parts = splitPath(pattern);
  const restIndex = parts.findIndex((part) => part.startsWith('*'));
  if (restIndex !== -1 && restIndex !== parts.length - 1) {
    throw new Error(`"*" must be the last segment of ${pattern}`);
  }
  return (path) => {
    const segments = splitPath(path);
    const fixed = restIndex === -1 ? parts.length : restIndex;
    if (restIndex === -1 ? segments.length !== fixed : segments.length <= fixed) return undefined;
    const params: Params = {};
    for (let i = 0; i < fixed; i += 1) {
      const part = parts[i];
      if (part.startsWith(':')) {
        const value = safeDecode(segments[i]);
        if (value === undefined || value === '') return undefined;
        params[part.slice(1)] = value;
      } else if (part !== segments[i]) {
        return undefined;
      }
    }
    if (restIndex !== -1) params[parts[restIndex].slice(1)] = segments.slice(fixed).join('/');
    return params;
  };
}

function splitPath(path: string): string[] {
  const trimmed = path.replace(/^\/+/, '').replace(/\/$/, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

function safeDecode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

interface Route {
  method: string;
  pattern: string;
  matches: PathMatcher;
  handler: Handler;
}

/** Method and path-pattern routing; HEAD requests are served by the GET routes. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({
      method: method.toUpperCase(),
      pattern,
      matches: compilePattern(pattern),
      handler,
    });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** Every route's method and pattern, in the order they were registered. */
  list(): { method: string; pattern: string }[] {
    return this.routes.map(({ method, pattern }) => ({ method, pattern }));
  }

  /** The first route registered for the method whose pattern fits the path. */
  match(method: string, path: string): { handler: Handler; params: Params } | undefined {
    const wanted = method.toUpperCase() === 'HEAD' ? 'GET' : method.toUpperCase();
    for (const route of this.routes) {
      if (route.method !== wanted) continue;
      const params = route.matches(path);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}
