import type { AgeCategory, GenderCategory } from './Event';
import { listOf, type CategoryGroup } from './eventStats';
import { translate, type LanguageCode } from '../shell/i18n/translate';

export type EventTabKey =
  | 'home'
  | 'matches'
  | 'highlights'
  | 'upcoming'
  | 'description'
  | 'top performances'
  | 'points table';

/** One tab of the event page: its key and the title shown on the bar. */
export type EventTab = { key: EventTabKey; title: string };

/** The tabs every event has, titled in the interface language. */
export function baseEventTabs(language: LanguageCode): EventTab[] {
  return [
    { key: 'home', title: translate('tabBar_home', language) },
    { key: 'matches', title: translate('search_tab_matches', language) },
    { key: 'highlights', title: translate('event_highlights', language) },
    { key: 'upcoming', title: translate('upcoming', language) },
    { key: 'description', title: translate('event_description', language) },
  ];
}

const TOP_PERFORMANCES: EventTab = { key: 'top performances', title: 'Top Performances' };
const POINTS_TABLE: EventTab = { key: 'points table', title: 'Points Table' };

/** Statistics after Home and Matches, the league table after them (or in their place). */
export function eventTabsOf(
  base: readonly EventTab[],
  { hasStats, hasTable }: { hasStats: boolean; hasTable: boolean },
): EventTab[] {
  const tabs = [...base];
  if (hasStats) tabs.splice(2, 0, TOP_PERFORMANCES);
  if (hasTable) tabs.splice(hasStats ? 3 : 2, 0, POINTS_TABLE);
  return tabs;
}

/** The position of a key in the tab list; the first tab when the list has no such key. */
export function tabIndexOf(tabs: readonly EventTab[], key: string | undefined): number {
  const index = tabs.findIndex((tab) => tab.key === key);
  return index < 0 ? 0 : index;
}

/** An answer counts as present when it is a record, even an empty one. */
export const isPresent = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type GroupSelection = {
  ageId: string;
  genderId: string;
  ageEntity: AgeCategory | null;
  genderEntity: GenderCategory | Record<string, never> | null;
};

/** Nothing chosen: the page's state before, and without, any groups. */
export const NO_GROUP: GroupSelection = {
  ageId: '',
  genderId: '',
  ageEntity: null,
  genderEntity: {},
};

/** The first group and its first age category, as the page opens on them. */
export function firstGroupSelection(groups: readonly CategoryGroup[]): GroupSelection {
  const first = groups[0];
  if (!first) return NO_GROUP;
  const age = listOf(first.age_categories)[0];
  return {
    ageId: age?.age_category_id ?? '',
    genderId: first.gender_category_id,
    ageEntity: age ? age.nullable_age_category_entity : null,
    genderEntity: first.nullable_gender_category_entity,
  };
}
