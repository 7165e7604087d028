import fs from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { isRecord } from '../faults';
import { FIXTURES_DIR } from '../fixtures';
import { fail, ok } from '../respond';
import type { Router } from '../router';

/** A moment as stored: `video_path` and `mp4_link` are paths on the stand-in's own host. */
export interface ShortRecord {
  _id: string;
  title: string;
  thumbnail: string;
  views: number;
  video_path: string;
  mp4_link: string;
  likes: number;
  channel: string;
  channel_id: string;
  channel_image: string;
  match_id?: string;
  stream_key: string;
  creation_source: string;
  category: string;
  created_on: string;
}

/** The sample moments: kabaddi and cricket clips. */
export const sampleShorts: readonly ShortRecord[] = Object.freeze(
  JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'shorts.json'), 'utf8')).shorts,
);

const CREATE_PATH = '/api/v2/shorts';

/** The moments made since the last reset: read back from the record of accepted creations. */
function createdShorts(ctx: DevContext): ShortRecord[] {
  return ctx.record
    .list({ method: 'POST', path: CREATE_PATH })
    .filter((entry) => entry.status === 200 && isRecord(entry.body))
    .map((entry) => {
      const body = entry.body as Record<string, unknown>;
      const stream = ctx.fixtures.streams.find((item) => item._id === body.matchId);
      return {
        _id: createdId(entry.seq),
        title: String(body.title ?? ''),
        thumbnail: stream?.thumbnail ?? '',
        views: 0,
        video_path: 'media/videos/colour-bars.mp4',
        mp4_link: 'media/videos/colour-bars.mp4',
        likes: 0,
        channel: stream?.channel ?? '',
        channel_id: stream?.channel_id ?? '',
        channel_image: stream?.channel_image ?? '',
        match_id: stream?._id,
        stream_key: '',
        creation_source: 'SHORT_CLIP',
        category: stream?.category ?? '',
        created_on: entry.time,
      };
    });
}

const createdId = (seq: number) => `675a0d${seq.toString(16).padStart(18, '0')}`;

/** Every moment the stand-in knows now: the samples and the ones made since the last reset. */
export function allShorts(ctx: DevContext): ShortRecord[] {
  return [...sampleShorts, ...createdShorts(ctx)];
}

export function findShort(ctx: DevContext, id: string): ShortRecord | undefined {
  return allShorts(ctx).find((item) => item._id === id);
}

/** The moment as the server sends it, its files as addresses on the host the request reached. */
export function shortAnswer(item: ShortRecord, headers: IncomingHttpHeaders): ShortRecord {
  const host = `http://${headers.host ?? '127.0.0.1'}`;
  return {
    ...item,
    video_path: `${host}/${item.video_path}`,
    mp4_link: `${host}/${item.mp4_link}`,
  };
}

/** The moment as the article lookup answers it: the player plays its `media_path`. */
export function shortAsArticle(item: ShortRecord, headers: IncomingHttpHeaders) {
  const answer = shortAnswer(item, headers);
  return { ...answer, media_path: answer.video_path, article_type: 'video' };
}

/** The home Moments row, the pager's recommendations, the MP4 lookup and new moments. */
export function registerShortsRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/v2/home/shorts', (req, res) => {
    const category = req.query.get('category') ?? '';
    const shorts = allShorts(ctx).filter((item) => category === '' || item.category === category);
    ok(res, { shorts: shorts.map((item) => shortAnswer(item, req.headers)) });
  });

  router.get('/api/v2/shorts/:id/with-recommendations', (req, res) => {
    const article = findShort(ctx, req.params.id);
    if (!article) return fail(res, 404, 'Short not found');
    const recommendations = allShorts(ctx).filter(
      (item) => item.category === article.category && item._id !== article._id,
    );
    ok(res, {
      article: shortAnswer(article, req.headers),
      recommendations: recommendations.map((item) => shortAnswer(item, req.headers)),
    });
  });

  router.get('/api/v2/shorts/:id/mp4', (req, res) => {
    const item = findShort(ctx, req.params.id);
    if (!item) return fail(res, 404, 'Short not found');
    ok(res, { mp4_link: shortAnswer(item, req.headers).mp4_link });
  });

  router.post(CREATE_PATH, (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const body = isRecord(req.body) ? req.body : {};
    const { matchId, title, startTimeInSeconds: start, endTimeInSeconds: end } = body;
    if (!ctx.fixtures.streams.some((item) => item._id === matchId)) {
      return fail(res, 404, 'Match not found');
    }
    if (typeof title !== 'string' || typeof start !== 'number' || typeof end !== 'number') {
      return fail(res, 400, 'title, startTimeInSeconds and endTimeInSeconds are required');
    }
    if (!(start >= 0 && end > start)) return fail(res, 400, 'The clip must end after it starts');
    const current = ctx.record.list({ method: 'POST', path: CREATE_PATH }).at(-1);
    ok(res, { article_id: createdId(current?.seq ?? 0) });
  });
}
