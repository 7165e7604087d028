/*
 * Pins that only a space triggers capitalising, and that double spaces and later capitals survive.
 */
import { getCapitalizeText } from './getCapitalizeText';

describe('getCapitalizeText', () => {
  it.each([
    ['kabaddi', 'kabaddi'],
    ['hELLO wORLD', 'HELLO WORLD'],
    ['river side', 'River Side'],
    ['pune  city tigers', 'Pune  City Tigers'],
    ['', ''],
  ])('turns %p into %p', (text, capitalised) => {
    expect(getCapitalizeText(text)).toBe(capitalised);
  });
});
