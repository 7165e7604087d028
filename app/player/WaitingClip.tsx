import { StyleSheet, View } from 'react-native';

import { Video } from '../platform/Video';
import { S3_BUCKET_BASE_URL } from '../shell/config/AppConfig';

export const WAITING_CLIP = { uri: `${S3_BUCKET_BASE_URL}/wait-stream.mp4` };

/** Loops, muted and without controls, where a live stream will play once its source comes. */
export function WaitingClip() {
  return (
    <View style={styles.fill} testID="waiting-clip">
      <Video source={WAITING_CLIP} muted repeat resizeMode="cover" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
