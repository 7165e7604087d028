/*
 * Checks two pure helpers with plain objects in place of browser ones: the span a live source can
 * be sought in, and the reason a play was cut short.
 */
import { liveWindow, playRefusal } from './videoSurface';

const ranges = (...spans: [number, number][]) => ({
  length: spans.length,
  start: (index: number) => spans[index][0],
  end: (index: number) => spans[index][1],
});

describe('the seekable window of a live source', () => {
  // Infinity marks a live source and NaN one whose length is unknown. Ranges 4–6 and 8–12 give
  // 4–12: the gap between them is ignored.
  it.each([
    ['a live source, one range', Infinity, ranges([120, 126]), { start: 120, end: 126 }],
    [
      'a live source, from its first range to its last',
      Infinity,
      ranges([4, 6], [8, 12]),
      { start: 4, end: 12 },
    ],
    ['a live source with nothing to seek yet', Infinity, ranges(), undefined],
    ['a live source with an empty range', Infinity, ranges([5, 5]), undefined],
    ['a source with a length', 600, ranges([0, 600]), undefined],
    ['a source not loaded yet', NaN, ranges(), undefined],
  ])('%s', (_case, duration, seekable, window) => {
    expect(liveWindow(duration, seekable)).toEqual(window);
  });
});

describe('a play cut short', () => {
  it.each([
    ['the autoplay rule refused sound', { name: 'NotAllowedError' }, 'refused'],
    ['a pause came first', { name: 'AbortError' }, 'other'],
    ['the source cannot be played', { name: 'NotSupportedError' }, 'other'],
    ['nothing said', undefined, 'other'],
  ])('%s', (_case, error, why) => {
    expect(playRefusal(error)).toBe(why);
  });
});
