import { type FontAsset, type WebFontFace } from '../../platform/webFonts';
import { type FontFamily, Fonts } from '../config/Fonts';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const DEVANAGARI =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each file into an asset */
const latin: Record<FontFamily, FontAsset> = {
  [Fonts.GothamBook]: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  [Fonts.GothamMedium]: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
  [Fonts.GothamBold]: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  [Fonts.GothamBlack]: require('@fontsource/montserrat/files/montserrat-latin-900-normal.woff2'),
  [Fonts.AvenirBook]: require('@fontsource/nunito-sans/files/nunito-sans-latin-300-normal.woff2'),
  [Fonts.AvenirRoman]: require('@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2'),
  [Fonts.AvenirMedium]: require('@fontsource/nunito-sans/files/nunito-sans-latin-500-normal.woff2'),
  [Fonts.AvenirHeavy]: require('@fontsource/nunito-sans/files/nunito-sans-latin-800-normal.woff2'),
  [Fonts.SourceSansProLight]: require('@fontsource/source-sans-3/files/source-sans-3-latin-300-normal.woff2'),
  [Fonts.SourceSansProSemiBold]: require('@fontsource/source-sans-3/files/source-sans-3-latin-600-normal.woff2'),
};

// Hindi and Marathi text in any family draws from Noto Sans Devanagari at the same weight.
const devanagari: Record<number, FontAsset> = {
  300: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-300-normal.woff2'),
  400: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'),
  500: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2'),
  600: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2'),
  700: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2'),
  800: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-800-normal.woff2'),
  900: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-900-normal.woff2'),
};

const weights: Record<FontFamily, number> = {
  [Fonts.GothamBook]: 400,
  [Fonts.GothamMedium]: 500,
  [Fonts.GothamBold]: 700,
  [Fonts.GothamBlack]: 900,
  [Fonts.AvenirBook]: 300,
  [Fonts.AvenirRoman]: 400,
  [Fonts.AvenirMedium]: 500,
  [Fonts.AvenirHeavy]: 800,
  [Fonts.SourceSansProLight]: 300,
  [Fonts.SourceSansProSemiBold]: 600,
};

/** The icon sets the app draws, by the family name each set gives its font. */
export const webIconFonts: Record<string, FontAsset> = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The web's faces under the app's family names: the same stand-in faces as on the phone
 * (see `fontFiles`), as Latin WOFF2 subsets, each family with a Devanagari face beside it.
 */
export const webFontFaces: WebFontFace[] = (Object.keys(weights) as FontFamily[]).flatMap(
  (family) => [
    { family, weight: weights[family], file: latin[family], unicodeRange: LATIN },
    {
      family,
      weight: weights[family],
      file: devanagari[weights[family]],
      unicodeRange: DEVANAGARI,
    },
  ],
);
