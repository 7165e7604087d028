/*
 * Answers creator requests, upload categories, new video records and the files sent to them. It
 * keeps no store of its own: ids are made from the sequence numbers in ctx.record, and later calls
 * rebuild requests and article ids from the accepted entries there. A request must therefore be in
 * the record before its handler runs, and its status must be filled in once it is answered.
 */
import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { isRecord } from '../faults';
import { FIXTURES_DIR } from '../fixtures';
import type { FormPartSummary } from '../multipart';
import type { RecordedRequest } from '../requestRecord';
import { fail, ok } from '../respond';
import type { DevRequest, Router } from '../router';

/** The sport codes offered for uploads. */
export const uploadCategories: readonly string[] = Object.freeze(
  JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'uploadCategories.json'), 'utf8')).for_app,
);

/**
 * Each path is used both to register a route and to search the record; if the two differed,
 * accepted requests would not be found again.
 */
const UGC_PATH = '/api/v2/ugc-request/';
const ARTICLES_PATH = '/api/v2/articles/';

// Requests and records made since the last reset are read back from the record of what was
// accepted, so that a reset forgets them with the record.
const accepted = (ctx: DevContext, method: string, route: string) =>
  ctx.record.list({ method, path: route }).filter((entry) => entry.status === 200);

/** The id of the user whose bearer token a recorded request carried (checked when it came). */
function senderOf(entry: RecordedRequest): string | undefined {
  // Takes x.y.z out of "Bearer x.y.z", with the scheme in any case; a missing header leaves the
  // token undefined.
  const token = /^Bearer\s+(\S+)/i.exec(entry.headers.authorization ?? '')?.[1];
  // A missing token becomes an empty text, on which JSON.parse throws, so it ends as undefined
  // just as unreadable claims do.
  try {
    // The second of the dot-separated parts holds the claims as base64url-coded JSON, and sub
    // names the user.
    const claims = JSON.parse(Buffer.from(token?.split('.')[1] ?? '', 'base64url').toString());
    return typeof claims.sub === 'string' ? claims.sub : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sequence number 26 is 1a in hex, so its id is 675a10, sixteen zeros and 1a. The other prefix
 * below keeps article ids apart from request ids even for equal numbers.
 */
const requestId = (seq: number) => `675a10${seq.toString(16).padStart(18, '0')}`;
const articleId = (seq: number) => `675a0f${seq.toString(16).padStart(18, '0')}`;

/** The user's latest creator request sent since the last reset; it waits to be processed. */
export function submittedUgcRequest(
  ctx: DevContext,
  userId: string,
): Record<string, unknown> | undefined {
  // The sender is filtered before the last entry is taken; otherwise another user's later request
  // would hide this user's own.
  const entry = accepted(ctx, 'PUT', UGC_PATH)
    .filter((one) => senderOf(one) === userId)
    .at(-1);
  if (!entry || !isRecord(entry.body)) return undefined;
  return {
    _id: requestId(entry.seq),
    user_id: userId,
    ...entry.body,
    is_processed: false,
    created_on: entry.time,
  };
}

/**
 * Uses the same articleId as the answer to the post, so an id handed out is recognised until a
 * reset. Posts that were refused yield no id.
 */
function createdArticleIds(ctx: DevContext): string[] {
  return accepted(ctx, 'POST', ARTICLES_PATH).map((entry) => articleId(entry.seq));
}

const TEXT_FIELDS = ['email', 'channel_name'] as const;
const FLAG_FIELDS = ['can_upload', 'can_stream'] as const;

/**
 * Gives the first problem found, or undefined when there is none. Types are checked before the
 * rights, so "yes" is refused as no flag instead of counting as a right asked for.
 */
function ugcProblem(body: unknown): string | undefined {
  if (!isRecord(body)) return 'The body must be a JSON object';
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== 'string') return `${field} must be a text`;
  }
  for (const field of FLAG_FIELDS) {
    if (typeof body[field] !== 'boolean') return `${field} must be true or false`;
  }
  if (!body.can_upload && !body.can_stream) return 'Ask for at least one right';
  return undefined;
}

