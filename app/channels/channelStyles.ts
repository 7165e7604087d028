import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/** The bold row and list headings of the channel page. */
export const channelStyles = StyleSheet.create({
  heading: {
    color: COLORS.white,
    fontFamily: Fonts.GothamBold,
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: 10,
    marginVertical: 8,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLORS.white, fontFamily: Fonts.GothamMedium, fontSize: 14 },
});
