import dayjs from 'dayjs';

import type { Stream } from '../shell/content/VideoContent';

/** The key of the streams whose start cannot be read: it sorts after every "YYYY-MM-DD". */
export const UNKNOWN_DAY_KEY = 'Invalid Date';

export type StreamDays = {
  sortedDateKeys: string[];
  groupedStreams: Record<string, Stream[]>;
};

function dayKeyOf(stream: Stream): string {
  const start = stream.start_timestamp ? dayjs(stream.start_timestamp) : null;
  return start?.isValid() ? start.format('YYYY-MM-DD') : UNKNOWN_DAY_KEY;
}

/**
 * Groups streams by the local calendar day of their start, newest day first unless told
 * otherwise; inside a day the streams keep the order given.
 */
export function groupStreamsByLocalDate({
  streams,
  isDescending = true,
}: {
  streams: readonly Stream[];
  isDescending?: boolean;
}): StreamDays {
  const groupedStreams: Record<string, Stream[]> = {};
  for (const stream of streams) {
    const key = dayKeyOf(stream);
    (groupedStreams[key] ??= []).push(stream);
  }
  // "YYYY-MM-DD" sorts as text in calendar order
  const sortedDateKeys = Object.keys(groupedStreams).sort();
  if (isDescending) sortedDateKeys.reverse();
  return { sortedDateKeys, groupedStreams };
}
