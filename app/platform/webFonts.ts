/** One `@font-face` rule: a family name, its weight, one WOFF2 file and the characters it covers. */
export type WebFontFace = {
  family: string;
  weight: number;
  file: FontAsset;
  unicodeRange: string;
};

/** What a font file import gives on the web: the file's URL. */
export type FontAsset = string | { uri: string };

/**
 * Registers the web's faces before the first draw. The phone bundles its faces and loads
 * them through expo-font, so here nothing is to be done.
 */
export function installWebFonts(
  _faces: readonly WebFontFace[],
  _iconFonts: Readonly<Record<string, FontAsset>>,
): void {}
