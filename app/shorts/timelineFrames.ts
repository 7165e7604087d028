import { getFormattedTimeFromSeconds } from '../shell/text/timeHelpers';

/** The timeline's scale. */
export const PIXELS_PER_SECOND = 2;

export type TimelineFrame = { index: number; width: number; label: string };

/**
 * The labelled blocks of the timeline: one per frame of `frameSeconds`, the last cut to what is
 * left of the media, each labelled with its start (no hour part while the hour is 0).
 */
export function timelineFrames(lengthSeconds: number, frameSeconds: number): TimelineFrame[] {
  if (!(lengthSeconds > 0) || !(frameSeconds > 0)) return [];
  const count = Math.ceil(lengthSeconds / frameSeconds);
  return Array.from({ length: count }, (_, index) => {
    const left = lengthSeconds - index * frameSeconds;
    return {
      index,
      width: Math.min(frameSeconds, left) * PIXELS_PER_SECOND,
      label: getFormattedTimeFromSeconds({ duration: index * frameSeconds, showHour: false }),
    };
  });
}
