import { Text, View, type TextStyle } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { dialogStyles } from './dialogStyles';
import { FilledButton } from './FilledButton';
import { ScreenBackground } from './ScreenBackground';

type InfoDialogProps = {
  modalVisible?: boolean;
  /** Called with false once the platform reports the dialog dismissed. */
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  description?: string;
  /** "center" centres the text; another alignment also starts the body at the left. */
  contentAlign?: TextStyle['textAlign'];
  submitText?: string;
  onSubmit?: () => void;
};

/** A message with one button, on the app background. The caller hides it, as a rule in `onSubmit`. */
export function InfoDialog({
  modalVisible = true,
  setModalVisible = () => {},
  title = '',
  description = '',
  contentAlign = 'center',
  submitText = 'OK',
  onSubmit = () => {},
}: InfoDialogProps) {
  const centred = contentAlign === 'center';
  return (
    <DialogFrame modalVisible={modalVisible} setModalVisible={setModalVisible} testID="info-dialog">
      <ScreenBackground>
        <View style={dialogStyles.header}>
          <Text style={dialogStyles.title}>{title}</Text>
        </View>
        <View style={[dialogStyles.body, !centred && { alignItems: 'flex-start' }]}>
          <Text style={[dialogStyles.description, { textAlign: contentAlign }]}>{description}</Text>
        </View>
        <View style={dialogStyles.footer}>
          <FilledButton btnText={submitText} onClick={onSubmit} />
        </View>
      </ScreenBackground>
    </DialogFrame>
  );
}
