import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoginPrompt, type PromptNavigation } from './LoginPrompt';
import { ScreenBackground } from './ScreenBackground';
import { modalBackPress, useBackButton } from '../platform/backButton';
import { COLORS } from '../shell/config/theme';

type LoginRequiredModalProps = {
  modalVisible?: boolean;
  /** Called with false by the close icon and by the back button. */
  setModalVisible: (visible: boolean) => void;
  /** Why the action needs an account; may run to two lines. */
  message?: string;
  /** The navigation handle of the screen the dialog is shown on. */
  navigation: PromptNavigation;
};

/** Asks a guest to sign in before an action that needs an account. A tap beside the box does nothing. */
export function LoginRequiredModal({
  modalVisible = false,
  setModalVisible,
  message,
  navigation,
}: LoginRequiredModalProps) {
  const { width } = useWindowDimensions();
  const close = () => setModalVisible(false);
  useBackButton(() => {
    close();
    return true;
  }, modalVisible);
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      visible={modalVisible}
      onRequestClose={modalBackPress}
    >
      <View style={styles.veil}>
        <View style={[styles.box, { width: width - 20 }]} testID="login-required-modal">
          <ScreenBackground>
            <LoginPrompt
              navigation={navigation}
              btnText="login_login"
              navigate="Login"
              width={200}
              message={message}
            />
          </ScreenBackground>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={styles.close}
            onPress={close}
          >
            <Ionicons name="close" size={26} color={COLORS.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  box: { height: 300, borderRadius: 10, overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 10 },
});
