import dayjs from 'dayjs';

// Event dates are written in the phone's time zone with English month names, whatever the
// interface language; dayjs's default locale is English.

function localDate(value: string | undefined, pattern: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** The date of an event poster: "Mar 5, 2024"; "" when the date cannot be read. */
export function formatPosterDate(value: string | undefined): string {
  return localDate(value, 'MMM D, YYYY');
}

/** The registration deadline: "March 05, 2024"; "" when the date cannot be read. */
export function formatDeadlineDate(value: string | undefined): string {
  return localDate(value, 'MMMM DD, YYYY');
}
