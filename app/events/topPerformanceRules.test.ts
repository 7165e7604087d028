/*
 * Pins the rank labels and first-row colours of the ranked tables, passing a fixed draw in place
 * of Math.random so that random colours become exact strings.
 */
import { firstRowBgColor, rankLabel } from './topPerformanceRules';

describe('rankLabel', () => {
  it.each([
    [1, '1ST'],
    [2, '2ND'],
    [3, '3RD'],
    [4, '4TH'],
    [11, '11TH'],
    [12, '12TH'],
    [21, '21TH'],
    [22, '22TH'],
  ])('position %i is %s', (position, label) => {
    expect(rankLabel(position)).toBe(label);
  });
});

describe('firstRowBgColor', () => {
  it.each([
    [0, '#227AE6'],
    [1, '#FF0006'],
    [2, '#E5E508'],
  ])('section %i gets %s', (index, color) => {
    // The 0.5 draw would give #7fffff, so a fixed colour here shows the draw was ignored.
    expect(firstRowBgColor(index, () => 0.5)).toBe(color);
  });

  it.each([
    ['the lowest draw, padded with zeros', 0, '#000000'],
    ['a small draw, padded with zeros', 0.00001, '#0000a7'],
    ['the highest draw, below white', 0.9999999999, '#fffffe'],
  ])('a later section turns %s into six lower-case digits', (_case, draw, color) => {
    // Worked through: 0.00001 × 16777215 is 167.77, floored to 167, which is a7 in hex and is
    // padded to 0000a7.
    expect(firstRowBgColor(3, () => draw)).toBe(color);
  });

  it('draws a later section anew on every call', () => {
    const colors = new Set(Array.from({ length: 20 }, () => firstRowBgColor(4)));
    for (const color of colors) expect(color).toMatch(/^#[0-9a-f]{6}$/);
    expect(colors.size).toBeGreaterThan(1);
  });
});
