import { CategoryChip, ChipRow, type ChipSize } from './CategoryChip';
import { getGenderChipBgColor } from './categoryRules';
import type { GenderCategory } from '../events/Event';

type CategoryComponentProps = {
  category?: readonly GenderCategory[];
  size?: ChipSize;
};

/** The gender categories of a match or an event as a row of coloured chips. */
export function CategoryComponent({ category = [], size = 'big' }: CategoryComponentProps) {
  return (
    <ChipRow>
      {category.map((entry, index) => (
        <CategoryChip
          key={index}
          label={entry.name ?? ''}
          color={getGenderChipBgColor({ baseCategory: entry.base_gender_category })}
          size={size}
        />
      ))}
    </ChipRow>
  );
}
