import type { AgeCategory, GenderCategory } from '../events/Event';
import { COLORS } from '../shell/config/theme';

// Colours, labels and fees of the age and gender categories of matches and events.

const BLUE = COLORS.blueTranslucent;
const GREEN = 'rgba(7, 230, 90, 0.75)';
const RED = 'rgba(255, 0, 6, 0.75)';
const YELLOW = 'rgba(229,229,8,0.75)';

export function getGenderChipBgColor({ baseCategory }: { baseCategory?: string }): string {
  if (baseCategory === 'MALE') return GREEN;
  if (baseCategory === 'FEMALE') return RED;
  return BLUE;
}

export function getAgeChipBgColor({ isPreCreated }: { isPreCreated?: boolean }): string {
  return isPreCreated ? BLUE : YELLOW;
}

function underAgeLabel(category: AgeCategory): string {
  return `U - ${category.under_x_age ?? ''}`;
}

/** "U - 14" for an under-14 category, else the base name with its first underscore a blank. */
export function ageChipLabel(category: AgeCategory): string {
  if (category.base_age_category === 'UNDER_X') return underAgeLabel(category);
  return (category.base_age_category ?? '').replace('_', ' ');
}

/**
 * The fee range of the given age categories as texts: the lowest fee in `minPrice`, and the
 * highest in `maxPrice` unless it is the same fee. Ids without a fee take no part.
 */
export function getMinMaxPriceBasedOnAgeCategory({
  ageCategoryIds,
  prices,
}: {
  ageCategoryIds: readonly string[];
  prices: Record<string, number>;
}): { minPrice: string; maxPrice: string } {
  const fees = ageCategoryIds
    .filter((id) => Object.hasOwn(prices, id) && typeof prices[id] === 'number')
    .map((id) => prices[id]);
  if (fees.length === 0) return { minPrice: '₹0', maxPrice: '' };
  const lowest = Math.min(...fees);
  const highest = Math.max(...fees);
  return lowest === highest
    ? { minPrice: `₹${lowest}`, maxPrice: '' }
    : { minPrice: `₹${lowest}`, maxPrice: `₹${highest}` };
}

export type GenderCategoryOption = {
  value?: string;
  displayName?: string;
  isPreCreated?: boolean;
  baseGender?: string;
};

export function generateGenderCategoryKeyValuePairs({
  categories,
}: {
  categories: readonly GenderCategory[];
}): GenderCategoryOption[] {
  return categories.map((category) => ({
    value: category._id,
    displayName: category.name,
    isPreCreated: category.is_pre_created,
    baseGender: category.base_gender_category,
  }));
}

export type AgeCategoryOption = {
  value?: string;
  displayName?: string;
  isPreCreated?: boolean;
  baseAge?: string;
};

export function generateAgeCategoryKeyValuePairs({
  categories,
}: {
  categories: readonly AgeCategory[];
}): AgeCategoryOption[] {
  return categories.map((category) => ({
    value: category._id,
    // unlike the chips, the options keep the base name's underscores
    displayName:
      category.base_age_category === 'UNDER_X'
        ? underAgeLabel(category)
        : category.base_age_category,
    isPreCreated: category.is_pre_created,
    baseAge: category.base_age_category,
  }));
}
