/*
 * Pins the boundary cases of the pure rules behind the details panel with tables of inputs and
 * expected results, needing neither rendering nor a real player.
 */
import { clipStartOf, likeKindOf, subscriberLine, watchCountText } from './detailsRules';

describe('watchCountText', () => {
  // Decimals are cut, not rounded: 1999 reads 1.9k. There is no unit above k, so 1234567 reads
  // 1234.5k.
  it.each<[number, boolean, string]>([
    [999, false, '999'],
    [1000, false, '1k'],
    [1234, false, '1.2k'],
    [1999, false, '1.9k'],
    [12345, false, '12.3k'],
    [1234567, false, '1234.5k'],
    [2500, true, '2.5k watching'],
    [12, true, '12 watching'],
  ])('reads %p (live: %p) as %p', (views, live, text) => {
    expect(watchCountText(views, live)).toBe(text);
  });
});

describe('subscriberLine', () => {
  it.each<[number, string | null]>([
    [0, null],
    [1, '1 Subscriber'],
    [2, '2 Subscribers'],
    [5, '5 Subscribers'],
  ])('reads %p as %p', (count, line) => {
    expect(subscriberLine(count)).toBe(line);
  });
});

describe('likeKindOf', () => {
  // The third row shows that a present item wins even with an empty key; the copy is consulted
  // only when the item is undefined.
  it.each([
    ['a stream opened from a link, its copy without the key', { stream_key: 'k1' }, {}, 'STREAM'],
    ['an uploaded video', { video_path: 'v.mp4' }, {}, 'ARTICLE'],
    ['a stream with an empty key', { stream_key: '' }, { stream_key: 'k1' }, 'ARTICLE'],
    ['a copy without its record', undefined, { stream_key: 'k1' }, 'STREAM'],
  ])('files %s under its own kind', (_case, item, copy, kind) => {
    expect(likeKindOf(item, copy)).toBe(kind);
  });
});

describe('clipStartOf', () => {
  // Stubs the single method clipStartOf calls.
  const player = (position: number | null) => ({ getCurrentTimeOrNull: () => position });
  // In the first row 42 beats the player's 7. Positions null and 0 both fall back to -60.
  it.each<[string, number, ReturnType<typeof player> | null, number | undefined]>([
    ['the web-page player reports a position', 42, player(7), 42],
    ['the own player has a position', 0, player(95.4), 95.4],
    ['the own player plays a live item', 0, player(null), -60],
    ['the own player stands at the start', 0, player(0), -60],
    ['there is no player', 0, null, undefined],
  ])('when %s', (_case, currentTime, playerRef, start) => {
    expect(clipStartOf(currentTime, playerRef)).toBe(start);
  });
});
