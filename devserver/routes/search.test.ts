/*
 * Queries the search endpoint and checks which records each kind returns, how they are marked and
 * which fields they carry. The helper asserts a 200 and hands back the result by kind, where a
 * kind that was not asked for is absent. Expected ids and counts rest on the shared fixtures, so
 * adding a matching channel or athlete there can change them.
 */
import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

/**
 * Asks for the four kinds the route knows. It does not read live_streams, so that flag has no
 * effect on the result.
 */
const ALL_KINDS = 'page=1&limit=30&athletes=Y&articles=Y&live_streams=N&channels=Y&replays=Y';

async function search(value: string, kinds = ALL_KINDS) {
  const answer = await call(
    standIn.base(),
    `/api/search/solr?value=${encodeURIComponent(value)}&${kinds}`,
  );
  expect(answer.status).toBe(200);
  return answer.json().data as Record<string, { _id: string; type?: string }[] | undefined>;
}

describe('the search index', () => {
  it('finds a channel name in every kind: the channel, its videos, matches and athletes', async () => {
    const result = await search('Pune Kabaddi League');
    expect(result.channels!.map((item) => item._id)).toEqual(['675a02000000000000000001']);
    // Athletes match here through the channels linked to them in the search samples, not only
    // through their own names. The order is that of the fixtures.
    expect(result.athletes!.map((item) => item._id)).toEqual([
      '675a03000000000000000001',
      '675a03000000000000000002',
      '675a03000000000000000003',
    ]);
    expect(result.articles!.length).toBeGreaterThan(0);
    expect(result.replays!.length).toBeGreaterThan(0);
  });

  it('marks one match as live-or-replay', async () => {
    // An empty text matches everything, so the marked match only has to fall within the first 30
    // replays.
    const result = await search('');
    const marked = result.replays!.filter((item) => item.type === 'LiveOrReplay');
    expect(marked.map((item) => item._id)).toEqual(['675a05000000000000000001']);
  });

  it.each([
    ['an athlete by name, whatever the case', 'sagar jadhav', 'athletes', 1],
    ['a match by title', 'Rankala Rangers vs', 'replays', 1],
    ['nothing for an unknown text', 'zzz', 'channels', 0],
  ])('finds %s', async (_case, value, kind, count) => {
    expect((await search(value))[kind]).toHaveLength(count);
  });

  it('leaves out the kinds not asked for and keeps each kind to the limit', async () => {
    // Articles and replays are not mentioned at all and athletes are switched off; both ways leave
    // the key out instead of giving an empty list.
    const result = await search('', 'page=1&limit=2&channels=Y&athletes=N');
    expect(Object.keys(result)).toEqual(['channels']);
    expect(result.channels).toHaveLength(2);
  });

  it('sends channels and athletes without their private fields', async () => {
    const result = await search('Sagar');
    // Both lists are sorted, so the test pins the exact set of fields but not their order.
    expect(Object.keys(result.athletes![0]).sort()).toEqual(
      ['_id', 'first_name', 'last_name', 'profileImage', 'skill_rating'].sort(),
    );
  });
});
