/*
 * Slides a panel of fixed entries up from the bottom over a dark backdrop, with its visibility
 * held by the owner.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../shell/config/theme';

/**
 * The labels double as React keys, so they must differ from one another.
 */
const ENTRIES = ['Edit Profile', 'Settings', 'Privacy Policy', 'Logout'];

/** A sheet of account entries that do nothing; a tap anywhere closes it. */
export function SettingsSheet({ visible, close }: { visible: boolean; close: () => void }) {
  // The panel sits inside the backdrop's Pressable and has no handler of its own, so a tap on an
  // entry counts as a tap on the backdrop.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <Pressable onPress={close} style={styles.backdrop} testID="settings-sheet">
        <View style={styles.panel}>
          {ENTRIES.map((entry) => (
            <Text key={entry} style={styles.entry}>
              {entry}
            </Text>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The flex-end pins the panel to the bottom edge. Of its 230 height, 16 of padding above and below
 * leaves 198, which space-around shares among the entries.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.8)' },
  panel: {
    height: 230,
    backgroundColor: '#222222',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 24,
    justifyContent: 'space-around',
  },
  entry: { color: COLORS.white, fontSize: 16 },
});
