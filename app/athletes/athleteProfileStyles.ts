import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/** The styles the athlete details and the detailed stats sheet share. */
export const styles = StyleSheet.create({
  subscribeSection: { alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  subscribeButton: {
    width: 240,
    borderRadius: 4,
    borderWidth: 1,
    paddingVertical: 10,
    alignItems: 'center',
  },
  subscribeText: { fontFamily: Fonts.GothamMedium, fontSize: 14 },
  scoreCard: { width: 300, height: 470, alignItems: 'center', justifyContent: 'flex-end' },
  ratingBadge: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  ratingText: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: 12,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  ringBox: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  ringPicture: { position: 'absolute', borderRadius: 999 },
});
