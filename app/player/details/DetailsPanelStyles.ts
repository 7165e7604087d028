import { StyleSheet } from 'react-native';

import { Fonts } from '../../shell/config/Fonts';
import { THEME } from '../../shell/config/theme';

/**
 * The details panel's sheet. Its tab-bar entries (`tabbar`, `tab`, `indicator`) also style the
 * tab bars of the channel page and the search screen; it has no entry for tab labels.
 */
export const DetailsPanelStyles = StyleSheet.create({
  tabbar: { backgroundColor: 'transparent' },
  tab: { fontFamily: Fonts.GothamMedium, alignItems: 'flex-start' },
  indicator: { height: 3, backgroundColor: 'rgb(0, 130, 213)', borderRadius: 22 },
  /** The Subscribe label of a channel the user does not follow. */
  followTxt: { fontFamily: Fonts.GothamBlack, textTransform: 'uppercase', color: THEME.blue },
  /** The label of a channel the user follows. */
  unfollowTxt: { fontFamily: Fonts.GothamBlack, textTransform: 'uppercase', color: THEME.grey },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  titleBlock: { width: '63%' },
  title: { fontFamily: Fonts.GothamMedium, fontSize: 16, lineHeight: 20, color: '#fff' },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infoText: { fontFamily: Fonts.GothamMedium, fontSize: 12, color: THEME.grey },
  infoEye: { marginHorizontal: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  likeControl: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  likeCount: { fontWeight: 'bold', color: '#fff', fontSize: 14 },
  channelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  channelInfo: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 10 },
  channelImage: { width: 40, height: 40, borderRadius: 20 },
  channelText: { flex: 1 },
  channelName: { fontFamily: Fonts.GothamMedium, fontSize: 16, color: '#fff' },
  subscriberLine: { fontFamily: Fonts.GothamMedium, fontSize: 12, color: THEME.grey, marginTop: 2 },
  subscribeButton: { paddingHorizontal: 8, paddingVertical: 6 },
  divider: { width: '100%', height: 0.5, backgroundColor: 'rgba(255,255,255,0.5)' },
});

export const DETAILS_ICON_SIZE = 22;
export const LIKED_HEART = '#D75A4A';
