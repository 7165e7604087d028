/*
 * A small heading whose wording follows the session's language: callers pass a translation key,
 * and the key's type rejects unknown ones at compile time.
 */
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { translate, type TranslationKey } from '../shell/i18n/translate';
import { useLanguage } from '../shell/session/LanguageSlice';

/** The text of a translation key in the current interface language, centred. */
export function CenteredTranslatedText({ text }: { text: TranslationKey }) {
  const { currentLanguage } = useLanguage();
  // Translated during render and not stored, so each render uses the language just read.
  return <Text style={styles.text}>{translate(text, currentLanguage)}</Text>;
}

const styles = StyleSheet.create({
  text: {
    color: COLORS.white,
    fontSize: 18,
    fontFamily: Fonts.AvenirHeavy,
    textAlign: 'center',
    marginVertical: 10,
  },
});
