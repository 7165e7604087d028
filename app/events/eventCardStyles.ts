import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/** The style entries that the event row and both event cards share. */
export const styles = StyleSheet.create({
  liveTvText: {
    marginTop: 20,
    marginLeft: 18,
    color: COLORS.white,
    fontSize: 16,
    fontFamily: Fonts.GothamMedium,
  },
  EventcarouselContainer: {},
  eventTrending: { marginLeft: 20, marginBottom: 5 },
  sportChip: {
    position: 'absolute',
    top: 5,
    left: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: COLORS.black,
  },
  discoverText: { marginTop: 6, color: COLORS.white, fontSize: 14, fontFamily: Fonts.GothamMedium },
  eventTime: { color: COLORS.white, fontSize: 11, opacity: 0.75, fontFamily: Fonts.AvenirBook },
  eventLocation: { maxWidth: 140 },
  regContainer: { position: 'absolute', left: 20, right: 25, bottom: 50, height: 40 },
});
