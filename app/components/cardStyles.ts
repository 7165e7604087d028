import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

// The card style sheet. Sizes that follow the window's width are worked out where the card is
// drawn; these are the parts that stay the same. The Live TV and search screens share the last
// entries.

const FAINT_WHITE = COLORS.whiteHalf;
const CARD_GROUND = 'rgba(255,255,255,0.05)';

export const styles = StyleSheet.create({
  // the row card: picture left, text right
  liveCards: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: CARD_GROUND,
  },
  // the channel-page card: picture above a footer
  liveCards2: { alignSelf: 'center', marginVertical: 10 },
  imageContainer: { overflow: 'hidden', backgroundColor: COLORS.slate },
  infoContainer: { justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  timestamp: { color: FAINT_WHITE, fontSize: 11, fontFamily: Fonts.AvenirBook },
  logoLabel: { flexDirection: 'row', alignItems: 'center' },
  cardFooter2: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8 },
  channelProfile2: { width: 35, height: 35, borderRadius: 17.5, marginRight: 10 },
  cardDesc2: { flex: 1 },
  cardTitle2: { color: COLORS.white, fontSize: 14, fontFamily: Fonts.AvenirMedium },
  cardSubtitle: { color: FAINT_WHITE, fontSize: 11, fontFamily: Fonts.AvenirBook, marginTop: 2 },

  // the stream card of horizontal rows
  container: { marginRight: 15 },
  cardFooter: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8 },
  channelProfile: { width: 35, height: 35, borderRadius: 17.5, marginRight: 10 },
  cardDesc: { flex: 1 },
  cardTitle: { color: COLORS.white, fontSize: 14, fontFamily: Fonts.AvenirMedium },
  cardCategory: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: COLORS.black,
  },
  cardCategoryTxt: { color: COLORS.white, fontSize: 11, fontFamily: Fonts.AvenirMedium },

  // the Live TV screen's title and sport picker
  titleConatiner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 10,
  },
  categoryContainer: { width: 130, alignSelf: 'flex-end', marginRight: 20, marginBottom: 10 },

  // the search screen's search bar
  searchParentContainer: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 5 },
  searchOuterContainer: { flexDirection: 'row', alignItems: 'center' },
  searchContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  textInput: { flex: 1, color: COLORS.white, fontSize: 14, fontFamily: Fonts.AvenirBook },
});
