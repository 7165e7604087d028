/** The app's font families; views name their face from here, `fontFiles` loads them. */
export const Fonts = {
  AvenirRoman: 'AvenirLTStd-Roman',
  AvenirBook: 'Avenir-LT-Std-45-Book_5171',
  AvenirMedium: 'Avenir-LT-Std-65-Medium_5175',
  AvenirHeavy: 'AEH',
  SourceSansProLight: 'SourceSansPro-Light',
  SourceSansProSemiBold: 'SourceSansPro-Semibold',
  GothamMedium: 'GothamMediumRegular',
  GothamBlack: 'Gotham-Black',
  GothamBook: 'GothamBook',
  GothamBold: 'GothamBold',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
