import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogStyles } from './dialogStyles';
import { modalBackPress, useBackButton } from '../platform/backButton';

type DialogFrameProps = {
  modalVisible: boolean;
  /** Called with false once the platform reports the dialog dismissed. */
  setModalVisible: (visible: boolean) => void;
  box?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * The see-through dialog that the information and confirmation dialogs share: the veil and the
 * box in its middle. The back button does not close it, nor reach the screen behind it; the
 * caller hides it from its own buttons.
 */
export function DialogFrame({
  modalVisible,
  setModalVisible,
  box,
  testID,
  children,
}: DialogFrameProps) {
  useBackButton(() => true, modalVisible);
  return (
    <Modal
      transparent
      visible={modalVisible}
      onRequestClose={modalBackPress}
      onDismiss={() => setModalVisible(false)}
    >
      <View style={dialogStyles.veil}>
        <View style={[dialogStyles.box, box]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
