import type {
  CareerStatRow,
  StatEntry,
  StatsMapping,
  StatsSection,
  StatValues,
} from './PlayerStats';

/** Whether an entry of a position's display gives a row, by its value (missing counts as 0). */
export type StatVisibility = (entry: StatEntry, value: number) => boolean;

/** A row for a value above 0, or for any value when the entry itself is marked zero-visible. */
export const shownByEntry: StatVisibility = (entry, value) =>
  value > 0 || entry.is_zero_visible === true;

/**
 * The titled rows of each section of a position's display, in the configuration's order; an
 * entry without a key gives nothing, a missing value counts as 0.
 */
export function statSectionsOf(
  sections: StatsSection[] | undefined,
  titles: Record<string, string | undefined> | undefined,
  stats: StatValues | undefined,
  shows: StatVisibility,
): CareerStatRow[][] {
  return (sections ?? []).map((section) => {
    const rows: CareerStatRow[] = [];
    for (const entry of section?.sec_stats ?? []) {
      const key = entry?.key;
      if (!key) continue;
      const value = stats?.[key] ?? 0;
      if (shows(entry, value)) rows.push({ title: titles?.[key], value });
    }
    return rows;
  });
}

/** The sections of a position's career totals; the summary box shows them by each entry's flag. */
export function summaryStatSections(
  mapping: StatsMapping | undefined,
  position: string | undefined,
  stats: StatValues | undefined,
  shows: StatVisibility = shownByEntry,
): CareerStatRow[][] {
  const config =
    position === undefined ? undefined : mapping?.agg_plr_match_stats_pos_cnf?.[position];
  return statSectionsOf(config?.sections, mapping?.agg_plr_match_stats, stats, shows);
}

/** The sections of a position's figures in one match, as its card shows them. */
export function matchStatSections(
  mapping: StatsMapping | undefined,
  position: string | undefined,
  stats: StatValues | undefined,
): CareerStatRow[][] {
  const config = position === undefined ? undefined : mapping?.plr_match_stats_pos_cnf?.[position];
  return statSectionsOf(config?.sections, mapping?.plr_match_stats, stats, shownByEntry);
}

/**
 * The value part of a match card's highlight line, or undefined when the line is not shown: it
 * shows when the position has a highlight stat whose value is above 0 or which is zero-visible;
 * a value of 0 or none is written as nothing.
 */
export function highlightValueOf(
  mapping: StatsMapping | undefined,
  position: string | undefined,
  stats: StatValues | undefined,
): string | undefined {
  const highlight =
    position === undefined
      ? undefined
      : mapping?.plr_match_stats_pos_cnf?.[position]?.highlight_stat;
  const key = highlight?.key;
  if (!highlight || !key) return undefined;
  const value = stats?.[key];
  if (!((value ?? 0) > 0 || highlight.is_zero_visible === true)) return undefined;
  return value ? String(value) : '';
}
