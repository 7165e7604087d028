/*
 * Exercises the replay list and the live list through HTTP: paging, the sport and channel filters,
 * and refused page numbers. The two answers differ in shape, as replays are the data itself while
 * live streams sit in its `live` member.
 */
import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

type Item = { _id: string; category: string; channel_id: string; is_live: boolean };
const data = async (path: string) => (await call(standIn.base(), path)).json().data;

describe('the Live TV readers', () => {
  it('answers finished matches and videos by page and sport, each page new', async () => {
    const first: Item[] = await data('/api/news/replay_articles?&page_no=1');
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((item) => !item.is_live)).toBe(true);
    const kab: Item[] = await data('/api/news/replay_articles?&page_no=1&category=kab');
    expect(kab.length).toBeGreaterThan(0);
    expect(kab.every((item) => item.category === 'kab')).toBe(true);
    // Page 9 starts at position 80, past the end of the samples, and gives an empty list with no
    // error.
    expect(await data('/api/news/replay_articles?&page_no=9')).toEqual([]);
  });

  it('answers the live streams by sport; an empty sport means all', async () => {
    const all: Item[] = (await data('/api/streams/live?page_no=1&category=')).live;
    expect(all.length).toBeGreaterThan(1);
    expect(all.every((item) => item.is_live)).toBe(true);
    const cricket: Item[] = (await data('/api/streams/live?page_no=1&category=cricket')).live;
    expect(cricket.length).toBeGreaterThan(0);
    expect(cricket.every((item) => item.category === 'cricket')).toBe(true);
  });

  it('narrows both to a channel', async () => {
    // The channel is taken from the first live stream, so the test does not depend on a particular
    // id.
    const [first]: Item[] = (await data('/api/streams/live?page_no=1')).live;
    const ofChannel: Item[] = (
      await data(`/api/streams/live?page_no=1&channel_id=${first.channel_id}`)
    ).live;
    expect(ofChannel.every((item) => item.channel_id === first.channel_id)).toBe(true);
    const none = await data('/api/news/replay_articles?&page_no=1&channel_id=nobody');
    expect(none).toEqual([]);
  });

  // The three values fail in different ways: 0 is below the first page, x is not a number, and 1.5
  // is not whole.
  it.each(['0', 'x', '1.5'])('refuses page_no %s', async (page) => {
    const answer = await call(standIn.base(), `/api/news/replay_articles?&page_no=${page}`);
    expect(answer.status).toBe(400);
  });
});
