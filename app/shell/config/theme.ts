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

export const DarkPalette: Palette = {
  bgcolor: 'transparent',
  PRIMARY: '#090D12',
  white: '#fff',
  grey: 'rgba(255,255,255,0.5)',
  blue: '#0082D5',
};

/** The palette in force; the app is dark only. */
export const THEME: Palette = DarkPalette;
