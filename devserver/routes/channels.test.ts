import { bearerOf, call, standInForTests } from '../testSupport';

const standIn = standInForTests();

const KABADDI = '675a02000000000000000001';
const CRICKET = '675a02000000000000000002';

async function articles(query: string): Promise<{ _id: string; channel_id: string }[]> {
  // The status is checked before the body is read, so a refusal shows up as a wrong status and not
  // as missing data.
  const answer = await call(standIn.base(), `/api/v2/articles/?${query}`);
  expect(answer.status).toBe(200);
  return answer.json().data.articles;
}

describe("a channel's uploaded videos", () => {
  it('pages one channel twelve at a time, newest first, until an empty page', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page += 1) {
      pages.push(await articles(`is_active=Y&channel_id=${KABADDI}&limit=12&page=${page}`));
    }
    // 17 uploads at 12 a page make 12 and 5, and the third page lies past the end.
    expect(pages.map((page) => page.length)).toEqual([12, 5, 0]);
    expect(pages.flat().every((article) => article.channel_id === KABADDI)).toBe(true);
    // 17 distinct ids prove that no article appears on two pages.
    expect(new Set(pages.flat().map((article) => article._id)).size).toBe(17);
  });

  it.each([
    ['a channel with one upload', `channel_id=${CRICKET}&limit=12&page=1`, 1],
    ['a channel with none', 'channel_id=675a020000000000000000ff&limit=12&page=1', 0],
  ])('filters by %s', async (_case, query, count) => {
    expect((await articles(query)).length).toBe(count);
  });

  it('refuses a page or a limit that is not a whole number', async () => {
    // "two" is not a number at all, while 0 is whole but below the smallest limit.
    for (const query of ['page=two', 'limit=0']) {
      const answer = await call(standIn.base(), `/api/v2/articles/?${query}`);
      expect(answer.status).toBe(400);
    }
  });
});

describe('the waiting creator request', () => {
  it.each([
    ['the user who sent one', '675a01000000000000000001', true],
    ['a user who sent none', '675a01000000000000000002', false],
  ])('answers %s', async (_case, userId, waiting) => {
    const headers = await bearerOf(standIn.base(), userId);
    const answer = await call(standIn.base(), '/api/v2/ugc-request/unprocessed', { headers });
    expect(answer.status).toBe(200);
    expect(answer.json().data.ugc_request !== null).toBe(waiting);
  });

  it('asks for a bearer token', async () => {
    expect((await call(standIn.base(), '/api/v2/ugc-request/unprocessed')).status).toBe(401);
  });
});
