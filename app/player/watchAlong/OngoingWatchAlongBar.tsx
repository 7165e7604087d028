/*
 * Draws a bar from the watch-along details in the app context and nothing while showHomePopUp is
 * off. The same context decides what its two touch areas do: the text pushes MainPlayer with the
 * stored props, and the cross goes through confirmRoomChange before anything is removed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { confirmRoomChange } from './confirmRoomChange';
import { endRoomAsHost } from './endRoomAsHost';
import { OngoingWatchAlongBarStyles as styles } from './OngoingWatchAlongBarStyles';
import { capitalizeWords } from '../../components/capitalizeWords';
import type { AppNavigation } from '../../shell/navigation/routes';
import { useAppContext } from '../../shell/session/Contexts';

const DEFAULT_HOST_NAME = 'host name ';
const DEFAULT_ROOM_TITLE = 'Watch along';

/** The bar of the room this device remembers: a tap reopens its player, the cross ends or leaves it. */
export function OngoingWatchAlongBar({ navigation }: { navigation: Pick<AppNavigation, 'push'> }) {
  const {
    showHomePopUp,
    hostName,
    isHost,
    watchAlongTitle,
    intialVideoPlayerProps,
    roomId,
    removeWatchAlongDetails,
    currentLanguage,
  } = useAppContext();
  // This return sits below the hook call, so the hook order stays the same whether or not the bar
  // shows.
  if (!showHomePopUp) return null;

  // An empty hostName also falls back to the default, because || tests for any falsy value.
  const heading = isHost
    ? 'Your existing watchalong'
    : capitalizeWords(`${hostName || DEFAULT_HOST_NAME}'s watch along`);

  // The stored props are spread last, so a fromHomeScreenPopUP among them would win over the true
  // set here.
  const reopen = () =>
    navigation.push('MainPlayer', {
      videoPlayerProps: { fromHomeScreenPopUP: true, ...intialVideoPlayerProps },
    });

  // Only a host's room ends on the server; a guest's leaving is the device's own business.
  const endOrLeave = () =>
    confirmRoomChange(
      isHost ? 'watchalong_end_existing' : 'watchalong_leave_existing',
      currentLanguage,
      () => {
        // A host with no roomId has nothing to end on the server, so that case just clears the
        // details like a guest.
        const done =
          isHost && roomId
            ? endRoomAsHost(roomId, removeWatchAlongDetails)
            : removeWatchAlongDetails();
        // Without this catch a failed end would surface as an unhandled rejection.
        done.catch(() => {});
      },
    );

  return (
    <View style={styles.bar} testID="ongoing-watch-along-bar">
      <Pressable accessibilityRole="button" style={styles.lines} onPress={reopen}>
        <Text style={styles.heading} numberOfLines={1}>
          {heading}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {watchAlongTitle || DEFAULT_ROOM_TITLE}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={endOrLeave}
      >
        <Ionicons name="close-circle-outline" size={26} color="#fff" />
      </Pressable>
    </View>
  );
}
