/*
 * Renders a filter button that carries the current gender and age choice as coloured chips, and a
 * popover behind it with a select for each. The selection belongs to the caller: ids, labels and
 * category objects come in as props, and a new choice goes back out through the two update
 * handlers. The only state kept here is whether the popover is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AgeCategory, GenderCategory } from './Event';
import type { CategoryGroup, GroupAgeCategory } from './eventStats';
import { FilterChip } from './FilterChip';
import { getAgeChipBgColor, getGenderChipBgColor } from '../components/categoryRules';
import { Popover } from '../components/Popover';
import { Select } from '../components/Select';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

// the chips of a category the page holds no entity of
const GENDER_WITHOUT_ENTITY = 'rgba(0, 130, 213,0.5)';
const AGE_WITHOUT_ENTITY = 'rgba(0, 130, 213, 0.5)';

/**
 * The gender and age halves run in parallel: the lists fill the selects, while id, label and
 * object describe the current choice. Nothing here looks a label or object up from the id, so the
 * caller must keep the three in step.
 */
type CategoryFilterPopoverProps = {
  genderCategories: readonly CategoryGroup[];
  selectedGenderCategory: string;
  genderCategoryLabel: string;
  /**
   * May be null or undefined although an id is selected; the chip is then still drawn, in the
   * fallback colour.
   */
  selectedGenderCategoryObj: GenderCategory | null | undefined;
  handleUpdateGenderCategory: (genderCategoryId: string) => void;
  ageCategories: readonly GroupAgeCategory[];
  selectedAgeCategory: string;
  ageCategoryLabel: string;
  selectedAgeCategoryObj: AgeCategory | null | undefined;
  handleUpdateAgeCategory: (ageCategoryId: string) => void;
};

/** The filter button with the chosen categories as chips; its popover offers the two selects. */
export function CategoryFilterPopover({
  genderCategories,
  selectedGenderCategory,
  genderCategoryLabel,
  selectedGenderCategoryObj,
  handleUpdateGenderCategory,
  ageCategories,
  selectedAgeCategory,
  ageCategoryLabel,
  selectedAgeCategoryObj,
  handleUpdateAgeCategory,
}: CategoryFilterPopoverProps) {
  const [isOpen, setOpen] = useState(false);
  // a choice closes the popover and applies; any other closing changes nothing
  const choosing = (apply: (id: string) => void) => (id: string) => {
    // Closing comes before the caller's handler. The wrapper takes the handler first and the
    // picked id later, so both selects share it.
    setOpen(false);
    apply(id);
  };
  // The gender colour follows the base category, so two categories with different names but the
  // same base look alike.
  const genderColor = selectedGenderCategoryObj
    ? getGenderChipBgColor({ baseCategory: selectedGenderCategoryObj.base_gender_category })
    : GENDER_WITHOUT_ENTITY;
  // Unlike gender, the age colour depends on whether the category was pre-created, not on its base
  // age category.
  const ageColor = selectedAgeCategoryObj
    ? getAgeChipBgColor({ isPreCreated: selectedAgeCategoryObj.is_pre_created })
    : AGE_WITHOUT_ENTITY;

  // The age select is left out when there are no age categories, while the gender select is
  // rendered even with an empty list. The age chip depends on the selected id alone, so it can be
  // shown without its select.
  return (
    <Popover
      isOpen={isOpen}
      setOpen={setOpen}
      buttonLabel="Filter"
      buttonStyle={own.button}
      testID="category-filter"
      button={
        <>
          <Ionicons name="filter" size={18} color={COLORS.white} />
          {selectedGenderCategory !== '' && (
            <FilterChip bgcolor={genderColor} testID="gender-chip">
              <Text style={own.chipText}>{genderCategoryLabel}</Text>
            </FilterChip>
          )}
          {selectedAgeCategory !== '' && (
            <FilterChip bgcolor={ageColor} testID="age-chip">
              <Text style={own.chipText}>{ageCategoryLabel}</Text>
            </FilterChip>
          )}
        </>
      }
    >
      {ageCategories.length > 0 && (
        <Select
          placeholder="Age Category"
          accessibilityLabel="Choose Service"
          testID="age-select"
          items={ageCategories.map((age) => ({
            label: age.age_category_name,
            value: age.age_category_id,
          }))}
          selectedValue={selectedAgeCategory}
          onValueChange={choosing(handleUpdateAgeCategory)}
        />
      )}
      <Select
        placeholder="Gender Category"
        accessibilityLabel="Choose Service"
        testID="gender-select"
        items={genderCategories.map((group) => ({
          label: group.gender_category_name,
          value: group.gender_category_id,
        }))}
        selectedValue={selectedGenderCategory}
        onValueChange={choosing(handleUpdateGenderCategory)}
      />
    </Popover>
  );
}

const own = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    margin: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: COLORS.whiteHalf,
    borderRadius: 6,
  },
  chipText: { color: COLORS.white, fontSize: 11, fontFamily: Fonts.AvenirMedium },
});
