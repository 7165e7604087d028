/*
 * Shows a document on a sheet over the whole screen and ties the phone's orientation to whether
 * the sheet is open. The parent owns `visible`: the close icon and the back button both end in
 * `onClose`, and the sheet goes away when the parent then passes false. An effect frees the
 * orientation on opening and locks it to portrait again through its cleanup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PdfViewer } from './PdfViewer';
import { modalBackPress, useBackButton } from '../../platform/backButton';
import { allowAllOrientations, lockPortrait } from '../../platform/orientation';
import { Fonts } from '../../shell/config/Fonts';
import { COLORS } from '../../shell/config/theme';

export type CertificateModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Shown in upper case in the header, so it has to be a string; an empty one leaves that line
   * blank.
   */
  issuer: string;
};

/** The app is portrait; while the sheet is open the document may turn with the phone. */
function handleOrientation(open: boolean): void {
  if (open) allowAllOrientations();
  else lockPortrait();
}

/** A full-screen black sheet with the certificate document; the close icon and back close it. */
export function CertificateModal({ visible, onClose, issuer }: CertificateModalProps) {
  useEffect(() => {
    // A sheet that is mounted closed leaves the orientation untouched, and has nothing to undo
    // later.
    if (!visible) return undefined;
    handleOrientation(true);
    // As a cleanup this runs when `visible` turns false and also when the sheet is unmounted while
    // open, so the app can't stay unlocked.
    return () => handleOrientation(false);
  }, [visible]);
  useBackButton(() => {
    onClose();
    // True reports the press as handled, so that it closes the sheet and does not leave the page
    // as well.
    return true;
  }, visible);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={modalBackPress}
    >
      <SafeAreaView style={styles.sheet} testID="certificate-modal">
        <View style={styles.header}>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              Certificate Name
            </Text>
            <Text style={styles.issuer}>{issuer.toUpperCase()}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onClose}
          >
            <Ionicons name="close" size={28} color={COLORS.white} />
          </Pressable>
        </View>
        <PdfViewer />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  names: { flex: 1 },
  name: { color: COLORS.white, fontSize: 17, fontFamily: Fonts.AvenirHeavy },
  issuer: { color: COLORS.whiteHalf, fontSize: 13, fontFamily: Fonts.AvenirMedium },
});
