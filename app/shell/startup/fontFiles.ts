import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { SourceSans3_300Light } from '@expo-google-fonts/source-sans-3/300Light';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import type { FontSource } from 'expo-font';

import { type FontFamily, Fonts } from '../config/Fonts';

/**
 * The font file behind each family name. Gotham, Avenir and Source Sans Pro are not ours to
 * ship, so freely licensed faces of like build and weight stand in under the same names:
 * Montserrat for Gotham, Nunito Sans for Avenir, Source Sans 3 for Source Sans Pro. The
 * per-weight imports keep the other weights out of the bundle.
 */
export const fontFiles: Record<FontFamily, FontSource> = {
  [Fonts.GothamBook]: Montserrat_400Regular,
  [Fonts.GothamMedium]: Montserrat_500Medium,
  [Fonts.GothamBold]: Montserrat_700Bold,
  [Fonts.GothamBlack]: Montserrat_900Black,
  [Fonts.AvenirBook]: NunitoSans_300Light,
  [Fonts.AvenirRoman]: NunitoSans_400Regular,
  [Fonts.AvenirMedium]: NunitoSans_500Medium,
  [Fonts.AvenirHeavy]: NunitoSans_800ExtraBold,
  [Fonts.SourceSansProLight]: SourceSans3_300Light,
  [Fonts.SourceSansProSemiBold]: SourceSans3_600SemiBold,
};
