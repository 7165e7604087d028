import { getSecondsFromTimer } from '../shell/text/timeHelpers';

// The rules of the clip window: where it opens, how the warning button corrects it, and how it
// stays inside the media. All times are seconds from the start of the media.

export type ClipWindow = { start: number; end: number };

/** The window of a new clip, its shortest and its longest. */
export const CLIP_SECONDS = 60;
export const MIN_CLIP_SECONDS = 10;

/** A live source this short or shorter has no past to clip from its live edge. */
export const SHORTEST_LIVE_SECONDS = 300;

/** Whether the handles may make this window. */
export function isWindowLengthAllowed(start: number, end: number): boolean {
  const length = end - start;
  return length >= MIN_CLIP_SECONDS && length <= CLIP_SECONDS;
}

/**
 * The window moved, keeping its length, so that it lies within [0, length]; a window longer than
 * the media is cut to it. A length of 0 (not yet known) bounds only the start.
 */
export function clampWindow(start: number, end: number, length: number): ClipWindow {
  const span = Math.max(0, end - start);
  if (length <= 0) return start < 0 ? { start: 0, end: span } : { start, end };
  const size = Math.min(span, length);
  const from = Math.min(Math.max(0, start), length - size);
  return { start: from, end: from + size };
}

export type InitialWindow =
  { kind: 'warning' } | { kind: 'window'; window: ClipWindow; position: number };

/**
 * The window the screen opens with, from the player's position (negative: back from the live
 * edge) and the media's length: 60 s from the position, or the last whole window that leaves a
 * minute after it; media too short for that opens at its start.
 */
export function initialClipWindow(currentTime: number, length: number): InitialWindow {
  const d = Math.floor(length);
  let p = Math.floor(currentTime);
  if (p < 0) {
    if (length <= SHORTEST_LIVE_SECONDS) return { kind: 'warning' };
    p = Math.max(0, d + p);
  }
  if (d < 2 * CLIP_SECONDS) {
    return { kind: 'window', window: { start: 0, end: Math.min(CLIP_SECONDS, d) }, position: 0 };
  }
  if (p >= d - CLIP_SECONDS) {
    const start = d - 2 * CLIP_SECONDS;
    return { kind: 'window', window: { start, end: d - CLIP_SECONDS }, position: start };
  }
  return { kind: 'window', window: { start: p, end: p + CLIP_SECONDS }, position: p };
}

/** Whether typed times call for the warning button: a window reversed, empty or over 60 s. */
export function showsWarning(start: number, end: number): boolean {
  return end - start > CLIP_SECONDS || start >= end;
}

/** Whether the typed times cannot be sent as they stand: the warning's cases, or past the media. */
export function breaksWindowRules(start: number, end: number, length: number): boolean {
  return showsWarning(start, end) || start > length || end > length;
}

/** The window a tap on the warning button makes of the typed times, within the media. */
export function warningButtonWindow(start: number, end: number, length: number): ClipWindow {
  const d = Math.floor(length);
  let window: ClipWindow;
  if (start > d || end > d) window = { start: d - CLIP_SECONDS, end: d };
  else if (start >= end) window = { start, end: start + CLIP_SECONDS };
  else if (end - start > CLIP_SECONDS) window = { start: end - CLIP_SECONDS, end };
  else window = { start, end };
  return clampWindow(window.start, window.end, d);
}

/** The length label under the timeline: "60.0 seconds"; a reversed window reads negative. */
export function clipLengthLabel(startText: string, endText: string): string {
  return `${getSecondsFromTimer(endText) - getSecondsFromTimer(startText)}.0 seconds`;
}
