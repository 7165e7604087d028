/*
 * Checks the recorded, long and live playlists by reducing their text to tag numbers and a short
 * list of segments and breaks, with live ones built for fixed times instead of the clock.
 */
import { livePlaylist, longVodPlaylist, vodPlaylist } from './hls';

/**
 * An absent tag gives NaN, which fails the comparison with a number.
 */
const tags = (playlist: string, name: string) =>
  Number(new RegExp(`#${name}:(\\d+)`).exec(playlist)?.[1]);
/**
 * Turns segment-002.ts into "2" and a discontinuity into "|".
 */
const entries = (playlist: string) =>
  playlist
    .split('\n')
    .filter((line) => line === '#EXT-X-DISCONTINUITY' || line.endsWith('.ts'))
    .map((line) => (line.endsWith('.ts') ? line.replace(/.*segment-0*(\d+)\.ts$/, '$1') : '|'));

test('a recording lists the clip once and ends', () => {
  const playlist = vodPlaylist();
  expect(entries(playlist)).toEqual(['0', '1', '2']);
  expect(playlist).toMatch(/#EXT-X-ENDLIST\n$/);
});

test('a long recording repeats the clip, marks each return to its start and ends', () => {
  const playlist = longVodPlaylist(20 * 60);
  const listed = entries(playlist).filter((entry) => entry !== '|');
  // 1200 seconds of 2-second segments make 600, not counting the breaks.
  expect(listed).toHaveLength(600);
  expect(entries(playlist).slice(0, 5)).toEqual(['0', '1', '2', '|', '0']);
  expect(playlist).toMatch(/#EXT-X-ENDLIST\n$/);
});

describe('a live stream', () => {
  // The clip has three 2-second segments; segment n of all time is clip segment n % 3.
  const at = (segment: number) => livePlaylist(segment * 2000 + 500);

  // For 301, 301 % 3 = 1 starts the window at clip segment 1, and floor(301 / 3) = 100. At 303 the
  // return to segment 0 opens the window, so it shows in the sequence number, not as a break.
  test.each([
    [300, ['0', '1', '2'], 100],
    [301, ['1', '2', '|', '0'], 100],
    [302, ['2', '|', '0', '1'], 100],
    [303, ['0', '1', '2'], 101],
  ])(
    'at segment %i shows %j with discontinuity sequence %i',
    (segment, expected, discontinuities) => {
      const playlist = at(segment);
      expect(tags(playlist, 'EXT-X-MEDIA-SEQUENCE')).toBe(segment);
      expect(entries(playlist)).toEqual(expected);
      expect(tags(playlist, 'EXT-X-DISCONTINUITY-SEQUENCE')).toBe(discontinuities);
    },
  );

  test('never ends', () => {
    expect(at(1)).not.toMatch(/ENDLIST/);
  });
});
