/*
 * Checks the player's pure time, seek and volume rules with tables of inputs and expected results,
 * so no component is drawn and no clock is read. The volume cases chain several rules in the order
 * a drag needs: constrain the position, derive the line, then read the volume back from it.
 */
import {
  calculateSeekerPosition,
  calculateTime,
  calculateTimeFromSeekerPosition,
  calculateVolumeFromVolumePosition,
  calculateVolumePositionFromVolume,
  constrainToSeekerMinMax,
  constrainToVolumeMinMax,
  controlTimeoutOf,
  currentTimeOrNull,
  formatTime,
  isDoubleTap,
  seekReachesEnd,
  timelineOf,
  volumeGeometry,
} from './playerRules';

describe('player time rules', () => {
  // Positions are clamped to the video's length before formatting, so -3 reads as 0 and 90 of 60
  // as 60. Fractions round down, and with no hour part 4500 s gives 75 minutes.
  it.each([
    [0, 0, '00:00'],
    [5.9, 60, '00:05'],
    [65, 600, '01:05'],
    [4500, 4500, '75:00'],
    [-3, 60, '00:00'],
    [90, 60, '01:00'],
  ])('formatTime(%p) of a %p s video reads %p', (seconds, duration, text) => {
    expect(formatTime(seconds, duration)).toBe(text);
  });

  // In the live window, 123.5 - 120 gives 3.5 s played and 2.5 s left; both round down, so the two
  // texts need not add up to 6. With no length but a position above 0, the time played wins even
  // when time left is asked for.
  it.each([
    ['before the source has loaded', true, 0, 0, 0, '-00:00'],
    ['a 75-minute video at its start', true, 4500, 0, 0, '-75:00'],
    ['time left part way', true, 4500, 0, 65, '-73:55'],
    ['time played part way', false, 4500, 0, 65, '01:05'],
    ["a live window's time left to its live end", true, 6, 120, 123.5, '-00:02'],
    ['the time played within a live window', false, 6, 120, 123.5, '00:03'],
    ['the time played of a video with no length known', true, 0, 0, 83.2, '01:23'],
  ])('the timer shows %s', (_case, showTimeRemaining, duration, seekStart, currentTime, text) => {
    expect(calculateTime({ showTimeRemaining, duration, seekStart, currentTime })).toBe(text);
  });

  // A known length wins over the seekable window; the window's 126 - 120 = 6 counts only when the
  // length is 0.
  it.each([
    ['a source with a length keeps it', 600, { start: 0, end: 8 }, { seekStart: 0, duration: 600 }],
    [
      'a live source measures its window',
      0,
      { start: 120, end: 126 },
      { seekStart: 120, duration: 6 },
    ],
    ['a live source with no window has no length', 0, undefined, { seekStart: 0, duration: 0 }],
  ])('timeline: %s', (_case, loadedDuration, seekable, timeline) => {
    expect(timelineOf(loadedDuration, seekable)).toEqual(timeline);
  });

  it.each([
    [undefined, 15000],
    [0, 15000],
    [5000, 5000],
  ])('a controlTimeout of %p hides the bars after %p ms', (given, ms) => {
    expect(controlTimeoutOf(given)).toBe(ms);
  });

  // The limit is exclusive: a gap of 299 ms counts, one of 300 does not.
  it.each([
    [1_000_299, true],
    [1_000_300, false],
  ])('a tap at %p after one at 1000000 is a double tap: %p', (now, double) => {
    expect(isDoubleTap(now, 1_000_000)).toBe(double);
  });

  // Position 0 gives null, not 0.
  it.each([
    [12.5, false, 12.5],
    [0, false, null],
    [12.5, true, null],
  ])('the clip position at %p s (live %p) is %p', (time, live, result) => {
    expect(currentTimeOrNull(time, live)).toBe(result);
  });
});

describe('seek bar geometry', () => {
  it.each([
    ['part way', 15, 60, 300, 75],
    ['at the end', 60, 60, 300, 300],
    ['before the length is known', 15, 0, 300, 0],
  ])('the handle %s', (_case, time, duration, width, position) => {
    expect(calculateSeekerPosition(time, duration, width)).toBe(position);
  });

  // The inverse of the handle's placement: 60 * 75 / 300 = 15. A width of 0 must give 0, as
  // dividing by it would not give a finite time.
  it.each([
    [75, 60, 300, 15],
    [300, 60, 300, 60],
    [75, 60, 0, 0],
  ])('a handle at %p stands for a time', (position, duration, width, time) => {
    expect(calculateTimeFromSeekerPosition(position, duration, width)).toBe(time);
  });

  it.each([
    [-20, 300, 0],
    [120, 300, 120],
    [340, 300, 300],
    [120, 0, 0],
  ])('the handle at %p on a line %p wide is kept at %p', (position, width, kept) => {
    expect(constrainToSeekerMinMax(position, width)).toBe(kept);
  });

  // The end itself counts as reached, but not while loading.
  it.each([
    [60, 60, false, true],
    [61, 60, false, true],
    [59.9, 60, false, false],
    [60, 60, true, false],
  ])('releasing at %p s of %p (loading %p) reaches the end: %p', (time, duration, loading, end) => {
    expect(seekReachesEnd(time, duration, loading)).toBe(end);
  });
});

describe('volume geometry', () => {
  it.each([
    [
      'the far left mutes',
      -40,
      { volumePosition: 7, volumeFillWidth: 0, volumeTrackWidth: 150 },
      0,
    ],
    ['half way', 75, { volumePosition: 82, volumeFillWidth: 75, volumeTrackWidth: 75 }, 0.5],
    [
      'the end of the line',
      150,
      { volumePosition: 157, volumeFillWidth: 150, volumeTrackWidth: 0 },
      1,
    ],
    ['past the end', 400, { volumePosition: 166, volumeFillWidth: 159, volumeTrackWidth: 0 }, 1],
  ])('%s', (_case, drag, geometry, volume) => {
    // The drag is constrained first because the geometry does not limit the fill: -40 would give a
    // negative width. A drag of 400 stops at 159, leaving a track of 0.
    const line = volumeGeometry(constrainToVolumeMinMax(drag));
    expect(line).toEqual(geometry);
    // Reading subtracts the handle's offset of 7 and caps at 1, so 166 gives 159 / 150, cut to
    // full volume.
    expect(calculateVolumeFromVolumePosition(line.volumePosition)).toBe(volume);
  });

  it('places the handle for a volume and reads the same volume back', () => {
    const position = calculateVolumePositionFromVolume(0.4);
    expect(position).toBe(60);
    // The geometry step adds the 7 that reading takes off: 60 becomes 67, then 60 / 150 = 0.4.
    expect(calculateVolumeFromVolumePosition(volumeGeometry(position).volumePosition)).toBe(0.4);
  });
});
