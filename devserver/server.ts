/*
 * Runs an HTTP server on the loopback address that stands in for several backends, built from
 * route modules sharing one context. A request is answered by the control router if it matches
 * there; otherwise it is recorded, may be altered by a switched-on fault, and then goes to the
 * ordinary routes. What no route takes may fall to a web build on disk, and after that to a 404.
 * The socket server shares the same port and context, so its events land in the same record.
 */
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createContext, type DevContext } from './context';
import { parseMultipart, summariseParts } from './multipart';
import { keptHeaders, queryRecord } from './requestRecord';
import { attachFault, fail, ok } from './respond';
import { Router, type DevRequest } from './router';
import { registerAccountRoutes } from './routes/account';
import { registerAnalyticsRoutes } from './routes/analytics';
import { registerAthleteRoutes } from './routes/athletes';
import { registerChannelRoutes } from './routes/channels';
import { registerClickableAdsRoutes } from './routes/clickableAds';
import { registerCommentRoutes } from './routes/comments';
import { registerContentRoutes } from './routes/content';
import { registerControlRoutes } from './routes/control';
import { registerEventPageRoutes } from './routes/eventPage';
import { registerEventsRoutes } from './routes/events';
import { registerEventStatsRoutes } from './routes/eventStats';
import { registerGameStateRoutes } from './routes/gameState';
import { registerHighlightsRoutes } from './routes/highlights';
import { registerHomeRoutes } from './routes/home';
import { registerHomeSectionRoutes } from './routes/homeSections';
import { registerLinkRoutes } from './routes/links';
import { registerLiveTvRoutes } from './routes/liveTv';
import { registerMediaRoutes } from './routes/media';
import { registerPlayerRoutes } from './routes/player';
import { registerProfileRoutes } from './routes/profile';
import { registerReportRoutes } from './routes/report';
import { registerScoreCardRoutes } from './routes/scoreCards';
import { registerSdkRoutes } from './routes/sdk';
import { registerSearchRoutes } from './routes/search';
import { registerSessionRoutes } from './routes/session';
import { registerShortsRoutes } from './routes/shorts';
import { registerSignInRoutes } from './routes/signIn';
import { registerSiteRoutes } from './routes/sites';
import { registerSocialRoutes } from './routes/social';
import { registerStartupRoutes } from './routes/startup';
import { registerStreamsRoutes } from './routes/streams';
import { registerUgcRoutes } from './routes/ugc';
import { registerUserRoutes } from './routes/users';
import { registerVotingRoutes } from './routes/voting';
import { registerWatchAlongRoutes } from './routes/watchAlong';
import { attachSocketServer } from './socket';
import { resolveInside, sendFile } from './staticFiles';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A folder with the app's web build, served at "/". */
  appDir?: string;
  /** Signs the access tokens; else DEVSERVER_JWT_SECRET, else a local default. */
  jwtSecret?: string;
}

export interface DevServer {
  /** The base address, e.g. http://127.0.0.1:4100 (no trailing slash). */
  url: string;
  close(): Promise<void>;
}

export const HOST = '127.0.0.1';

// Paths that belong to a server role; the app's index.html never stands in for them.
const ROLE_PREFIXES = [
  'api',
  'old',
  'analytics',
  'web',
  'pool',
  'store',
  'social',
  'media',
  'live',
  'images',
  'photos',
  'youtube',
  'socket.io',
  '__control',
  '__sdk',
];

