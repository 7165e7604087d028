import type { FontAsset, WebFontFace } from './webFonts';

export type { FontAsset, WebFontFace } from './webFonts';

const TEXT_STYLE_ID = 'app-font-faces';
// expo-font keeps the rules it wrote in this element and counts a family as loaded when it
// holds a rule for it; the icon sets then draw at once instead of loading their font.
const ICON_STYLE_ID = 'expo-generated-fonts';

function urlOf(file: FontAsset): string {
  if (typeof file === 'string') return file;
  return file.uri;
}

function quoted(family: string): string {
  return `"${family.replace(/["\\]/g, '\\$&')}"`;
}

/** The text faces swap in when they arrive; the browser fetches a face only for characters in its range that are drawn. */
export function textFaceRule(face: WebFontFace): string {
  return (
    `@font-face{font-family:${quoted(face.family)};font-style:normal;font-weight:${face.weight};` +
    `font-display:swap;src:url(${JSON.stringify(urlOf(face.file))}) format("woff2");` +
    `unicode-range:${face.unicodeRange};}`
  );
}

/** An icon glyph in a fallback face would be a wrong picture, so icons wait for their font. */
export function iconFaceRule(family: string, file: FontAsset): string {
  return `@font-face{font-family:${quoted(family)};font-display:block;src:url(${JSON.stringify(urlOf(file))}) format("truetype");}`;
}

function appendStyle(id: string, css: string): void {
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}

/**
 * Writes the rules once per page: nothing waits on them, and since no style element is moved
 * or rewritten afterwards, no face is fetched twice.
 */
export function installWebFonts(
  faces: readonly WebFontFace[],
  iconFonts: Readonly<Record<string, FontAsset>>,
): void {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(TEXT_STYLE_ID)) {
    appendStyle(TEXT_STYLE_ID, faces.map(textFaceRule).join('\n'));
  }
  if (!document.getElementById(ICON_STYLE_ID)) {
    appendStyle(
      ICON_STYLE_ID,
      Object.entries(iconFonts)
        .map(([family, file]) => iconFaceRule(family, file))
        .join('\n'),
    );
  }
}
