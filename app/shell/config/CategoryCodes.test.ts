/*
 * Checks that the name lookup answers with the empty text, and does not throw, whenever no name
 * exists.
 */
import { type CategoryCodes, getSportDisplayName } from './CategoryCodes';

const codes = {
  home_section: ['kab'],
  for_app: ['kab', 'cricket'],
  kab: { image: 'kab.png', eng: 'Kabaddi', hi: 'कबड्डी', mr: 'कबड्डी' },
  cricket: { image: 'https://cdn.example.test/c.png', eng: 'Cricket', hi: 'क्रिकेट' },
} as unknown as CategoryCodes;

describe('getSportDisplayName', () => {
  // "home_section" holds an array and "toString" is merely inherited, so neither counts as a
  // sport; cricket has no "mr" text.
  it.each([
    ['eng', 'kab', 'Kabaddi'],
    ['hi', 'kab', 'कबड्डी'],
    ['mr', 'cricket', ''],
    ['eng', 'hockey', ''],
    ['eng', 'home_section', ''],
    ['eng', 'toString', ''],
  ] as const)('gives in %s for %s %p', (lang, code, name) => {
    expect(getSportDisplayName(codes, lang, code)).toBe(name);
  });

  it('gives the empty text while the codes are still the empty record', () => {
    expect(getSportDisplayName({}, 'eng', 'kab')).toBe('');
  });
});
