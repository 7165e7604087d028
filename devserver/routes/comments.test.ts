import {
  CommentBoard,
  GROWING_MATCH_ID,
  GROWTH_INTERVAL_MS,
  sampleComments,
  type CommentRecord,
} from './comments';
import { findUser, fixtures } from '../fixtures';
import { bearerOf, call, standInForTests } from '../testSupport';

const standIn = standInForTests();

const GANESH = '675a01000000000000000001';
const FINISHED_MATCH = '675a05000000000000000002';

/**
 * The optional chain lets the refusal tests read the status of an answer that carries no data.
 */
const latest = async (query: string) => {
  const answer = await call(standIn.base(), `/api/v2/comments/latest?${query}`);
  return { status: answer.status, comments: answer.json().data?.comments as CommentRecord[] };
};
/**
 * Without headers the request goes out unsigned, which the 401 case relies on.
 */
const post = (body: unknown, headers: Record<string, string> = {}) =>
  call(standIn.base(), '/api/v2/comments', { body, headers });

describe('the sample comments', () => {
  test('have unique ids that sort in the order they were written, within each thread', () => {
    const ids = sampleComments.map((c) => c._id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const comment of sampleComments) {
      // The first eight hex digits of an id are the seconds of its time: 0000003c would be 60
      // seconds after the epoch. Paging compares ids only, so an id that disagrees with its time
      // would put the comment in the wrong place.
      expect(parseInt(comment._id.slice(0, 8), 16)).toBe(Date.parse(comment.time) / 1000);
    }
  });

  test('are written by known users under their names, on known content', () => {
    const content = new Set([...fixtures.streams, ...fixtures.articles].map((item) => item._id));
    for (const comment of sampleComments) {
      const user = findUser(comment.user_id);
      // An unknown user would read "undefined undefined" here and fail the comparison. The trim
      // allows for an empty last name.
      expect(`${user?.first_name} ${user?.last_name}`.trim()).toBe(comment.author);
      expect(content.has(comment.content_id)).toBe(true);
    }
  });

  test('give the growing live match more than one page', () => {
    const match = fixtures.streams.find((s) => s._id === GROWING_MATCH_ID);
    expect(match?.is_live).toBe(true);
    // The paging test takes the tenth comment as its cursor and expects older ones below it.
    expect(sampleComments.filter((c) => c.content_id === GROWING_MATCH_ID).length).toBeGreaterThan(
      10,
    );
  });
});

describe('CommentBoard', () => {
  test('the live match gains a crowd comment every interval, and a reset starts it again', () => {
    let now = Date.parse('2026-12-26T07:00:00.000Z');
    // The board takes its start time from this clock, so growth is counted from the value of now
    // at this point.
    const board = new CommentBoard(() => now);
    const newest = () => board.page(GROWING_MATCH_ID, 1)[0];
    const sampleNewest = newest();

    now += GROWTH_INTERVAL_MS - 1;
    // One millisecond short of the interval nothing is due yet. toBe works because page hands out
    // the stored objects themselves.
    expect(newest()).toBe(sampleNewest);
    now += 1;
    expect(newest()).toMatchObject({
      time: '2026-12-26T07:00:30.000Z',
      content_id: GROWING_MATCH_ID,
    });

    // The clock now stands at 07:01:35, 95 seconds after the start, so three crowd comments are
    // due and one is written. The post must first bring in those of 07:01:00 and 07:01:30, or its
    // id would sort wrongly.
    now += 2 * GROWTH_INTERVAL_MS + 5000;
    const posted = board.add({
      content_id: GROWING_MATCH_ID,
      text: 'mine',
      author: 'A',
      user_id: '',
    });
    const page = board.page(GROWING_MATCH_ID, 4);
    expect(page.map((c) => c.time)).toEqual([
      '2026-12-26T07:01:35.000Z',
      '2026-12-26T07:01:30.000Z',
      '2026-12-26T07:01:00.000Z',
      '2026-12-26T07:00:30.000Z',
    ]);
    expect(page[0]).toBe(posted);

    // A reset also restarts the growth clock, so no crowd comment is due straight afterwards.
    board.reset();
    expect(newest()).toBe(sampleNewest);
  });
});

