import type { AggregatePlayerStats, CareerStatRow } from './PlayerStats';
import { summaryStatSections } from './statSections';

/**
 * The career totals of a position as titled rows, in the configuration's order. A total shows
 * when it is above 0, or always with `isZeroVisible`; a key in two sections gives two rows.
 * Nothing when the answer lacks its configuration or its totals.
 */
export function getCareerStatsFullTitleAndValue({
  summarised_stats,
  position,
  isZeroVisible = false,
}: {
  summarised_stats?: AggregatePlayerStats | null;
  position?: string;
  isZeroVisible?: boolean;
}): CareerStatRow[] | undefined {
  const mapping = summarised_stats?.mapping;
  const totals = summarised_stats?.agg_player_match_stat;
  if (!mapping || !totals) return undefined;
  // the bars go by one flag for every total, not by the entries' own
  return summaryStatSections(
    mapping,
    position,
    totals.stats,
    (_entry, value) => value > 0 || isZeroVisible,
  ).flat();
}

/** The fill of a bar, 0 to 1: a count fills it, a share below 1 is itself, a percentage is /100. */
export function careerBarFill(value: number): number {
  const fill = Number.isInteger(value) || value < 1 ? value : value < 100 ? value / 100 : value;
  return Math.min(1, Math.max(0, fill));
}

const BAR_COLOURS = ['#227AE6', '#FFFFFF', '#E5E508', '#E508CF', '#D32541', '#E5E508'];

/** "#" and six lower-case hexadecimal digits, anew on each call. */
export function randomBarColour(random: () => number = Math.random): string {
  return `#${Math.floor(random() * 16777215)
    .toString(16)
    .padStart(6, '0')}`;
}

/** The colour of the bar of row `index` (0 for the first); past the sixth, a random one. */
export function careerBarColour(index: number, random?: () => number): string {
  return BAR_COLOURS[index] ?? randomBarColour(random);
}
