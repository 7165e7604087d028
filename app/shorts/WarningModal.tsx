/*
 * Fills the shared dialog frame with a title, a description and one button. It keeps no state of
 * its own: visibility comes in through props, and a press runs `onSubmit` and nothing else, so the
 * box stays up until the caller changes `modalVisible`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '../components/DialogFrame';
import { dialogStyles } from '../components/dialogStyles';
import { FilledButton } from '../components/FilledButton';

type WarningModalProps = {
  title?: string;
  description?: string;
  submitText?: string;
  onSubmit?: () => void;
  /**
   * Left out, this counts as true, so a caller that mounts the modal conditionally need not pass
   * it.
   */
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
};

/** A one-button warning in a dark box. The caller hides it from `onSubmit`. */
export function WarningModal({
  title = '',
  description = '',
  submitText = 'SUBMIT',
  onSubmit = () => {},
  modalVisible = true,
  setModalVisible = () => {},
}: WarningModalProps) {
  return (
    <DialogFrame
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      box={styles.box}
      testID="warning-modal"
    >
      <View style={dialogStyles.header}>
        <Text style={dialogStyles.title}>{title}</Text>
      </View>
      <View style={dialogStyles.body}>
        <Text style={dialogStyles.description}>{description}</Text>
      </View>
      <View style={dialogStyles.footer}>
        <FilledButton btnText={submitText} onClick={onSubmit} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgb(9, 13, 18)', borderRadius: 10 },
});
