import type { ServerResponse } from 'node:http';
import path from 'node:path';

import type { DevContext } from '../context';
import { livePlaylist, longVodPlaylist, vodPlaylist } from '../hls';
import type { Stream } from '../records';
import { fail } from '../respond';
import type { Router } from '../router';
import { STATIC_DIR, serveStatic } from '../staticFiles';

const PLAYLIST_FILE = /^index(_\d+)?\.m3u8$/;

/** The replay whose recording lasts a whole 20 minutes, long enough to clip from anywhere. */
export const LONG_REPLAY_ID = '675a05000000000000000002';
const LONG_REPLAY_SECONDS = 20 * 60;

/** The media, live-stream, image and photo hosts. */
export function registerMediaRoutes(router: Router, ctx: DevContext): void {
  const byId = (id: string) => ctx.fixtures.streams.find((s) => s._id === id);
  const byKey = (key: string) => ctx.fixtures.streams.find((s) => s.stream_key === key);

  // Match recordings and their live rewrites ("vod" → "live-v2") on the media host.
  router.get('/media/medialive_streams/:kind/:id/:file', (req, res) => {
    const { kind, id, file } = req.params;
    if (kind !== 'vod' && kind !== 'live-v2') return fail(res, 404, 'File not found');
    sendPlaylist(res, byId(id), file, kind === 'live-v2');
  });

  // Sources of the newer live pipeline, named by stream key.
  router.get('/media/new-hls/:key/:file', (req, res) => {
    const stream = byKey(req.params.key);
    sendPlaylist(res, stream, req.params.file, stream?.is_live ?? false);
  });

  // The live-stream host, where the player sends live "new-hls" sources.
  router.get('/live/medialive_streams/live-v2/:id/:file', (req, res) => {
    sendPlaylist(res, byId(req.params.id), req.params.file, true);
  });

  for (const host of ['media', 'images', 'photos']) {
    const root = path.join(STATIC_DIR, host);
    router.get(`/${host}/*file`, (req, res) => serveStatic(req.raw, res, root, req.params.file));
  }
}

function sendPlaylist(
  res: ServerResponse,
  stream: Stream | undefined,
  file: string,
  live: boolean,
): void {
  if (!stream || !PLAYLIST_FILE.test(file)) return fail(res, 404, 'File not found');
  let text = live ? livePlaylist() : vodPlaylist();
  if (!live && stream._id === LONG_REPLAY_ID) text = longVodPlaylist(LONG_REPLAY_SECONDS);
  res.writeHead(200, {
    'Content-Type': 'application/vnd.apple.mpegurl',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-cache',
  });
  res.end(text);
}
