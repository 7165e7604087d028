import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/** The moment card's style sheet; the home "Moments" row uses `container` and `title` too. */
export const MomentCardStyles = StyleSheet.create({
  container: { marginVertical: 20 },
  title: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: Fonts.AvenirHeavy,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  cardContainer: {
    marginRight: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.black,
  },
  bottomSection: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 24,
    paddingBottom: 8,
  },
  description: { flex: 1, marginRight: 8 },
  clipName: { color: COLORS.white, fontSize: 13, fontFamily: Fonts.AvenirMedium },
  viewsCount: { color: COLORS.lightGrey, fontSize: 11, fontFamily: Fonts.AvenirMedium },
  sportChip: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: COLORS.black,
  },
  sport: { color: COLORS.white, fontSize: 10, fontFamily: Fonts.AvenirMedium },
});
