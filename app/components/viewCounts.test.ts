/*
 * Runs each count through both view-count formatters in one table, so their differences in
 * rounding, unit and threshold stay pinned side by side.
 */
import { getShortViewCount, getViewCountInDiffrentFormat } from './viewCounts';

describe('view counts', () => {
  it.each([
    [0, '0', '0'],
    [999, '999', '999'],
    [1000, '1k', '1000'],
    [1001, '1k', '1.0K'],
    [1050, '1k', '1.1K'],
    [1250, '1.2k', '1.3K'],
    [1999, '1.9k', '2.0K'],
    [2000, '2k', '2.0K'],
    [12_345, '12.3k', '12.3K'],
    [999_999, '999.9k', '1000.0K'],
    [1_000_000, '1000k', '1000.0K'],
    [1_000_001, '1000k', '1.0M'],
    [1_500_000, '1500k', '1.5M'],
    [2_500_000, '2500k', '2.5M'],
    [12_345_678, '12345.6k', '12.3M'],
  ])('%d views read %s on list cards and %s on moment cards', (views, short, kM) => {
    // For 1,999 the cut gives 19 / 10, so 1.9k, while rounding 1.999 gives 2.0K.
    expect(getShortViewCount(views)).toBe(short);
    expect(getViewCountInDiffrentFormat(views)).toBe(kM);
  });
});
