// Clock texts and date arithmetic shared by the clip editors, the voting card
// and the event pages.

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:SS"; the hours are left out only when `showHour` is false and there are none. */
export function getFormattedTimeFromSeconds({
  duration,
  showHour,
}: {
  duration?: number;
  showHour?: boolean;
}): string {
  const total = Number.isFinite(duration) ? (duration as number) : 0;
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const seconds = Math.trunc(total) % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return showHour === false && hours === 0 ? clock : `${twoDigits(hours)}:${clock}`;
}

/** Seconds of an "HH:MM:SS" text; NaN with fewer than three parts. */
export function getSecondsFromTimer(timer: string): number {
  const parts = timer.split(':');
  if (parts.length < 3) return NaN;
  const [hours, minutes, seconds] = parts.map((part) => parseFloat(part));
  return 3600 * hours + 60 * minutes + seconds;
}

const TYPED_TIME = /^\d{0,2}?:?\d{0,2}:?\d{0,2}$/;

function readPart(part: string): number {
  return part === '' ? 0 : Number(part);
}

function isValidMinuteOrSecond(part: string | undefined): boolean {
  if (part === undefined) return true;
  const value = readPart(part);
  if (!Number.isInteger(value) || value < 0 || value > 59) return false;
  // A lone 6 to 9 typed first cannot begin a valid value; "07" can.
  return !(value < 10 && /^[6-9]/.test(part));
}

/** Whether the text of a time field, as typed so far, can be a valid time. */
export function isTimeValid(text: string): boolean {
  if (!TYPED_TIME.test(text)) return false;
  const [hoursPart, minutesPart, secondsPart] = text.split(':');
  const hours = readPart(hoursPart ?? '');
  if (!Number.isInteger(hours) || hours < 0 || hours > 23) return false;
  return isValidMinuteOrSecond(minutesPart) && isValidMinuteOrSecond(secondsPart);
}

function toTime(date: Date | string | number | undefined): number {
  return date === undefined ? Date.now() : new Date(date).getTime();
}

/** True when the moment lies before now; an unreadable date gives false. */
export function isDateLessThanToday({ date }: { date: Date | string | number }): boolean {
  const time = new Date(date).getTime();
  return Number.isFinite(time) && time < Date.now();
}

/** End minus start in seconds, each defaulting to now. */
export function getDifferenceBetweenDatesInSeconds({
  startDate,
  endDate,
}: {
  startDate?: Date | string | number;
  endDate?: Date | string | number;
} = {}): number {
  return (toTime(endDate) - toTime(startDate)) / 1000;
}
