/*
 * Checks the clipping rules as tables of inputs and expected results: the timeline's blocks, the
 * window's limits and corrections, the typing steps of a time field, and the share text and file
 * name. The functions are called directly with plain values and nothing is mocked, so the tests do
 * not depend on their order. The limits stand here as literal numbers, so changing a constant in
 * the source makes the matching rows fail.
 */
import {
  breaksWindowRules,
  clampWindow,
  clipLengthLabel,
  initialClipWindow,
  isWindowLengthAllowed,
  showsWarning,
  warningButtonWindow,
} from './clipWindow';
import { momentFileName, momentShareText } from './momentShare';
import { nextTimeInputText } from './timeInputText';
import { timelineFrames } from './timelineFrames';
import { MAIN_WEB_URL, STORE_PAGE_URL } from '../shell/config/AppConfig';

describe('the timeline frames', () => {
  it.each([
    [150, [120, 120, 60], ['00:00', '01:00', '02:00']],
    [120, [120, 120], ['00:00', '01:00']],
    [0, [], []],
  ])('a length of %p s gives blocks %p', (length, widths, labels) => {
    // Blocks are 60 s apart and 2 units wide per second: 150 s gives 120, 120 and 60 for the last
    // 30 s. An exact 120 s adds no empty block.
    const frames = timelineFrames(length, 60);
    expect(frames.map((frame) => frame.width)).toEqual(widths);
    expect(frames.map((frame) => frame.label)).toEqual(labels);
  });

  it('labels frames past the first hour with the hour part', () => {
    const labels = timelineFrames(3700, 60).map((frame) => frame.label);
    expect(labels.slice(58)).toEqual(['58:00', '59:00', '01:00:00', '01:01:00']);
  });
});

describe('the window rules', () => {
  it.each([
    [9, false],
    [10, true],
    [60, true],
    [61, false],
  ])('a handle move to a window of %p s is allowed: %p', (length, allowed) => {
    expect(isWindowLengthAllowed(100, 100 + length)).toBe(allowed);
  });

  // 580 to 640 in 600 s slides back to 540 to 600 and keeps its 60 s, while 40 s of media forces a
  // cut. With length 0 the end has no bound.
  it.each([
    ['before the start', -5, 55, 600, { start: 0, end: 60 }],
    ['past the end', 580, 640, 600, { start: 540, end: 600 }],
    ['longer than the media', -10, 50, 40, { start: 0, end: 40 }],
    ['inside', 100, 160, 600, { start: 100, end: 160 }],
    ['of unknown length', -3, 57, 0, { start: 0, end: 60 }],
  ])('a window %s is kept within the media', (_case, start, end, length, expected) => {
    expect(clampWindow(start, end, length)).toEqual(expected);
  });

  // -60 in 301 s means second 241, too late to leave a minute after the window, so it falls back
  // to 181 to 241. At exactly 300 s a negative position gives the warning.
  it.each([
    [-60, 300, null, 0],
    [-60, 301, { start: 181, end: 241 }, 181],
    [100.9, 1000, { start: 100, end: 160 }, 100],
    [950, 1000, { start: 880, end: 940 }, 880],
    [30, 90, { start: 0, end: 60 }, 0],
    [30, 45, { start: 0, end: 45 }, 0],
    [-1000, 400, { start: 0, end: 60 }, 0],
  ])('the position %p in media of %p s opens %p', (time, length, window, position) => {
    const opened = initialClipWindow(time, length);
    if (window === null) expect(opened).toEqual({ kind: 'warning' });
    else expect(opened).toEqual({ kind: 'window', window, position });
  });

  // A window that is too long keeps its end, a reversed one its start. 990 to 980 first becomes
  // 990 to 1050 and is then slid to 940 to 1000.
  it.each([
    ['too long', 60, 150, 1000, { start: 90, end: 150 }],
    ['reversed', 180, 120, 1000, { start: 180, end: 240 }],
    ['a start past the length', 1100, 1150, 1000, { start: 940, end: 1000 }],
    ['an end past the length', 970, 1010, 1000, { start: 940, end: 1000 }],
    ['reversed near the end', 990, 980, 1000, { start: 940, end: 1000 }],
    ['within the rules', 100, 130, 1000, { start: 100, end: 130 }],
  ])('the warning button makes a window of typed times %s', (_case, s, e, d, expected) => {
    expect(warningButtonWindow(s, e, d)).toEqual(expected);
  });

  // 970 to 1010 in 1000 s tells the two checks apart: 40 s raises no warning, as `showsWarning`
  // does not know the media length, yet the window cannot be sent.
  it.each([
    [60, 150, 1000, true, true],
    [180, 120, 1000, true, true],
    [100, 100, 1000, true, true],
    [970, 1010, 1000, false, true],
    [100, 160, 1000, false, false],
  ])('typed %p to %p in %p s: warning %p, breaks the rules %p', (s, e, d, warning, breaks) => {
    expect(showsWarning(s, e)).toBe(warning);
    expect(breaksWindowRules(s, e, d)).toBe(breaks);
  });

  it.each([
    ['00:01:00', '00:02:00', '60.0 seconds'],
    ['00:02:00', '00:01:00', '-60.0 seconds'],
    ['00:00:00', '00:00:60', '60.0 seconds'],
  ])('the length label of %s to %s reads %s', (start, end, label) => {
    expect(clipLengthLabel(start, end)).toBe(label);
  });
});

