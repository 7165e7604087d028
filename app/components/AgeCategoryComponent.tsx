import { CategoryChip, ChipRow, type ChipSize } from './CategoryChip';
import { ageChipLabel, getAgeChipBgColor } from './categoryRules';
import type { AgeCategory } from '../events/Event';

type AgeCategoryComponentProps = {
  ageCategory?: readonly AgeCategory[];
  size?: ChipSize;
};

/** The age categories of a match or an event as a row of coloured chips. */
export function AgeCategoryComponent({
  ageCategory = [],
  size = 'big',
}: AgeCategoryComponentProps) {
  return (
    <ChipRow>
      {ageCategory.map((entry, index) => (
        <CategoryChip
          key={index}
          label={ageChipLabel(entry)}
          color={getAgeChipBgColor({ isPreCreated: entry.is_pre_created })}
          size={size}
        />
      ))}
    </ChipRow>
  );
}
