import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { getEventLogoBase64 } from './passCalls';
import { PASSES_TITLE } from './passesStyles';
import { BackTitleHeader } from '../components/BackTitleHeader';
import { Divider } from '../components/Divider';
import { ScreenBackground } from '../components/ScreenBackground';
import { modalBackPress, useBackButton } from '../platform/backButton';

type PassQrModalProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  selectedEventId: string;
};

const doNothing = () => {};

/**
 * The full-screen sheet of an event's pass. It reads the event's logo each time another event
 * is chosen; what a pass's code would carry is not decided, so the panel stays empty.
 */
export function PassQrModal({
  modalVisible = false,
  setModalVisible = doNothing,
  selectedEventId,
}: PassQrModalProps) {
  // the last answered event and its logo; the spinner shows until the chosen event's answer
  const [answered, setAnswered] = useState<{ eventId: string; logo: string } | null>(null);
  const loading = answered?.eventId !== selectedEventId;
  const close = () => setModalVisible(false);
  useBackButton(() => {
    close();
    return true;
  }, modalVisible);

  useEffect(() => {
    if (selectedEventId === '') return;
    // only the answer for the event still chosen counts
    let chosen = true;
    const settle = (logo: string) => {
      if (chosen) setAnswered({ eventId: selectedEventId, logo });
    };
    getEventLogoBase64({ eventId: selectedEventId })
      .then((answer) => settle(answer?.base64Logo ?? ''))
      .catch(() => settle(''));
    return () => {
      chosen = false;
    };
  }, [selectedEventId]);

  return (
    <Modal
      animationType="slide"
      statusBarTranslucent
      visible={modalVisible}
      onRequestClose={modalBackPress}
    >
      <View style={styles.sheet} testID="pass-qr-modal">
        <ScreenBackground>
          <BackTitleHeader titleStyle={PASSES_TITLE} title="SCAN QR CODE" onBack={close} />
          <Divider />
          <View style={styles.body}>
            {loading ? (
              <ActivityIndicator size={50} color="rgb(0, 130, 213)" testID="pass-spinner" />
            ) : null}
          </View>
        </ScreenBackground>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
