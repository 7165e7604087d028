// The drawing rules of the ranked tables of the Top Performances tab.

const FIRST_ROW_COLORS = ['#227AE6', '#FF0006', '#E5E508'];
const HEX_COLORS = 16777215;

/** "1ST", "2ND", "3RD", then the position and "TH" (21TH too) for a 1-based position. */
export function rankLabel(position: number): string {
  return position <= FIRST_ROW_COLORS.length
    ? ['1ST', '2ND', '3RD'][position - 1]
    : `${position}TH`;
}

/**
 * The colour of the first row of the section at a 0-based index: three fixed ones, then a colour
 * drawn anew on every call.
 */
export function firstRowBgColor(index: number, random: () => number = Math.random): string {
  if (index < FIRST_ROW_COLORS.length) return FIRST_ROW_COLORS[index];
  return `#${Math.floor(random() * HEX_COLORS)
    .toString(16)
    .padStart(6, '0')}`;
}
