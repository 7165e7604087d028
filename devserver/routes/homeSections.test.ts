/*
 * Requests single pages of feed sections and checks their size, order, sport filter and refusals.
 * One helper builds the URL from the section type and the raw query; a second one adds the status
 * check and reduces the answer to ids, which lets pages be compared with the stored lists.
 */
import { homeSections } from './homeSections';
import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

async function page(type: string, query: string) {
  return call(standIn.base(), `/api/v2/home/feed/${type}?${query}`);
}

const idsOf = async (type: string, query: string): Promise<string[]> => {
  const answer = await page(type, query);
  expect(answer.status).toBe(200);
  return answer.json().data.data.map((item: { _id: string }) => item._id);
};

describe('the feed section pages', () => {
  it('pages the 25 kabaddi videos ten at a time, in section order, then empty pages', async () => {
    const pages = [];
    // With 25 items and a limit of 10, page 3 covers positions 20 to 29 and finds 5; page 4 starts
    // at 30 and is empty, not an error.
    for (let n = 1; n <= 4; n += 1) {
      pages.push(
        await idsOf('short_content', `section_key=kabaddi_videos&category=kab&page=${n}&limit=10`),
      );
    }
    expect(pages.map((ids) => ids.length)).toEqual([10, 10, 5, 0]);
    // Equality with the stored ids also proves that each id resolved to a record of the sport,
    // since the route drops the others.
    expect(pages.flat()).toEqual(homeSections.kabaddi_videos!.items);
  });

  it.each([
    ['matches', 'long_content', 'kabaddi_matches', 'kab', 10],
    ['athletes', 'player', 'top_raiders', 'kab', 3],
    ['cricket videos', 'short_content', 'cricket_videos', 'cricket', 4],
    ['batters', 'player', 'top_batters', 'cricket', 3],
  ])('answers the %s of a sport', async (_case, type, key, sport, count) => {
    const answer = await page(type, `section_key=${key}&category=${sport}&page=1&limit=10`);
    const items = answer.json().data.data as { category?: string; sport?: string }[];
    expect(items).toHaveLength(count);
    expect(items.every((item) => (item.sport ?? item.category) === sport)).toBe(true);
  });

  it('gives nothing of a section for another sport', async () => {
    expect(
      await idsOf('short_content', 'section_key=kabaddi_videos&category=cricket&page=1&limit=10'),
    ).toEqual([]);
  });

  // The section is checked before the numbers, so the 400 cases need a valid section and type. A
  // limit of 0 is refused, not replaced by the default of 10.
  it.each([
    ['an unknown section', 'short_content', 'section_key=nothing&page=1', 404],
    ['a section under another type', 'player', 'section_key=kabaddi_videos&page=1', 404],
    [
      'a page that is not a whole number',
      'short_content',
      'section_key=kabaddi_videos&page=x',
      400,
    ],
    ['a limit of 0', 'short_content', 'section_key=kabaddi_videos&limit=0', 400],
  ])('refuses %s', async (_case, type, query, status) => {
    expect((await page(type, query)).status).toBe(status);
  });
});
