import { StyleSheet } from 'react-native';

import { COLORS } from '../shell/config/theme';

/** The look of the app's own forms on a dark page: title, labels, underlined fields, submit. */
export const formStyles = StyleSheet.create({
  form: { padding: 20, gap: 6 },
  title: { color: COLORS.white, fontSize: 22, fontWeight: '600', marginBottom: 12 },
  label: { color: COLORS.white, fontSize: 15, marginTop: 10 },
  underlined: {
    color: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.whiteHalf,
    paddingVertical: 8,
    fontSize: 15,
  },
  submit: { marginTop: 24 },
});
