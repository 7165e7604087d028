import { Dimensions, StyleSheet } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

export const DIALOG_BOX_COLOR = 'rgb(42, 15, 54)';

/**
 * The look of the information and confirmation dialogs: a pale veil over the whole screen and a
 * box in its middle with a blue header strip, a body and a footer of buttons at the right. The
 * box takes the window's width as it is when this module loads.
 */
export const dialogStyles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  box: {
    width: Dimensions.get('window').width - 40,
    overflow: 'hidden',
    backgroundColor: DIALOG_BOX_COLOR,
  },
  header: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    alignItems: 'flex-start',
    backgroundColor: COLORS.blueTranslucent,
  },
  title: { color: COLORS.white, fontSize: 16, fontFamily: Fonts.GothamBold },
  body: { paddingVertical: 20, paddingHorizontal: 15, alignItems: 'center' },
  description: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    fontFamily: Fonts.GothamBook,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
});