describe('the time field text', () => {
  // Each step: the text shown, the text after the user's change, what is shown then, reported.
  it.each([
    ['', '1', '1', false],
    ['1', '12', '12:', false],
    ['12:', '12:3', '12:3', false],
    ['12:3', '12:34', '12:34:', false],
    ['12:34:', '12:34:5', '12:34:5', false],
    ['12:34:5', '12:34:56', '12:34:56', true],
    ['12:', '12', '12', false],
    ['12:34:', '12:34', '12:34', false],
    ['00:01:', '00:01:3', '00:01:3', false],
    ['00:01:3', '00:01:30', '00:01:30', true],
    ['00:01:30', '', '', false],
  ])('%p changed to %p shows %p (reported: %p)', (shown, typed, text, complete) => {
    expect(nextTimeInputText(shown, typed)).toEqual({ text, complete });
  });

  it.each([
    ['12:', '12:7'],
    ['2', '24'],
    ['12:34:56', '12:34:567'],
    ['12:34', '12:34'],
    ['1', '1a'],
  ])('%p changed to %p is refused', (shown, typed) => {
    // Null stands for a refused change, whereas clearing the field gives an accepted empty text; a
    // plain falsy check would mix them up.
    expect(nextTimeInputText(shown, typed)).toBeNull();
  });
});

describe('the moment share and file', () => {
  it('tells the moment, the match, the link and the app page', () => {
    expect(momentShareText('Great raid', 'Pune Kabaddi League 2026', 'sh1')).toBe(
      `Check out Great raid moment from the Pune Kabaddi League 2026 game.\n${MAIN_WEB_URL}/shorts/sh1\n\nDownload the app to enjoy the entire match!\n${STORE_PAGE_URL}`,
    );
  });

  // Months count from 0, so 2 is March. Built from local parts, the date gives the same stamp in
  // any time zone.
  const when = new Date(2024, 2, 5, 14, 7, 9);
  it.each([
    ['Great raid', 'Great raid05-03-24-14-07-09.mp4'],
    ['../../etc/raid', 'etcraid05-03-24-14-07-09.mp4'],
    ['a\\b/c', 'abc05-03-24-14-07-09.mp4'],
    ['tab\there\u0000', 'tabhere05-03-24-14-07-09.mp4'],
    ['', '05-03-24-14-07-09.mp4'],
  ])('the name %p is saved as %p', (name, file) => {
    expect(momentFileName(name, when)).toBe(file);
  });

  it('gives a taken name a number', () => {
    const taken = new Set(['Raid05-03-24-14-07-09.mp4', 'Raid05-03-24-14-07-09 (2).mp4']);
    expect(momentFileName('Raid', when, (name) => taken.has(name))).toBe(
      'Raid05-03-24-14-07-09 (3).mp4',
    );
  });
});
