/*
 * Checks the lookup of interface texts: an unknown language falls back to English, while an
 * unknown key or an empty text gives "invalid". Most tests read the real table; one swaps in a
 * small table to get an empty text.
 */
import { LanguageCode, translate, translateDataKey } from './translate';

describe('translate', () => {
  // Codes are matched exactly, so `HI` counts as unknown and gives English.
  it.each([
    ['eng', 'Comments'],
    ['hi', 'टिप्पणियाँ'],
    ['mr', 'टिप्पण्या'],
    ['en', 'Comments'],
    ['english', 'Comments'],
    ['HI', 'Comments'],
    ['', 'Comments'],
    [null, 'Comments'],
    [undefined, 'Comments'],
  ])('gives the text for language %p', (lang, text) => {
    expect(translate('vc_comments', lang)).toBe(text);
  });

  it('speaks English when no language is given', () => {
    expect(translate('login_again_in')).toBe('Try Again ');
  });

  it('names the three languages', () => {
    expect(LanguageCode).toEqual({ ENGLISH: 'eng', HINDI: 'hi', MARATHI: 'mr' });
  });

  describe.each(['eng', 'hi', 'mr'])('in %s', (lang) => {
    it.each([
      ['a misspelt key', 'vc_coments'],
      ['a key in another letter case', 'VC_COMMENTS'],
      ['the empty key', ''],
      ['a key never set', undefined],
      ['a name every object has', 'toString'],
    ])('gives "invalid" for %s', (_case, key) => {
      expect(translateDataKey(key, lang)).toBe('invalid');
    });
  });

  it('gives "invalid" for an empty text rather than the English one', () => {
    // `doMock` affects only modules loaded after it, so the lookup is required again inside an
    // isolated registry.
    jest.isolateModules(() => {
      jest.doMock('./translations', () => ({
        translations: { gap: { eng: 'Gap', hi: '', mr: 'अंतर' } },
      }));
      // A fresh copy of the lookup over the stand-in table.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./translate') as typeof import('./translate');
      expect(fresh.translateDataKey('gap', 'hi')).toBe('invalid');
      expect(fresh.translateDataKey('gap', 'mr')).toBe('अंतर');
    });
  });

  // Type checking fails if the marked line ever stops being an error; the run itself checks the
  // "invalid" result.
  it('rejects a literal key the table lacks at compile time', () => {
    // @ts-expect-error `vc_coments` is not a key of the table.
    expect(translate('vc_coments', 'eng')).toBe('invalid');
  });
});
