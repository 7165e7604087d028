import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { dialogStyles } from './dialogStyles';
import { FilledButton } from './FilledButton';
import { OutlinedButton } from './OutlinedButton';
import { COLORS } from '../shell/config/theme';

type ConfirmDialogProps = {
  modalVisible?: boolean;
  /** Called with false once the platform reports the dialog dismissed. */
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  description?: string;
  /** Whether the outlined "CANCEL" button comes first. */
  showFirstButton?: boolean;
  onExit?: () => void;
  cancelText?: string;
  onCancel?: () => void;
  submitText?: string;
  onSubmit?: () => void;
  /** Shows the spinner of the submit button. */
  submittingBtnOne?: boolean;
};

/** A question with up to three buttons. The caller hides it from its own button handlers. */
export function ConfirmDialog({
  modalVisible = true,
  setModalVisible = () => {},
  title = '',
  description = '',
  showFirstButton = true,
  onExit = () => {},
  cancelText = 'CANCEL',
  onCancel = () => {},
  submitText = 'SUBMIT',
  onSubmit = () => {},
  submittingBtnOne = false,
}: ConfirmDialogProps) {
  return (
    <DialogFrame
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      box={styles.box}
      testID="confirm-dialog"
    >
      <View style={dialogStyles.header}>
        <Text style={dialogStyles.title}>{title}</Text>
      </View>
      <View style={[dialogStyles.body, styles.body]}>
        <Text style={dialogStyles.description}>{description}</Text>
      </View>
      <View style={dialogStyles.footer}>
        {showFirstButton ? (
          <OutlinedButton btnText="CANCEL" textColor={COLORS.white} onClick={onExit} />
        ) : null}
        <FilledButton
          btnText={cancelText}
          color={COLORS.white}
          textColor={COLORS.black}
          onClick={onCancel}
        />
        <FilledButton btnText={submitText} onClick={onSubmit} submitting={submittingBtnOne} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 170 },
  // Keeps the buttons at the bottom of a box taller than its text.
  body: { flexGrow: 1, justifyContent: 'center' },
});
