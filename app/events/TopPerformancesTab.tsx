import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CategoryFilterPopover } from './CategoryFilterPopover';
import type { AgeCategory, GenderCategory } from './Event';
import {
  listOf,
  type CategoryGroup,
  type GroupAgeCategory,
  type TournamentStats,
} from './eventStats';
import { firstRowBgColor } from './topPerformanceRules';
import { TopPerformanceSection } from './TopPerformanceSection';

type TopPerformancesTabProps = {
  stats: TournamentStats | null | undefined;
  availableGroups: readonly CategoryGroup[];
  selectedAgeCategoryObj: AgeCategory | null | undefined;
  selectedGenderCategoryObj: GenderCategory | null | undefined;
  setSelectedAgeId: (ageCategoryId: string) => void;
  setSelectedGenderId: (genderCategoryId: string) => void;
  setSelectedAgeCategoryObj: (entity: AgeCategory | null) => void;
  setSelectedGenderCategoryObj: (entity: GenderCategory | null) => void;
  /** Handed on by the tab container; the tab reads neither. */
  navigation?: unknown;
  route?: unknown;
};

/** What the filter shows; the container holds the choice the statistics are read for. */
type FilterState = {
  ageId: string;
  genderId: string;
  ageOptions: readonly GroupAgeCategory[];
  ageLabel: string;
  genderLabel: string;
};

const NO_FILTER: FilterState = {
  ageId: '',
  genderId: '',
  ageOptions: [],
  ageLabel: '',
  genderLabel: '',
};

/** The filter on the first group, as the container chose it; a group without ages keeps the age fields. */
function fromFirstGroup(state: FilterState, groups: readonly CategoryGroup[]): FilterState {
  const first = groups[0];
  if (!first) return state;
  const ages = listOf(first.age_categories);
  const next = {
    ...state,
    genderId: first.gender_category_id,
    genderLabel: first.gender_category_name,
  };
  if (ages.length === 0) return next;
  return {
    ...next,
    ageId: ages[0].age_category_id,
    ageLabel: ages[0].age_category_name,
    ageOptions: ages,
  };
}

/** The ranked tables of the chosen category group, with the filter that chooses it. */
export function TopPerformancesTab({
  stats,
  availableGroups,
  selectedAgeCategoryObj,
  selectedGenderCategoryObj,
  setSelectedAgeId,
  setSelectedGenderId,
  setSelectedAgeCategoryObj,
  setSelectedGenderCategoryObj,
}: TopPerformancesTabProps) {
  const [filter, setFilter] = useState(() => fromFirstGroup(NO_FILTER, availableGroups));
  // new groups start the filter over, without telling the container, which chose the first itself
  const [groupsSeen, setGroupsSeen] = useState(availableGroups);
  if (groupsSeen !== availableGroups) {
    setGroupsSeen(availableGroups);
    setFilter(fromFirstGroup(filter, availableGroups));
  }

  // the setters of one choice run in one handler, so the container asks once for it
  const chooseGender = (genderId: string) => {
    const group = availableGroups.find((entry) => entry.gender_category_id === genderId);
    if (!group) return;
    const ages = listOf(group.age_categories);
    const first = ages[0];
    setFilter((was) => ({
      ...was,
      genderId,
      genderLabel: group.gender_category_name,
      ageOptions: ages,
      ageId: first ? first.age_category_id : '',
      ageLabel: first ? first.age_category_name : was.ageLabel,
    }));
    setSelectedAgeId(first ? first.age_category_id : '');
    setSelectedAgeCategoryObj(first ? first.nullable_age_category_entity : null);
    setSelectedGenderId(genderId);
    setSelectedGenderCategoryObj(group.nullable_gender_category_entity);
  };

  const chooseAge = (ageId: string) => {
    const age = filter.ageOptions.find((option) => option.age_category_id === ageId);
    setFilter((was) => ({ ...was, ageId, ageLabel: age?.age_category_name ?? was.ageLabel }));
    setSelectedAgeId(ageId);
    setSelectedAgeCategoryObj(age?.nullable_age_category_entity ?? null);
  };

  return (
    <ScrollView testID="top-performances-tab" contentContainerStyle={own.content}>
      {availableGroups.length > 0 && (
        <CategoryFilterPopover
          genderCategories={availableGroups}
          selectedGenderCategory={filter.genderId}
          genderCategoryLabel={filter.genderLabel}
          selectedGenderCategoryObj={selectedGenderCategoryObj}
          handleUpdateGenderCategory={chooseGender}
          ageCategories={filter.ageOptions}
          selectedAgeCategory={filter.ageId}
          ageCategoryLabel={filter.ageLabel}
          selectedAgeCategoryObj={selectedAgeCategoryObj}
          handleUpdateAgeCategory={chooseAge}
        />
      )}
      {listOf(stats?.stats_sections).map((section, index) => (
        // keyed by position: a section keeps its rows shown when another group's statistics come
        <TopPerformanceSection
          key={index}
          section={section}
          firstRowBgColor={firstRowBgColor(index)}
        />
      ))}
    </ScrollView>
  );
}

const own = StyleSheet.create({
  content: { paddingBottom: 20 },
});