/**
 * 26,214,400 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * Browsers hide Content-Range and similar headers from cross-origin scripts unless they are
 * exposed here. A preflight answer may be reused for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Access-Control-Max-Age': '600',
};

/** Starts every stand-in server on one port of the loopback address. */
export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const ctx = createContext({ jwtSecret: options.jwtSecret });
  // Two routers, because control routes are matched first and skip the record and the faults.
  const control = new Router();
  const routes = new Router();
  registerControlRoutes(control, ctx, routes);
  registerStartupRoutes(routes, ctx);
  registerSessionRoutes(routes, ctx);
  // after the session routes, whose /api/v2/users/details it would otherwise take
  registerUserRoutes(routes, ctx);
  registerAnalyticsRoutes(routes);
  registerSdkRoutes(routes);
  registerSiteRoutes(routes, ctx);
  // before the image host's static files, under which its uploaded pictures lie
  registerProfileRoutes(routes, ctx);
  registerMediaRoutes(routes, ctx);
  registerContentRoutes(routes, ctx);
  registerPlayerRoutes(routes, ctx);
  registerCommentRoutes(routes, control, ctx);
  registerReportRoutes(routes, ctx);
  registerGameStateRoutes(routes, ctx);
  registerHighlightsRoutes(routes, ctx);
  registerEventsRoutes(routes, ctx);
  registerEventPageRoutes(routes, ctx);
  registerStreamsRoutes(routes, ctx);
  registerLinkRoutes(routes, ctx);
  registerClickableAdsRoutes(routes);
  registerVotingRoutes(routes, ctx);
  registerAccountRoutes(routes, ctx);
  registerShortsRoutes(routes, ctx);
  registerSignInRoutes(routes, ctx);
  registerSocialRoutes(routes);
  registerWatchAlongRoutes(routes, ctx);
  registerAthleteRoutes(routes);
  registerScoreCardRoutes(routes);
  registerUgcRoutes(routes, ctx);
  registerLiveTvRoutes(routes, ctx);
  registerHomeRoutes(routes, ctx);
  registerEventStatsRoutes(routes, ctx);
  registerChannelRoutes(routes, ctx);
  registerHomeSectionRoutes(routes, ctx);
  registerSearchRoutes(routes, ctx);
  const appDir = options.appDir ? path.resolve(options.appDir) : undefined;
  // Checked before listening, so a wrong folder rejects the call without leaving a port open.
  if (appDir && !fs.existsSync(path.join(appDir, 'index.html'))) {
    throw new Error(`${appDir} has no index.html`);
  }

  const server = http.createServer((req, res) => {
    // Set before any handling, so error answers and preflights carry them too; without them a
    // browser page could not read even a 404.
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    handle(ctx, control, routes, appDir, req, res).catch((error: unknown) => {
      console.error(error);
      // Once headers are out the status can no longer change, so cutting the connection is the way
      // left to show the client a failure.
      if (!res.headersSent) fail(res, 500, `Internal error: ${String(error)}`);
      else res.destroy();
    });
  });
  // Socket.IO wraps the request listeners present when it attaches and passes on what lies outside
  // its own path, so this must follow the creation of the server with its handler.
  const io = attachSocketServer(server, ctx);

  // A port already in use arrives as an 'error' event, which rejects here instead of crashing the
  // process.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 survives the ?? and lets the system choose; with || it would become 4100.
    server.listen(options.port ?? 4100, HOST, () => resolve());
  });
  // Read after listening has begun, since with port 0 the real number is not known earlier.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Upgraded WebSocket connections are not covered by closeAllConnections, so they are ended
        // separately.
        io.disconnectSockets(true);
        // Idle keep-alive connections (fetch keeps them) would hold close() open.
        server.closeAllConnections();
        // Closing io also closes the HTTP server it is attached to.
        io.close(() => resolve());
      }),
  };
}

/**
 * The order of the steps decides what a test sees: preflight, body limit, control routes, record,
 * fault, invalid JSON, routes, app files, 404.
 */
