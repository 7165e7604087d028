/*
 * Shows a tile for each way to pass on a room's link and a button that starts the room. The route
 * params supply the video, the room id and the host flag; from the first two one invitation is
 * built, which the tiles share or copy. The button asks the server to start the room and moves on
 * to the player only when the answer names a host.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { invitationOf } from './inviteLinks';
import { startWatchAlong } from './watchAlongCalls';
import { BackTitleHeader } from '../../components/BackTitleHeader';
import { RequestButton } from '../../components/RequestButton';
import { copyText } from '../../platform/clipboard';
import { share, type ShareTarget } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { logAnalyticsEvent } from '../../shell/analytics/logAnalyticsEvent';
import { firebaseEvents } from '../../shell/config/AppConfig';
import { Fonts } from '../../shell/config/Fonts';
import { translate } from '../../shell/i18n/translate';
import type { ScreenProps } from '../../shell/navigation/routes';
import { navigateToVideoWatchalong } from '../../shell/navigation/videoOpeners';
import { lang } from '../../shell/text/languageHelpers';

/**
 * A tile without a target is the copy tile; onTile branches on that alone.
 */
type Tile = { label: string; icon: ReactNode; target?: ShareTarget };

const ICON_SIZE = 34;
/**
 * The label is the visible text, the accessible name and the React key at once, so it must stay
 * unique in this list.
 */
const TILES: Tile[] = [
  {
    label: 'Whatsapp',
    target: 'whatsapp',
    icon: <FontAwesome name="whatsapp" size={ICON_SIZE} color="#25D366" />,
  },
  {
    label: 'Facebook',
    target: 'facebook',
    icon: <FontAwesome name="facebook-square" size={ICON_SIZE} color="#1877F2" />,
  },
  {
    label: 'Instagram',
    target: 'instagram',
    icon: <FontAwesome name="instagram" size={ICON_SIZE} color="#E1306C" />,
  },
  { label: 'Copy Link', icon: <MaterialIcons name="content-copy" size={ICON_SIZE} color="#fff" /> },
];

/** Invites friends to a room by its link, then opens the room's player. */
export function WatchAlongInviteScreen({ navigation, route }: ScreenProps<'ShareScreen'>) {
  const language = lang();
  const { data, roomID, isHost } = route.params.navigationData;
  const invitation = invitationOf(data, roomID);
  // The event is logged on the tap, before the outcome is known, so a share that is cancelled or
  // fails is still counted.
  const logShare = () => logAnalyticsEvent(firebaseEvents.watchAlongShare, { room_id: roomID });

  const onTile = ({ target }: Tile) => {
    logShare();
    if (!target) {
      // The toast waits for the copy to succeed; a failed copy ends silently.
      copyText(invitation.copiedLink)
        .then(() => showToast('Link Copied'))
        .catch(() => {});
      return;
    }
    // The network's answer changes nothing here. The invitation goes to the chat the user picks.
    share({
      title: data.title,
      target,
      message: invitation.message,
      subject: invitation.subject,
    }).catch(() => {});
  };

  // The toast comes first because the start is a network call and the screen does not change until
  // it is answered.
  const proceed = async () => {
    showToast('Please wait.....');
    try {
      const started = await startWatchAlong(roomID);
      const hostName = started?.watch_along?.host_name;
      // An answer without a host name is treated like a failed start: no navigation, and the user
      // can press the button again. With { watch_along: { host_name: 'Ganesh' } } the player opens
      // with that name.
      if (hostName) navigateToVideoWatchalong(data, navigation, true, roomID, isHost, hostName);
    } catch {
      // a room that did not start leaves the invitation as it is
    }
  };

  return (
    <View style={styles.screen} testID="watch-along-invite">
      <BackTitleHeader title="Invite friends" onBack={() => navigation.goBack()} />
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            style={styles.tile}
            onPress={() => onTile(tile)}
          >
            {tile.icon}
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.footer}>
        <RequestButton
          text={translate('watchalong_proceed', language)}
          width="100%"
          backgroundColor="#4272B6"
          borderRadius={5}
          requestUGC={proceed}
        />
      </View>
    </View>
  );
}

/**
 * The footer's automatic top margin takes up the free height and so pushes the button to the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#090D12' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 12,
    paddingTop: 24,
    rowGap: 20,
  },
  tile: { width: 76, alignItems: 'center', gap: 8 },
  tileLabel: { color: '#fff', fontSize: 12, fontFamily: Fonts.GothamBook, textAlign: 'center' },
  footer: { marginTop: 'auto', padding: 20 },
});
