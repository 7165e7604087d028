// The figures of a bench run and how they are summed up over the runs.

export type Summary = { median: number; min: number; max: number; runs: number[] };

/**
 * Sums up the runs of one figure. An empty list throws, as it has no median, minimum or maximum to
 * give.
 */
export function summarise(values: number[]): Summary {
  if (values.length === 0) throw new Error('no values to summarise');
  // Sorting works in place, so a copy is sorted and `runs` keeps the order of the runs. The
  // comparator is needed because the default sort compares numbers as text, putting 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An odd count takes the middle value, an even one the mean of the two around it: 10, 20, 30, 40
  // gives middle 2 and (20 + 30) / 2 = 25.
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  // `runs` is the caller's own array, so changing it later changes the summary too.
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: values };
}

/**
 * A name added here also needs an entry in `FIGURES` to get a title and unit; the compiler does
 * not ask for one.
 */
export type FigureName =
  | 'jsBytes'
  | 'totalBytes'
  | 'firstScreenMs'
  | 'startupContentMs'
  | 'guestFirstScreenMs'
  | 'secondVisitMs'
  | 'firstFrameMs'
  | 'eventPageMs'
  | 'pagerFirstFrameMs'
  | 'heapAfterFirstBytes'
  | 'heapAfterLastBytes'
  | 'heapGrowthBytes'
  | 'idleRequests'
  | 'pagerHeapAfterFirstBytes'
  | 'pagerHeapAfterLastBytes'
  | 'pagerHeapGrowthBytes'
  | 'eventHeapAfterFirstBytes'
  | 'eventHeapAfterLastBytes'
  | 'eventHeapGrowthBytes';

/**
 * `formatValue` prints a unit it has no branch for as a bare number, as it does for 'count'.
 */
export type Unit = 'bytes' | 'ms' | 'count';

/** Each figure in the order of the table, with its unit and whether the floor has it. */
export const FIGURES: { name: FigureName; title: string; unit: Unit; floor: boolean }[] = [
  { name: 'jsBytes', title: 'first screen: JavaScript transferred', unit: 'bytes', floor: true },
  { name: 'totalBytes', title: 'first screen: all bytes transferred', unit: 'bytes', floor: true },
  { name: 'firstScreenMs', title: 'navigation → tab bar drawn', unit: 'ms', floor: true },
  {
    name: 'startupContentMs',
    title: "navigation → home sport's first shelf drawn",
    unit: 'ms',
    floor: true,
  },
  {
    name: 'guestFirstScreenMs',
    title: 'new guest (no session) → tab bar drawn',
    unit: 'ms',
    floor: true,
  },
  {
    name: 'secondVisitMs',
    title: 'second visit (warm cache) → tab bar drawn',
    unit: 'ms',
    floor: true,
  },
  { name: 'firstFrameMs', title: 'stream link → first video frame', unit: 'ms', floor: true },
  {
    name: 'eventPageMs',
    title: 'Home: tap on an event card → event page drawn',
    unit: 'ms',
    floor: true,
  },
  {
    name: 'pagerFirstFrameMs',
    title: 'Home: tap on a moment → pager first video frame',
    unit: 'ms',
    floor: true,
  },
  { name: 'heapAfterFirstBytes', title: 'JS heap after 1 player', unit: 'bytes', floor: false },
  { name: 'heapAfterLastBytes', title: 'JS heap after 20 players', unit: 'bytes', floor: false },
  { name: 'heapGrowthBytes', title: 'JS heap growth, 1 → 20', unit: 'bytes', floor: false },
  {
    name: 'idleRequests',
    title: 'requests in 60 s after the player closed',
    unit: 'count',
    floor: false,
  },
  { name: 'pagerHeapAfterFirstBytes', title: 'JS heap after 1 pager', unit: 'bytes', floor: false },
  {
    name: 'pagerHeapAfterLastBytes',
    title: 'JS heap after 20 pagers',
    unit: 'bytes',
    floor: false,
  },
  {
    name: 'pagerHeapGrowthBytes',
    title: 'JS heap growth, 1 → 20 pagers',
    unit: 'bytes',
    floor: false,
  },
  {
    name: 'eventHeapAfterFirstBytes',
    title: 'JS heap after 1 event page',
    unit: 'bytes',
    floor: false,
  },
  {
    name: 'eventHeapAfterLastBytes',
    title: 'JS heap after 20 event pages',
    unit: 'bytes',
    floor: false,
  },
  {
    name: 'eventHeapGrowthBytes',
    title: 'JS heap growth, 1 → 20 event pages',
    unit: 'bytes',
    floor: false,
  },
];

export function formatValue(value: number, unit: Unit): string {
  if (unit === 'bytes') {
    const sign = value < 0 ? '-' : '';
    // Heap growth can be negative, so the scale is picked by size alone: -3145728 gives "-3.00
    // MiB", where the signed value would fall through to KiB.
    const size = Math.abs(value);
    if (size >= 1024 * 1024) return `${sign}${(size / 1024 / 1024).toFixed(2)} MiB`;
    // Smaller sizes stay in KiB, even below one: 512 gives "0.5 KiB".
    return `${sign}${(size / 1024).toFixed(1)} KiB`;
  }
  if (unit === 'ms') return `${Math.round(value)} ms`;
  // Counts are not rounded, so the median of 2 and 3 requests shows as 2.5.
  return String(value);
}

/**
 * A figure without a summary shows as a dash. The range follows the median only when the runs
 * differ, so a single run prints just its value.
 */
export function formatSummary(summary: Summary | undefined, unit: Unit): string {
  if (!summary) return '–';
  const spread =
    summary.min === summary.max
      ? ''
      : ` (${formatValue(summary.min, unit)} – ${formatValue(summary.max, unit)})`;
  return `${formatValue(summary.median, unit)}${spread}`;
}
