/*
 * Fixed styles for the bar: a row 50 high with radius 25, half the height, which rounds its ends
 * fully. The text takes 90% of the width and the cross fills the rest.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../shell/config/Fonts';

export const OngoingWatchAlongBarStyles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F78361',
  },
  lines: { width: '90%', height: '100%', justifyContent: 'center', paddingLeft: 20 },
  heading: { color: '#fff', fontSize: 14, fontFamily: Fonts.GothamBold },
  title: { color: '#fff', fontSize: 12, fontFamily: Fonts.GothamBook },
  close: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