const ARTICLE_TEXTS = [
  'title',
  'state',
  'content',
  'district',
  'pincode',
  'orientation',
  'channel_id',
  'article_type',
  'category',
  'embed_url',
  'event_id',
  'match_id',
  'language',
  'country',
  'preferred_section',
] as const;

function articleProblem(body: unknown): string | undefined {
  if (!isRecord(body)) return 'The body must be a JSON object';
  // Names the first field in list order that is missing or no text; empty texts pass here.
  const wrong = ARTICLE_TEXTS.find((field) => typeof body[field] !== 'string');
  if (wrong) return `${wrong} must be a text`;
  const { keywords } = body;
  // An empty list passes, since some finds nothing wrong in it, while ['raid', 5] is refused.
  if (!Array.isArray(keywords) || keywords.some((word) => typeof word !== 'string')) {
    return 'keywords must be a list of texts';
  }
  if (body.title === '') return 'title must not be empty';
  return undefined;
}

/** The one file the form must carry under `field`; else the reason it is refused. */
function filePart(req: DevRequest, field: string): FormPartSummary | string {
  // The cast checks nothing at run time, so the next line tests for the parts list before it is
  // searched.
  const form = req.body as { parts?: FormPartSummary[] } | undefined;
  if (!form || !Array.isArray(form.parts)) return 'The body must be a multipart form';
  // A plain form field has no filename, so a text sent under the right name does not count as the
  // file.
  const part = form.parts.find((one) => one.name === field && one.filename !== undefined);
  if (!part) return `The form holds no file under ${field}`;
  if (part.size === 0) return `The file under ${field} is empty`;
  return part;
}

/** The creator request, the upload categories, new video records and their two files. */
export function registerUgcRoutes(router: Router, ctx: DevContext): void {
  router.put(UGC_PATH, (req, res) => {
    // requireUser has already answered when it gives no user, so the handler must stop without
    // sending anything.
    if (!requireUser(ctx, req, res)) return;
    const problem = ugcProblem(req.body);
    if (problem) return fail(res, 400, problem);
    // The last PUT on record is the one being handled. It is looked up without accepted, which
    // wants a status of 200 that this request does not have until it is answered.
    const current = ctx.record.list({ method: 'PUT', path: UGC_PATH }).at(-1);
    ok(res, { request_id: requestId(current?.seq ?? 0) });
  });

  router.get('/api/news/get_categories', (_req, res) => ok(res, uploadCategories));

  router.post(ARTICLES_PATH, (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const problem = articleProblem(req.body);
    if (problem) return fail(res, 400, problem);
    const current = ctx.record.list({ method: 'POST', path: ARTICLES_PATH }).at(-1);
    ok(res, { article_id: articleId(current?.seq ?? 0) });
  });

  // Makes the handler for one file: field names the form part, and answer shapes the reply. The
  // user is checked first, then the record, then the form, so an unknown id gives 404 even when
  // the form is wrong too.
  const fileRoute =
    (field: string, answer: (id: string, part: FormPartSummary) => unknown) =>
    (req: DevRequest, res: ServerResponse) => {
      if (!requireUser(ctx, req, res)) return;
      if (!createdArticleIds(ctx).includes(req.params.id)) {
        return fail(res, 404, 'Article not found');
      }
      const part = filePart(req, field);
      // filePart gives a text only when it refuses, so the type alone tells a reason from a file.
      if (typeof part === 'string') return fail(res, 400, part);
      ok(res, answer(req.params.id, part));
    };

  router.post(
    '/api/v2/articles/:id/media',
    fileRoute('media', (id, part) => ({ article_id: id, media: part })),
  );
  router.patch(
    '/api/v2/articles/:id/thumbnail',
    fileRoute('image', (id) => ({ imageUrl: `articles/${id}/thumbnail.jpg` })),
  );
}
