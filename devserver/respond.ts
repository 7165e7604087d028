import type { ServerResponse } from 'node:http';
import zlib from 'node:zlib';

import { acceptsGzip } from './encoding';
import { dropPath, type Fault } from './faults';

// The fault switched on for the request a response answers. The dispatcher sets
// it; the helpers below apply it to JSON answers, so routes never see faults.
const faultOf = new WeakMap<ServerResponse, Fault>();

export function attachFault(res: ServerResponse, fault: Fault): void {
  faultOf.set(res, fault);
}

/** Answers `{data}` with status 200 (or the one given). */
export function ok(res: ServerResponse, data: unknown, status = 200): void {
  sendJson(res, status, { data }, 'envelope');
}

/** Answers the error envelope `{error: {errorMessage}}`. */
export function fail(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { error: { errorMessage: message } }, 'error');
}

/** Answers a whole JSON document that has no envelope (the web site's documents). */
export function sendDocument(res: ServerResponse, document: unknown): void {
  sendJson(res, 200, document, 'document');
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
  });
  res.end(html);
}

// Answers of a kilobyte or more go out gzipped to a client that takes it, as the maker's servers
// send them; a smaller one would hardly shrink.
const GZIP_FROM_BYTES = 1024;

type JsonKind = 'envelope' | 'error' | 'document';

function sendJson(res: ServerResponse, status: number, body: unknown, kind: JsonKind): void {
  const fault = faultOf.get(res);
  let payload = body;
  if (fault?.dropField && kind !== 'error') {
    // Samples are frozen, so the field is dropped from a copy.
    payload = structuredClone(body);
    if (kind === 'envelope') dropPath((payload as { data: unknown }).data, fault.dropField);
    else dropPath(payload, fault.dropField);
  }
  let text = JSON.stringify(payload);
  if (fault?.malformed) text = text.slice(0, Math.max(1, Math.floor(text.length / 2)));
  const headers: Record<string, string | number> = {
    'Content-Type': 'application/json; charset=utf-8',
    Vary: 'Accept-Encoding',
  };
  if (
    Buffer.byteLength(text) >= GZIP_FROM_BYTES &&
    acceptsGzip(res.req?.headers['accept-encoding'])
  ) {
    const body = zlib.gzipSync(text);
    res.writeHead(status, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
    });
    res.end(body);
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}
