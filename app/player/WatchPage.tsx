import { StyleSheet, Text, View } from 'react-native';

import type { PlayerStateRecord } from './playerState';
import type { NativeVideoPlayer } from '../components/modifiedLibs/NativeVideoPlayer';
import { Fonts } from '../shell/Fonts';
import type { ScreenProps } from '../shell/navigation/routes';

export type WatchPageProps = {
  navigation: ScreenProps<'MainPlayer'>['navigation'];
  watchalong?: boolean;
  roomId?: string;
  isHost?: boolean;
  is_event?: boolean;
  data: PlayerStateRecord;
  isLive?: boolean;
  shareSelectorHandler: () => void;
  /** Watching now for a live item, else the item's views. */
  views: number;
  playerRef: NativeVideoPlayer | null;
  isPlayerReady: boolean;
  mediaSource?: string;
  /** The web-page player's last reported position, in seconds. */
  currentTime: number;
};

/** Everything under the video; for now the title of what plays. */
export function WatchPage({ data }: WatchPageProps) {
  return (
    <View style={styles.page} testID="watch-page">
      <Text style={styles.title}>{data.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  title: { color: '#fff', fontSize: 16, fontFamily: Fonts.AvenirMedium },
});
