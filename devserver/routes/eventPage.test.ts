import fs from 'node:fs';
import path from 'node:path';

import { fixtures } from '../fixtures';
import { STATIC_DIR } from '../staticFiles';
import { bearerOf, call, standInForTests } from '../testSupport';
import { ARTICLES_PAGE_SIZE, eventArticles } from './eventPage';

const standIn = standInForTests();
const PUNE = '675a04000000000000000001';
const GANESH = '675a01000000000000000001';

/**
 * Fails the test at once on any status but 200, so that callers can work on the articles without
 * checking the answer.
 */
const articles = async (query: string) => {
  const answer = await call(standIn.base(), `/api/news/list_articles?${query}`);
  expect(answer.status).toBe(200);
  return answer.json().data.articles as Record<string, unknown>[];
};

describe('the older article list', () => {
  // The 23 articles fill two pages of ten and leave three for the third. Page 4 starts past the
  // end, and the slice there is empty rather than an error.
  it('pages the Pune highlights ten at a time, with no token', async () => {
    const pages = [];
    for (let page = 1; page <= 4; page += 1) {
      pages.push(await articles(`page_no=${page}&event_id=${PUNE}`));
    }
    expect(pages.map((page) => page.length)).toEqual([
      ARTICLES_PAGE_SIZE,
      ARTICLES_PAGE_SIZE,
      3,
      0,
    ]);
    // Page lengths alone would not notice an article shown twice; 23 different ids show that the
    // pages do not overlap.
    expect(new Set(pages.flat().map((article) => article._id)).size).toBe(23);
  });

  it.each([
    ['an event without highlights', 'page_no=1&event_id=675a04000000000000000002', 0],
    ['a channel', 'page_no=1&channel_id=675a02000000000000000001', ARTICLES_PAGE_SIZE],
    ['a kind of article', 'page_no=3&article_type=video', 3],
    ['a match', 'page_no=1&match_id=675a05000000000000000001', 0],
  ])('filters by %s', async (_case, query, count) => {
    expect(await articles(query)).toHaveLength(count);
  });

  it('gives relative pictures, one full address on the host asked and one empty', async () => {
    const all = [1, 2, 3].map((page) => articles(`page_no=${page}`));
    const thumbnails = (await Promise.all(all)).flat().map((article) => String(article.thumbnail));
    // `host` includes the port, as the Host header does from which the route builds the full
    // address.
    const host = new URL(standIn.base()).host;
    expect(
      thumbnails.filter((picture) => picture.startsWith(`http://${host}/images/`)),
    ).toHaveLength(1);
    expect(thumbnails.filter((picture) => picture === '')).toHaveLength(1);
    // Goes through the fixture itself rather than the answers, because there the picture for the
    // image host is still a bare file name that can be looked up on disk.
    for (const article of eventArticles) {
      const picture = String(article.thumbnail ?? article.thumbnail_on_image_host);
      if (picture !== '')
        expect(fs.existsSync(path.join(STATIC_DIR, 'images', picture))).toBe(true);
    }
  });

  it('refuses a page that is not a number', async () => {
    const answer = await call(standIn.base(), '/api/news/list_articles?page_no=two');
    expect(answer.status).toBe(400);
    expect(answer.json().error.errorMessage).toEqual(expect.any(String));
  });
});

describe("an event's logo in Base64", () => {
  const logoOf = async (eventId: string, signedIn = true) =>
    call(standIn.base(), `/api/v2/events/${eventId}/base64-encode-logo`, {
      headers: signedIn ? await bearerOf(standIn.base(), GANESH) : {},
    });

  it("answers the event's poster, byte for byte", async () => {
    const answer = await logoOf(PUNE);
    expect(answer.status).toBe(200);
    const logo = fixtures.events.find((event) => event.event_id === PUNE)!.logo;
    const poster = fs.readFileSync(path.join(STATIC_DIR, 'images', logo));
    // Decodes the text back to bytes before comparing, so the check rests on the picture's
    // content.
    expect(Buffer.from(answer.json().data.base64Logo, 'base64').equals(poster)).toBe(true);
  });

  // The route checks the token before it looks for the event, so the 404 case has to be signed in
  // to get that far.
  it.each([
    ['without a token', PUNE, false, 401],
    ['for an unknown event', '675a04000000000000000099', true, 404],
  ])('refuses %s', async (_case, eventId, signedIn, status) => {
    const answer = await logoOf(eventId, signedIn);
    expect(answer.status).toBe(status);
    expect(answer.json().error.errorMessage).toEqual(expect.any(String));
  });
});
