/*
 * Lays a large round picture over a darkened screen, with a camera button at its edge. The sheet
 * keeps no state: its owner decides when it is visible, and taps are reported through two
 * callbacks. The picture and the camera button share one of them, the backdrop and the system's
 * close request the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { channelAvatar } from '../channels/channelRules';
import { COLORS } from '../shell/config/theme';
import type { User } from '../shell/session/User';

type ProfilePictureSheetProps = {
  visible: boolean;
  /**
   * Only asks for closing; the sheet goes away when the owner sets visible to false.
   */
  close: () => void;
  /**
   * May be absent: the sheet then draws the person icon, as it does for a user without a picture.
   */
  user: User | null | undefined;
  /** Opens the picker; the sheet stays open meanwhile. */
  onPick: () => void;
};

/**
 * Diameter shared by the box, the circle and the picture. The corner radius is half of it, 160 / 2
 * = 80, which turns the square into a full circle.
 */
const CIRCLE = 160;

/** The user's picture large, with the camera button that changes it. */
export function ProfilePictureSheet({ visible, close, user, onPick }: ProfilePictureSheetProps) {
  const picture = user?.profileImage;
  // The backdrop comes before the circle box, so it lies beneath it: a tap on the picture reaches
  // onPick, and a tap beside it closes. On Android, onRequestClose also answers the back button.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.layer} testID="profile-picture-sheet">
        <Pressable
          accessibilityLabel="Close"
          onPress={close}
          style={styles.backdrop}
          testID="profile-picture-backdrop"
        />
        <View style={styles.circleBox}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Change picture"
            onPress={onPick}
            style={styles.circle}
          >
            {picture ? (
              <Image
                source={{ uri: channelAvatar(picture) }}
                style={styles.picture}
                testID="profile-picture-large"
              />
            ) : (
              <Ionicons name="person" size={110} color="#9e9e9e" testID="default_icon" />
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Camera"
            onPress={onPick}
            style={styles.camera}
            testID="profile-picture-camera"
          >
            <Ionicons name="camera" size={22} color={COLORS.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The circle clips its square picture through overflow. The camera button is therefore a sibling
 * of the circle, not a child, or its corner would be cut off: 44 wide and 4 from the right, it
 * spans 112 to 156 of the 160.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  circleBox: { width: CIRCLE, height: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: CIRCLE, height: CIRCLE },
  camera: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#4272B6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
