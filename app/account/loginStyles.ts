/*
 * Holds the shared style sheet of the sign-in screens, built from the theme's colours and one
 * font, with a single blue for the action button and a chosen option.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

// The one look of the sign-in screens: number form, code view, favourite sports, names and
// language.
export const LOGIN_BLUE = '#227AE6';

/**
 * `actionDisabled` and `choiceChosen` hold just what differs from `action` and `choice`, so they
 * belong after the base style in a style array, where later entries win. A chosen option changes
 * its colours but keeps the 1-wide border, so choosing it does not shift the layout.
 */
export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.black },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  title: { color: COLORS.white, fontSize: 24, fontWeight: 'bold', fontFamily: Fonts.AvenirMedium },
  text: { color: COLORS.white, fontFamily: Fonts.AvenirMedium },
  input: {
    width: '80%',
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: COLORS.white,
    fontFamily: Fonts.AvenirMedium,
    fontSize: 16,
  },
  action: {
    width: '80%',
    height: 44,
    borderRadius: 8,
    backgroundColor: LOGIN_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  actionDisabled: { opacity: 0.6 },
  actionLabel: { color: COLORS.white, fontFamily: Fonts.AvenirMedium, fontSize: 16 },
  choice: {
    width: 130,
    paddingVertical: 10,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.black,
    alignItems: 'center',
  },
  choiceChosen: { backgroundColor: LOGIN_BLUE, borderColor: COLORS.black },
  choiceLabel: { color: COLORS.white, fontFamily: Fonts.AvenirMedium, fontSize: 16 },
});
