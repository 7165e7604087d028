import fs from 'node:fs';
import path from 'node:path';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { isRecord } from '../faults';
import { FIXTURES_DIR } from '../fixtures';
import { fail, ok } from '../respond';
import type { Router } from '../router';

export interface CommentRecord {
  _id: string;
  text: string;
  author: string;
  content_id: string;
  time: string;
  user_id: string;
  is_disabled_by_report: boolean;
  is_disabled_by_report_reporter_user_id: string;
  is_disabled_by_report_time: string;
}

/** The comments written before the stand-in started. */
export const sampleComments: readonly CommentRecord[] = Object.freeze(
  JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'comments.json'), 'utf8')),
);

/** The live match whose thread grows by itself while the stand-in runs. */
export const GROWING_MATCH_ID = '675a05000000000000000001';
export const GROWTH_INTERVAL_MS = 30_000;

// The crowd of the growing match, taking turns.
const CROWD: readonly Pick<CommentRecord, 'author' | 'user_id' | 'text'>[] = [
  { author: 'Omkar Chavan', user_id: '675a03000000000000000007', text: 'Super tackle! 🔥' },
  { author: 'Ritu Naik', user_id: '675a0300000000000000000c', text: 'जबरदस्त खेळ' },
  { author: 'Akash Shinde', user_id: '675a03000000000000000002', text: 'Bonus point taken' },
  { author: 'Ganesh Patil', user_id: '675a01000000000000000001', text: 'Hawks are flying today' },
  { author: 'Imran Shaikh', user_id: '675a03000000000000000005', text: 'Review that touch!' },
];

const MAX_LIMIT = 100;

/**
 * The comments of every content: the samples, what was posted since the last reset, and the
 * growing match's crowd. Ids are made as the server makes its ids, seconds first, so that they
 * sort in the order of writing.
 */
export class CommentBoard {
  private written: CommentRecord[] = [];
  private grown = 0;
  private since: number;
  private counter = 0;

  constructor(private readonly now: () => number = Date.now) {
    this.since = now();
  }

  reset(): void {
    this.written = [];
    this.grown = 0;
    this.since = this.now();
  }

  /** Up to `limit` comments of a content, newest first; only those below `lessThanId` if given. */
  page(contentId: string, limit: number, lessThanId?: string): CommentRecord[] {
    this.grow();
    return [...sampleComments, ...this.written]
      .filter((c) => c.content_id === contentId)
      .filter((c) => lessThanId === undefined || c._id < lessThanId)
      .sort((a, b) => (a._id < b._id ? 1 : -1))
      .slice(0, limit);
  }

  add(entry: Pick<CommentRecord, 'content_id' | 'text' | 'author' | 'user_id'>): CommentRecord {
    // the crowd's comments due so far come first, so that ids keep the order of writing
    this.grow();
    return this.write(entry, this.now());
  }

  private write(
    entry: Pick<CommentRecord, 'content_id' | 'text' | 'author' | 'user_id'>,
    at: number,
  ): CommentRecord {
    this.counter += 1;
    const seconds = Math.floor(at / 1000)
      .toString(16)
      .padStart(8, '0');
    const comment: CommentRecord = {
      _id: `${seconds}${this.counter.toString(16).padStart(16, '0')}`,
      ...entry,
      time: new Date(at).toISOString(),
      is_disabled_by_report: false,
      is_disabled_by_report_reporter_user_id: '',
      is_disabled_by_report_time: '',
    };
    this.written.push(comment);
    return comment;
  }

  private grow(): void {
    const due = Math.floor((this.now() - this.since) / GROWTH_INTERVAL_MS);
    while (this.grown < due) {
      const voice = CROWD[this.grown % CROWD.length];
      this.grown += 1;
      this.write(
        { content_id: GROWING_MATCH_ID, ...voice },
        this.since + this.grown * GROWTH_INTERVAL_MS,
      );
    }
  }
}

function limitOf(text: string | null): number | undefined {
  if (text === null) return 10;
  const limit = Number(text);
  return Number.isInteger(limit) && limit >= 1 && limit <= MAX_LIMIT ? limit : undefined;
}

/** The comment threads: the latest page (or an older one) and posting. */
export function registerCommentRoutes(router: Router, control: Router, ctx: DevContext): void {
  const board = new CommentBoard();
  // Comments written since go with every other change of the stand-in.
  const resetOthers = ctx.reset.bind(ctx);
  ctx.reset = () => {
    resetOthers();
    board.reset();
  };

  // Reading needs no account: guests see the threads too.
  router.get('/api/v2/comments/latest', (req, res) => {
    const contentId = req.query.get('content_id');
    if (!contentId) return fail(res, 400, 'content_id is required');
    const limit = limitOf(req.query.get('limit'));
    if (limit === undefined)
      return fail(res, 400, `limit must be a whole number from 1 to ${MAX_LIMIT}`);
    const lessThanId = req.query.get('less_than_id') ?? undefined;
    ok(res, { comments: board.page(contentId, limit, lessThanId) });
  });

  router.post('/api/v2/comments', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = isRecord(req.body) ? req.body : {};
    const { content_id: contentId, text } = body;
    if (typeof contentId !== 'string' || contentId === '') {
      return fail(res, 400, 'content_id is required');
    }
    if (typeof text !== 'string' || text.trim() === '') return fail(res, 400, 'text is required');
    const comment = board.add({
      content_id: contentId,
      text,
      author: `${user.first_name} ${user.last_name}`.trim(),
      user_id: user._id,
    });
    ok(res, { comment_id: comment._id });
  });

  // For tests: a comment written elsewhere, by anyone.
  control.post('/__control/comments', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const { content_id: contentId, text, author = 'Stand-in Viewer', user_id: userId = '' } = body;
    if (typeof contentId !== 'string' || contentId === '' || typeof text !== 'string') {
      return fail(res, 400, 'content_id and text are required');
    }
    if (typeof author !== 'string' || typeof userId !== 'string') {
      return fail(res, 400, 'author and user_id must be texts');
    }
    ok(res, { comment: board.add({ content_id: contentId, text, author, user_id: userId }) });
  });
}
