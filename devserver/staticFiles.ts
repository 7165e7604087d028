import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { acceptsGzip } from './encoding';
import { fail } from './respond';

export const STATIC_DIR = path.join(__dirname, 'static');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

// Text, fonts and icon files go out gzipped to a client that takes it, as the maker's servers
// send them; pictures and media are compressed already (an .ico holds raw bitmaps).
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
]);

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file that a raw (still percent-encoded) path names inside a folder, or
 * undefined when the path is not a plain file there. Every segment is decoded
 * and vetted on its own, so an encoded "/", "\" or ".." cannot climb out; hidden
 * files are not served; and the real path, after links, must stay inside too.
 */
export function resolveInside(root: string, rawPath: string): string | undefined {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (segment.startsWith('.') || /[/\\\0]/.test(segment)) return undefined;
    segments.push(segment);
  }
  if (segments.length === 0) return undefined;
  let realRoot: string;
  let realFile: string;
  try {
    realRoot = fs.realpathSync(root);
    realFile = fs.realpathSync(path.resolve(realRoot, ...segments));
  } catch {
    return undefined;
  }
  if (!realFile.startsWith(realRoot + path.sep)) return undefined;
  return fs.statSync(realFile).isFile() ? realFile : undefined;
}

/** Serves a file inside `root`, with byte ranges (video elements ask for them). */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  rawPath: string,
): void {
  const file = resolveInside(root, rawPath);
  if (!file) {
    fail(res, 404, 'File not found');
    return;
  }
  sendFile(req, res, file);
}

// A build names its bundles and assets after their content ("index-<hash>.js",
// "Feather.<hash>.ttf"): such a name never changes its bytes.
const HASHED_NAME = /[.-][0-9a-f]{16,}(\.[a-z0-9]+)+$/i;

/**
 * As a CDN sends them: a file whose name carries its content hash is kept for a year without
 * asking again; any other (index.html, playlists, pictures) is asked after each time, by its ETag.
 */
export function cacheControlOf(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Whether an If-None-Match header names this ETag, or "*"; weak comparison, as for a GET. */
export function matchesETag(header: string | string[] | undefined, etag: string): boolean {
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  const listed = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',');
  return listed.some(
    (tag) => tag.trim() === '*' || (tag.trim() !== '' && bare(tag) === bare(etag)),
  );
}

export function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const size = fs.statSync(file).size;
  // Weak, for the gzipped and the plain bytes are the same file.
  const etag = `W/"${contentHash(file)}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypeOf(file),
    'Accept-Ranges': 'bytes',
    'Cache-Control': cacheControlOf(file),
    ETag: etag,
  };
  const compressible = COMPRESSIBLE.has(path.extname(file).toLowerCase());
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (matchesETag(req.headers['if-none-match'], etag)) {
    const { 'Content-Type': _type, 'Accept-Ranges': _ranges, ...validators } = headers;
    res.writeHead(304, validators);
    res.end();
    return;
  }
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  // A byte range counts in the file's own bytes, so it is always answered uncompressed.
  if (!range && compressible && acceptsGzip(req.headers['accept-encoding'])) {
    const body = gzipped(file);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file, { start, end });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

// The web build's bundle runs to megabytes: a file is compressed once, until it changes.
const gzipCache = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

function gzipped(file: string): Buffer {
  const { mtimeMs, size } = fs.statSync(file);
  const cached = gzipCache.get(file);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.body;
  const body = zlib.gzipSync(fs.readFileSync(file));
  gzipCache.set(file, { mtimeMs, size, body });
  return body;
}

// A file's content hash, worked out once until the file changes.
const hashCache = new Map<string, { mtimeMs: number; size: number; hash: string }>();

function contentHash(file: string): string {
  const { mtimeMs, size } = fs.statSync(file);
  const cached = hashCache.get(file);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.hash;
  const hash = crypto.createHash('sha1').update(fs.readFileSync(file)).digest('base64url');
  hashCache.set(file, { mtimeMs, size, hash });
  return hash;
}

/** One range of a "bytes=" header; several ranges are answered whole, as servers may. */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-500": the last 500 bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}
