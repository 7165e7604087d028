import { Modal, StyleSheet, View } from 'react-native';

import { DIALOG_BOX_COLOR } from '../../components/dialogStyles';
import { Loader } from '../../components/Loader';
import { modalBackPress, useBackButton } from '../../platform/backButton';
import { useUiState } from '../session/UiStateSlice';

/** The full-screen spinner shown while the context's global spinner flag is set; the back button closes it. */
export function GlobalSpinnerDialog() {
  const { globalSpinner, handleGlobalSpinner } = useUiState();
  useBackButton(() => {
    handleGlobalSpinner(false);
    return true;
  }, globalSpinner);
  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={globalSpinner}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={modalBackPress}
    >
      <View style={styles.backdrop} testID="global-spinner">
        <View style={styles.box} testID="global-spinner-box">
          <Loader />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  // The kit's dialog ground, so that the dots never sit on the screen's own text.
  box: {
    width: 140,
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIALOG_BOX_COLOR,
  },
});
