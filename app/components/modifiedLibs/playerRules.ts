// Geometry and time rules of the app's own video player, kept apart from the
// component so that they can be checked without drawing anything.

/** Time after which the bars hide by themselves when the owner gives none (or 0). */
export const DEFAULT_CONTROL_TIMEOUT_MS = 15000;
/** Two taps on the picture closer than this are a double tap. */
export const DOUBLE_TAP_MS = 300;
/** One turn of the loader. */
export const LOADER_TURN_MS = 1500;

export const VOLUME_LINE_WIDTH = 150;
/** How far the volume handle sits right of the end of the filled part. */
export const VOLUME_ICON_OFFSET = 7;
export const VOLUME_HANDLE_MAX = VOLUME_LINE_WIDTH + 9;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

export function controlTimeoutOf(controlTimeout: number | undefined): number {
  return controlTimeout ? controlTimeout : DEFAULT_CONTROL_TIMEOUT_MS;
}

export function isDoubleTap(now: number, lastScreenPress: number): boolean {
  return now - lastScreenPress < DOUBLE_TAP_MS;
}

const minutesAndSeconds = (time: number) => {
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(Math.floor(time / 60))}:${pad(Math.floor(time % 60))}`;
};

/** Whole minutes and seconds of a position within the video, "mm:ss"; no hour part. */
export function formatTime(seconds: number, duration: number): string {
  return minutesAndSeconds(clamp(seconds, 0, duration));
}

/**
 * The span that the timer and the seek handle measure, on the video's own clock: a source's
 * length from 0; for a live source, which has none, the window that can be sought to now.
 */
export type Timeline = { seekStart: number; duration: number };

export function timelineOf(
  loadedDuration: number,
  seekable: { start: number; end: number } | undefined,
): Timeline {
  if (loadedDuration > 0 || !seekable) return { seekStart: 0, duration: loadedDuration };
  return { seekStart: seekable.start, duration: seekable.end - seekable.start };
}

/**
 * The timer's text: the time left after a "-", or the time played, within the timeline. A
 * video that plays without any length known shows the time played, as a count has no end.
 */
export function calculateTime(
  state: { showTimeRemaining: boolean; currentTime: number } & Timeline,
): string {
  const { showTimeRemaining, duration, currentTime, seekStart } = state;
  if (duration <= 0 && currentTime > 0) return minutesAndSeconds(currentTime);
  const played = currentTime - seekStart;
  return showTimeRemaining
    ? `-${formatTime(duration - played, duration)}`
    : formatTime(played, duration);
}

export function constrainToSeekerMinMax(position: number, lineWidth: number): number {
  return clamp(position, 0, Math.max(lineWidth, 0));
}

/** Where the seek handle stands for a position; at 0 until the length is known. */
export function calculateSeekerPosition(
  currentTime: number,
  duration: number,
  lineWidth: number,
): number {
  return duration > 0 ? (lineWidth * currentTime) / duration : 0;
}

/** The position that a seek handle stands for; 0 until the seek line has been laid out. */
export function calculateTimeFromSeekerPosition(
  position: number,
  duration: number,
  lineWidth: number,
): number {
  return lineWidth > 0 ? (duration * position) / lineWidth : 0;
}

/** A handle released here stands for the end: the video is paused there rather than sought. */
export function seekReachesEnd(time: number, duration: number, loading: boolean): boolean {
  return time >= duration && !loading;
}

export function constrainToVolumeMinMax(position: number): number {
  return clamp(position, 0, VOLUME_HANDLE_MAX);
}

/** The volume line drawn for a handle position (already constrained). */
export function volumeGeometry(position: number): {
  volumePosition: number;
  volumeFillWidth: number;
  volumeTrackWidth: number;
} {
  return {
    volumePosition: position + VOLUME_ICON_OFFSET,
    volumeFillWidth: position,
    volumeTrackWidth: Math.max(0, VOLUME_LINE_WIDTH - position),
  };
}

/**
 * The volume a handle stands for, 0 to 1. It is read from the filled part, so
 * the far left is silence and the handle's overshoot past the line is full volume.
 */
export function calculateVolumeFromVolumePosition(volumePosition: number): number {
  return clamp((volumePosition - VOLUME_ICON_OFFSET) / VOLUME_LINE_WIDTH, 0, 1);
}

export function calculateVolumePositionFromVolume(volume: number): number {
  return VOLUME_LINE_WIDTH * volume;
}

/** The position a clip may start from: none for a live item or before the first report. */
export function currentTimeOrNull(currentTime: number, isLive: boolean | undefined): number | null {
  return currentTime > 0 && !isLive ? currentTime : null;
}
