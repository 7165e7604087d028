/*
 * Draws the update prompt as a transparent modal over a dimmed page. The version comes from the
 * reference data and the texts from the current language, while visibility and both actions belong
 * to the caller. The prompt never hides itself: it stays until the caller changes modalVisible or
 * stops drawing it.
 */
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../config/Fonts';
import { translate } from '../i18n/translate';
import { useReferenceData } from '../session/ReferenceDataSlice';
import { lang } from '../text/languageHelpers';

// Measured once, when the prompt's code is loaded.
const BOX_WIDTH = Dimensions.get('window').width - 80;

/**
 * Stands in for a missing laterBtn. RootNavigator passes none, so there neither the back button
 * nor a backdrop tap dismisses the prompt.
 */
const doNothing = () => {};

export type UpdateAvailableModalProps = {
  modalVisible: boolean;
  /** Run by the back button and by a tap on the backdrop. */
  laterBtn?: () => void;
  /** Run by the prompt's button. */
  updateBtn: () => void;
};

/** The forced-update prompt: the server's version, the notice and the button to the store. */
export function UpdateAvailableModal({
  modalVisible,
  laterBtn = doNothing,
  updateBtn,
}: UpdateAvailableModalProps) {
  const { appVersion } = useReferenceData();
  const language = lang();
  // The backdrop is a sibling drawn before the box, not its parent, so a tap on the box does not
  // run laterBtn. An empty version drops its whole line, leaving no label without a number.
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={laterBtn}>
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          testID="update-backdrop"
          accessibilityLabel="Backdrop"
          onPress={laterBtn}
        />
        <View style={styles.box} testID="update-available">
          {appVersion ? (
            <Text style={styles.version}>
              {`${translate('sideDrawer_version', language)} ${appVersion}`}
            </Text>
          ) : null}
          <View style={styles.rule} />
          <Text style={styles.notice}>{translate('update_availabe', language)}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={updateBtn}>
            <Text style={styles.buttonText}>{translate('update_now', language)}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely and so takes no part in the layout, which leaves the box
 * alone to be centred. On a window 360 wide the box is 280, with 40 free on each side, and its
 * rule and button are 224.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: BOX_WIDTH,
    height: 230,
    borderRadius: 10,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  version: { color: '#fff', fontFamily: Fonts.GothamMedium, fontSize: 16, textAlign: 'center' },
  rule: { width: '80%', height: StyleSheet.hairlineWidth, backgroundColor: '#fff' },
  notice: { color: '#fff', fontFamily: Fonts.GothamMedium, fontSize: 17, textAlign: 'center' },
  button: {
    width: '80%',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 20,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontFamily: Fonts.GothamMedium, fontSize: 16 },
});
