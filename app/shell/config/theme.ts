export type Palette = {
  /** Screen background behind content. */
  bgcolor: string;
  /** Primary surface. */
  PRIMARY: string;
  /** Text and icons. */
  white: string;
  /** Secondary text. */
  grey: string;
  /** Accent. */
  blue: string;
};

/** The colours the UI kit repeats; a colour used once stays where it is used. */
export const COLORS = {
  white: '#fff',
  black: '#000',
  blue: '#0082D5',
  /** The accent blue at three quarters, behind chips and dialog buttons. */
  blueTranslucent: 'rgba(0, 130, 213, 0.75)',
  /** Half-white, for secondary text. */
  whiteHalf: 'rgba(255,255,255,0.5)',
  /** The slate of a card's picture before it has loaded. */
  slate: '#404257',
  charcoal: '#333333',
  lightGrey: '#e5e5e5',
};

export const DarkPalette: Palette = {
  bgcolor: 'transparent',
  PRIMARY: '#090D12',
  white: COLORS.white,
  grey: COLORS.whiteHalf,
  blue: COLORS.blue,
};

/** The palette in force; the app is dark only. */
export const THEME: Palette = DarkPalette;
