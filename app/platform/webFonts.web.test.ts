/**
 * @jest-environment jsdom
 */
import { installWebFonts, type WebFontFace } from './webFonts.web';

const LATIN = 'U+0000-00FF';
const DEVANAGARI = 'U+0900-097F';
/**
 * Both faces share a family and weight and differ in range, so they must stay two rules. One file
 * is a plain URL and the other an object with `uri`, covering both shapes of `FontAsset`.
 */
const faces: WebFontFace[] = [
  { family: 'GothamBook', weight: 400, file: '/assets/m-400.woff2', unicodeRange: LATIN },
  {
    family: 'GothamBook',
    weight: 400,
    file: { uri: '/assets/d-400.woff2' },
    unicodeRange: DEVANAGARI,
  },
];
const icons = { feather: '/assets/Feather.ttf' };

function styleText(id: string): string {
  // A missing element reads as empty text, so the comparison fails instead of the lookup throwing.
  return document.getElementById(id)?.textContent ?? '';
}

describe('installWebFonts', () => {
  beforeEach(() => {
    // The installer skips an element whose id is already in the page, so rules left by an earlier
    // test would keep the next one from writing its own.
    document.head.innerHTML = '';
  });

  it('writes swapping text faces, each limited to its script, and blocking icon faces', () => {
    installWebFonts(faces, icons);

    const text = styleText('app-font-faces');
    expect(text.match(/@font-face/g)).toHaveLength(2);
    expect(text).toContain(
      '@font-face{font-family:"GothamBook";font-style:normal;font-weight:400;font-display:swap;' +
        'src:url("/assets/m-400.woff2") format("woff2");unicode-range:U+0000-00FF;}',
    );
    expect(text).toContain(
      'src:url("/assets/d-400.woff2") format("woff2");unicode-range:U+0900-097F;',
    );

    // the icon sets read this element to decide that their font needs no loading
    expect(styleText('expo-generated-fonts')).toBe(
      '@font-face{font-family:"feather";font-display:block;src:url("/assets/Feather.ttf") format("truetype");}',
    );
  });

  it('writes the rules once: a second call neither adds nor moves a style element', () => {
    installWebFonts(faces, icons);
    const first = Array.from(document.head.children);
    // Placed after the installed styles, this element would change position in the list if a
    // second call appended them again.
    const other = document.createElement('style');
    document.head.appendChild(other);

    installWebFonts(faces, icons);

    expect(Array.from(document.head.children)).toEqual([...first, other]);
  });
});
