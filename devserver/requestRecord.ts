import type { IncomingHttpHeaders } from 'node:http';

import { compilePattern } from './router';

export interface RecordedRequest {
  seq: number;
  time: string;
  /** An HTTP method, or "SOCKET" for a Socket.IO event. */
  method: string;
  path: string;
  /** The query text without "?", in the order sent. */
  rawQuery: string;
  query: Record<string, string | string[]>;
  headers: Partial<Record<(typeof HEADERS_KEPT)[number], string>>;
  body: unknown;
  /** The answer's status once it has been sent; null until then and for socket events. */
  status: number | null;
  /** The Socket.IO event name. */
  event?: string;
}

export interface RecordFilter {
  method?: string;
  /** A path or path pattern (`:name` segments). */
  path?: string;
  event?: string;
}

const HEADERS_KEPT = ['authorization', 'content-type', 'origin', 'range', 'user-agent'] as const;

// Enough for any test; a long dev session must not grow without bound.
const MAX_ENTRIES = 2000;

export class RequestRecord {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  add(entry: Omit<RecordedRequest, 'seq' | 'time' | 'status'>): RecordedRequest {
    const stored: RecordedRequest = {
      ...entry,
      seq: (this.seq += 1),
      time: new Date().toISOString(),
      status: null,
    };
    this.entries.push(stored);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return stored;
  }

  list(filter: RecordFilter = {}): RecordedRequest[] {
    const pathMatches = filter.path ? compilePattern(filter.path) : undefined;
    return this.entries.filter(
      (e) =>
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!pathMatches || pathMatches(e.path) !== undefined) &&
        (!filter.event || e.event === filter.event),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

export function keptHeaders(headers: IncomingHttpHeaders): RecordedRequest['headers'] {
  const kept: RecordedRequest['headers'] = {};
  for (const name of HEADERS_KEPT) {
    const value = headers[name];
    if (typeof value === 'string') kept[name] = value;
  }
  return kept;
}

export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}
