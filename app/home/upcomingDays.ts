import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { Stream } from '../shell/content/VideoContent';

dayjs.extend(utc);

/**
 * A day group's heading: its first stream's start, a universal time, as the phone's local day
 * in the medium form "Mar 5, 2024"; empty when the start cannot be read.
 */
export function upcomingDayHeading(group: readonly Stream[]): string {
  const start = group[0]?.start_timestamp;
  if (!start) return '';
  const day = dayjs.utc(start);
  return day.isValid() ? day.local().format('MMM D, YYYY') : '';
}
