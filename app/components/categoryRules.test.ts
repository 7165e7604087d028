/*
 * Fixes the colours, labels, fee texts and picker options of the category rules. These are plain
 * functions, so the cases are mostly tables of an input and its exact result, with nothing
 * rendered or mocked.
 */
import {
  ageChipLabel,
  generateAgeCategoryKeyValuePairs,
  generateGenderCategoryKeyValuePairs,
  getAgeChipBgColor,
  getGenderChipBgColor,
  getMinMaxPriceBasedOnAgeCategory,
} from './categoryRules';

describe('category chip rules', () => {
  // Only MALE and FEMALE have colours of their own; a missing base falls to the same blue as
  // MIXED.
  it.each([
    ['MALE', 'rgba(7, 230, 90, 0.75)'],
    ['FEMALE', 'rgba(255, 0, 6, 0.75)'],
    ['MIXED', 'rgba(0, 130, 213, 0.75)'],
    [undefined, 'rgba(0, 130, 213, 0.75)'],
  ])('a gender chip of base %p is %s', (baseCategory, colour) => {
    expect(getGenderChipBgColor({ baseCategory })).toBe(colour);
  });

  // A missing flag counts as not pre-created.
  it.each([
    [true, 'rgba(0, 130, 213, 0.75)'],
    [false, 'rgba(229,229,8,0.75)'],
    [undefined, 'rgba(229,229,8,0.75)'],
  ])('an age chip pre-created %p is %s', (isPreCreated, colour) => {
    expect(getAgeChipBgColor({ isPreCreated })).toBe(colour);
  });

  // `A_B_C` becomes `A B_C` because only the first underscore is replaced.
  it.each([
    [{ base_age_category: 'UNDER_X', under_x_age: 17 }, 'U - 17'],
    [{ base_age_category: 'OPEN' }, 'OPEN'],
    [{ base_age_category: 'A_B_C' }, 'A B_C'],
  ])('labels the age category %o %p', (category, label) => {
    expect(ageChipLabel(category)).toBe(label);
  });

  // Ids without a price are skipped, so `u14` with `vets` leaves the single fee 120 and an empty
  // maximum. A price of 0 is a real fee: 0 and 200 run from ₹0 to ₹200. With no fee left the
  // minimum is ₹0.
  it.each([
    [[], {}, '₹0', ''],
    [['u14'], { u14: 150 }, '₹150', ''],
    [['u14', 'open', 'u17'], { u14: 100, open: 250, u17: 100 }, '₹100', '₹250'],
    [['u14', 'open'], { u14: 0, open: 200 }, '₹0', '₹200'],
    [['u14', 'vets'], { u14: 120 }, '₹120', ''],
    [['vets'], { u14: 120 }, '₹0', ''],
  ])('fees of %j priced %j run from %s to %p', (ageCategoryIds, prices, minPrice, maxPrice) => {
    expect(getMinMaxPriceBasedOnAgeCategory({ ageCategoryIds, prices })).toEqual({
      minPrice,
      maxPrice,
    });
  });

  // `OPEN_AGE` stays whole here, while `ageChipLabel` would turn it into `OPEN AGE`.
  it('pairs the categories with their ids for pickers, keeping underscores', () => {
    expect(
      generateAgeCategoryKeyValuePairs({
        categories: [
          { _id: 'a1', base_age_category: 'UNDER_X', under_x_age: 14, is_pre_created: true },
          { _id: 'a2', base_age_category: 'OPEN_AGE', is_pre_created: false },
        ],
      }),
    ).toEqual([
      { value: 'a1', displayName: 'U - 14', isPreCreated: true, baseAge: 'UNDER_X' },
      { value: 'a2', displayName: 'OPEN_AGE', isPreCreated: false, baseAge: 'OPEN_AGE' },
    ]);
    // A gender option shows the category's own `name`, not its base.
    expect(
      generateGenderCategoryKeyValuePairs({
        categories: [
          { _id: 'g1', name: 'Women', base_gender_category: 'FEMALE', is_pre_created: true },
        ],
      }),
    ).toEqual([{ value: 'g1', displayName: 'Women', isPreCreated: true, baseGender: 'FEMALE' }]);
  });
});
