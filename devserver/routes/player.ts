import path from 'node:path';

import type { DevContext } from '../context';
import { escapeHtml, fail, ok, sendHtml } from '../respond';
import type { Router } from '../router';
import { STATIC_DIR, serveStatic } from '../staticFiles';

/** The player settings the stand-in hands out: the app's own player, on a hardware layer. */
export const PLAYER_SETTINGS = { isJwPlayerEnabled: true, isYtHwAccelEnabled: true };

/** Viewers of the live streams that have some; other streams have none. */
export const WATCHING_NOW: Record<string, number> = {
  '675a05000000000000000001': 148,
  '675a05000000000000000004': 37,
  '675a05000000000000000005': 412,
};

const YOUTUBE_DIR = path.join(STATIC_DIR, 'youtube');

/** YouTube's embed page as the stand-in plays it: the local clip for any video id. */
function embedPage(videoId: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta
      http-equiv="Content-Security-Policy"
      content="default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; media-src 'self' blob:"
    />
    <title>${escapeHtml(videoId || 'Video unavailable')} - YouTube</title>
    <style>
      html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }
      video { display: block; width: 100%; height: 100%; object-fit: contain; }
      #notice { margin: 0; padding: 24px; color: #fff; font: 15px sans-serif; text-align: center; }
    </style>
  </head>
  <body data-video-id="${escapeHtml(videoId)}" data-state="-1">
    <video id="player" playsinline preload="auto"></video>
    <p id="notice" hidden></p>
    <script src="/youtube/embed.js"></script>
  </body>
</html>
`;
}

/** The player's settings and watching-now count, and the stand-in of YouTube's embed player. */
export function registerPlayerRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/v2/jw-player', (_req, res) => ok(res, { jw_player: PLAYER_SETTINGS }));

  router.get('/api/v2/streams/:id/watching-now', (req, res) => {
    const stream = ctx.fixtures.streams.find((item) => item._id === req.params.id);
    if (!stream) return fail(res, 404, 'Stream not found');
    ok(res, { watching_now: stream.is_live ? (WATCHING_NOW[stream._id] ?? 0) : 0 });
  });

  router.get('/youtube/embed.js', (req, res) => serveStatic(req.raw, res, YOUTUBE_DIR, 'embed.js'));
  router.get('/youtube/embed', (_req, res) => sendHtml(res, 200, embedPage('')));
  router.get('/youtube/embed/:id', (req, res) => sendHtml(res, 200, embedPage(req.params.id)));
}
