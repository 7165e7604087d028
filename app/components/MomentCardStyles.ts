import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/config/Fonts';

/** The moment card's style sheet; the home "Moments" row uses `container` and `title` too. */
export const MomentCardStyles = StyleSheet.create({
  container: { marginVertical: 20 },
  title: {
    color: '#fff',
    fontSize: 16,
    fontFamily: Fonts.AvenirHeavy,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  cardContainer: { marginRight: 15, borderRadius: 10, overflow: 'hidden', backgroundColor: '#000' },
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
  clipName: { color: '#fff', fontSize: 13, fontFamily: Fonts.AvenirMedium },
  viewsCount: { color: '#e5e5e5', fontSize: 11, fontFamily: Fonts.AvenirMedium },
  sportChip: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#000',
  },
  sport: { color: '#fff', fontSize: 10, fontFamily: Fonts.AvenirMedium },
});
