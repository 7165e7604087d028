/*
 * Tables of plain numbers check the three pure rules of the comments panel, with no rendering
 * involved.
 */
import { flungUpward, isNearListEnd, panelHeightShare } from './commentsPanelRules';

describe('panelHeightShare', () => {
  // A zero on either side gives null. 215 uses the 0.68 base and 390 the 0.38 one; 300 still
  // counts as small, because only values above it switch.
  it.each<[number, number, number | null]>([
    [0, 215, null],
    [100, 0, null],
    [0, 0, null],
    [100, 215, 0.68 + 0.32 * (100 / 215)],
    [135, 300, 0.68 + 0.32 * (135 / 300)],
    [100, 390, 0.38 + 0.62 * (100 / 390)],
  ])('offset %d with a details block of %d takes %p', (offset, details, share) => {
    const result = panelHeightShare(offset, details);
    if (share === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(share, 10);
  });
});

describe('isNearListEnd', () => {
  // Half of the 200 visible is 100, so the list counts as near its end from offset 1000 - 100 -
  // 200 = 700; 699 just misses.
  const at = (y: number) => ({
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 1000 },
    layoutMeasurement: { width: 400, height: 200 },
  });

  it.each<[number, boolean]>([
    [800, true],
    [700, true],
    [699, false],
    [0, false],
  ])('offset %d: %p', (y, near) => {
    expect(isNearListEnd(at(y))).toBe(near);
  });
});

describe('flungUpward', () => {
  it.each<[number, number, boolean]>([
    [500, 420, true],
    [500, 500, false],
    [500, 560, false],
    [0, 0, false],
  ])('dragged from %d, flung from %d: %p', (from, fling, upward) => {
    expect(flungUpward(from, fling)).toBe(upward);
  });
});
