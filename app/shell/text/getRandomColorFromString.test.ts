/*
 * Pins exact colours by first character: "a" has code 97, so 979797 is multiplied, and "Alice"
 * matches it after lower-casing.
 */
import { getRandomColorFromString } from './getRandomColorFromString';

describe('getRandomColorFromString', () => {
  it.each([
    ['a', 'rgba(241,12,171,0.5)'],
    ['Alice', 'rgba(241,12,171,0.5)'],
    ['b', 'rgba(240,229,54,0.5)'],
    ['5', 'rgba(247,212,199,0.5)'],
    // Past 2^53 the rounded double product decides.
    ['कमल', 'rgba(136,190,0,0.5)'],
    ['', 'rgba(0,0,0,0.5)'],
  ])('colours %p as %s', (text, colour) => {
    expect(getRandomColorFromString(text)).toBe(colour);
  });
});