async function handle(
  ctx: DevContext,
  control: Router,
  routes: Router,
  appDir: string | undefined,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // Preflights end here, so they neither show up in the record nor meet a fault.
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const url = new URL(req.url ?? '/', `http://${HOST}`);
  const pathname = url.pathname;
  const raw = await readBody(req);
  // Refused before matching, so an oversized request is not recorded, whichever router it was
  // meant for.
  if (raw === undefined) return fail(res, 413, 'The body is too large');
  const parsed = parseBody(req, raw);
  const request: DevRequest = {
    method,
    path: pathname,
    params: {},
    query: url.searchParams,
    headers: req.headers,
    body: parsed.body,
    bytes: raw,
    raw: req,
  };

  // Control calls work whatever faults are switched on, which lets a test still reach them.
  const controlRoute = control.match(method, pathname);
  if (controlRoute) {
    if (parsed.invalid) return fail(res, 400, 'The body is not valid JSON');
    return controlRoute.handler({ ...request, params: controlRoute.params }, res);
  }

  const entry = ctx.record.add({
    method,
    path: pathname,
    rawQuery: url.search.replace(/^\?/, ''),
    query: queryRecord(url.searchParams),
    headers: keptHeaders(req.headers),
    body: parsed.body,
  });
  // A connection dropped by a fault never finishes its response, so this does not run for it.
  res.on('finish', () => {
    entry.status = res.statusCode;
  });

  // Looked up by the path as sent, with "/old" still in front.
  const fault = ctx.faults.find(method, pathname);
  if (fault) {
    attachFault(res, fault);
    // The delay comes first and combines with what follows; a fault with only a delay goes on to
    // the normal route.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.closeConnection) {
      req.socket.destroy();
      return;
    }
    if (fault.status) return fail(res, fault.status, `Fault switched on: ${fault.status}`);
    // Tests for the key, not the value, so a fault can answer with null or false. A status, if
    // set, wins over data.
    if ('data' in fault) return ok(res, fault.data);
  }
  // Checked this late so that a malformed request is still recorded, with its body as plain text,
  // and a fault can still override it.
  if (parsed.invalid) return fail(res, 400, 'The body is not valid JSON');

  // The older API host serves the same older paths as the main one.
  const routePath = pathname.startsWith('/old/api/') ? pathname.slice('/old'.length) : pathname;
  // "/old/api/x" is matched here as "/api/x", while the handler still receives the full path in
  // the request.
  const route = routes.match(method, routePath);
  if (route) return route.handler({ ...request, params: route.params }, res);

  if (appDir && (method === 'GET' || method === 'HEAD') && !isRolePath(pathname)) {
    const file = resolveInside(appDir, pathname);
    if (file) return sendFile(req, res, file);
    // Screens' own paths get the app; a missing asset stays missing.
    if (path.posix.extname(pathname) === '') {
      return sendFile(req, res, path.join(appDir, 'index.html'));
    }
  }
  fail(res, 404, `No route for ${method} ${pathname}`);
}

// A role owns the paths under its prefix; the bare prefix stays a page of the site (the
// watch-along invite "/live?media_path=...").
function isRolePath(pathname: string): boolean {
  // "/live" gives first "live" and an empty rest, so it is a page; "/live/a" and "/live/" both
  // leave one item in rest and belong to the role.
  const [, first = '', ...rest] = pathname.split('/');
  return rest.length > 0 && ROLE_PREFIXES.includes(first);
}

function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit chunks are dropped but still read, so the stream reaches 'end' and the 413
      // can be sent, with memory use bounded.
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? undefined : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(req: IncomingMessage, raw: Buffer): { body: unknown; invalid: boolean } {
  // An empty body is valid even under a JSON content type, so a bodiless POST is not refused.
  if (raw.length === 0) return { body: undefined, invalid: false };
  const type = req.headers['content-type'] ?? '';
  if (/json/i.test(type)) {
    const text = raw.toString('utf8');
    try {
      return { body: JSON.parse(text), invalid: false };
    } catch {
      return { body: text, invalid: true };
    }
  }
  // A body without a content type is treated as text, not as an upload.
  if (/^text\//i.test(type) || type === '') return { body: raw.toString('utf8'), invalid: false };
  // Uploads and other binary bodies: the record keeps their kind and size only, and a form's
  // fields without their bytes.
  const parts = parseMultipart(raw, type);
  // Handlers that need the content itself get the full buffer through the request's bytes field.
  return {
    body: {
      contentType: type,
      bytes: raw.length,
      ...(parts ? { parts: summariseParts(parts) } : {}),
    },
    invalid: false,
  };
}