describe('GET /api/v2/comments/latest', () => {
  test('pages a thread newest first, and below an id for older pages', async () => {
    // The filter returns a new array, which matters because sort works in place and the samples
    // are frozen. Plain text order suits ids that are hex of equal length.
    const thread = sampleComments
      .filter((c) => c.content_id === GROWING_MATCH_ID)
      .map((c) => c._id)
      .sort()
      .reverse();

    const first = await latest(`content_id=${GROWING_MATCH_ID}&limit=10`);
    expect(first.comments.map((c) => c._id)).toEqual(thread.slice(0, 10));

    // The cursor is exclusive: thread[9] closed the first page and must not come again. The second
    // page must also hold the whole rest, so the samples of this match can't exceed 20.
    const older = await latest(`content_id=${GROWING_MATCH_ID}&less_than_id=${thread[9]}&limit=10`);
    expect(older.comments.map((c) => c._id)).toEqual(thread.slice(10));

    // Nothing sorts below the oldest id, so the end of a thread is an empty page.
    const none = await latest(
      `content_id=${GROWING_MATCH_ID}&less_than_id=${thread.at(-1)}&limit=10`,
    );
    expect(none.comments).toEqual([]);
  });

  test.each([
    ['without a content id', 'limit=10'],
    ['with a limit of 0', `content_id=${FINISHED_MATCH}&limit=0`],
    ['with a limit that is no number', `content_id=${FINISHED_MATCH}&limit=ten`],
  ])('answers 400 %s', async (_case, query) => {
    expect((await latest(query)).status).toBe(400);
  });
});

describe('POST /api/v2/comments', () => {
  test('names the new comment, which leads the next latest page until a reset', async () => {
    const headers = await bearerOf(standIn.base(), GANESH);

    const answer = await post({ content_id: FINISHED_MATCH, text: 'What a final raid' }, headers);
    const id = answer.json().data.comment_id;

    const [newest] = (await latest(`content_id=${FINISHED_MATCH}&limit=10`)).comments;
    expect(newest).toMatchObject({
      _id: id,
      text: 'What a final raid',
      author: 'Ganesh Patil',
      user_id: GANESH,
      content_id: FINISHED_MATCH,
      is_disabled_by_report: false,
    });

    // The board hooks into the shared reset, so posted comments vanish together with the other
    // changes.
    await call(standIn.base(), '/__control/reset', { method: 'POST' });
    const after = await latest(`content_id=${FINISHED_MATCH}&limit=10`);
    expect(after.comments.map((c) => c._id)).not.toContain(id);
  });

  // The bad bodies are sent signed in, because the token is checked before the body and would
  // otherwise give 401 for each.
  test.each<[string, unknown, boolean, number]>([
    ['without a bearer token', { content_id: FINISHED_MATCH, text: 'hi' }, false, 401],
    ['without a content id', { text: 'hi' }, true, 400],
    ['with an empty text', { content_id: FINISHED_MATCH, text: '' }, true, 400],
    ['with blanks only', { content_id: FINISHED_MATCH, text: '   ' }, true, 400],
  ])('refuses a comment %s', async (_case, body, signedIn, status) => {
    const headers = signedIn ? await bearerOf(standIn.base(), GANESH) : {};
    expect((await post(body, headers)).status).toBe(status);
  });
});

describe('POST /__control/comments', () => {
  test('writes a comment from elsewhere into the thread', async () => {
    // Needs no token, and the author is free text. The user id left out here becomes empty.
    const added = await call(standIn.base(), '/__control/comments', {
      body: { content_id: FINISHED_MATCH, text: 'From the stands', author: 'Meera Joshi' },
    });

    const [newest] = (await latest(`content_id=${FINISHED_MATCH}&limit=1`)).comments;
    expect(newest).toEqual(added.json().data.comment);
    expect(newest).toMatchObject({ text: 'From the stands', author: 'Meera Joshi' });
  });
});
