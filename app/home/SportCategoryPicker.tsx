/*
 * Shows the sport tiles in a full-screen modal and turns a tap into the new home sport. The choice
 * goes to the shared language context first, then to storage, and then the parent is told to
 * close. Visibility belongs to the parent: the picker only calls `laterBtn` and stays up until
 * `modalVisible` turns false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { IconButton } from './IconButton';
import { SportTiles } from '../account/SportTiles';
import { ScreenBackground } from '../components/ScreenBackground';
import { modalBackPress, useBackButton } from '../platform/backButton';
import { storage } from '../platform/storage';
import { COLORS } from '../shell/config/theme';
import { useLanguage } from '../shell/session/LanguageSlice';
import { HOME_CATEGORY_KEY } from '../shell/session/StorageKeys';

type SportCategoryPickerProps = {
  modalVisible: boolean;
  /** Closes the picker. */
  laterBtn: () => void;
};

/** The full-screen sport picker: a tap makes that sport the home sport and closes it. */
export function SportCategoryPicker({ modalVisible, laterBtn }: SportCategoryPickerProps) {
  const { handleWatchalongCategory } = useLanguage();
  // Listens only while the picker is visible; returning true marks the press as handled, so it
  // closes the picker and goes no further.
  useBackButton(() => {
    laterBtn();
    return true;
  }, modalVisible);

  const choose = (code: string) => {
    handleWatchalongCategory(code);
    // the choice holds at once; the stored copy is for the next start
    storage.setItem(HOME_CATEGORY_KEY, code).catch(() => {});
    laterBtn();
  };

  // On Android an open modal receives the back press itself and reports it through
  // `onRequestClose`; `modalBackPress` there passes it to the handler registered above.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={modalBackPress}
    >
      <View style={styles.page} testID="sport-picker">
        <ScreenBackground>
          <IconButton
            icon="Feather/x"
            label="Close"
            testID="sport-picker-close"
            style={styles.close}
            onPress={laterBtn}
          />
          <SportTiles style={styles.tiles} onChoose={choose} />
        </ScreenBackground>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: {
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  tiles: { flex: 1 },
});
