/*
 * Shows the matches of one tournament in a transparent slide-up modal, with a spinner while they
 * load and the match table once they are there. The parent holds all the state: visibility,
 * loading flag, title and rows come in as props, and requests to close go back through `onClose`
 * and `setDetailedModalVisible`. The second callback belongs to the sheet underneath, so the
 * table's close request is routed through a wrapper that shuts this dialog as well.
 */
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { TournamentMatchRow } from './PlayerStats';
import { TournamentMatchTable } from './TournamentMatchTable';
import { modalBackPress, useBackButton } from '../platform/backButton';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { AppNavigation } from '../shell/navigation/routes';

type TournamentMatchesDialogProps = {
  visible: boolean;
  onClose: () => void;
  loading: boolean;
  title: string;
  rows: TournamentMatchRow[];
  columnNames: string[];
  navigation: Pick<AppNavigation, 'push'>;
  setDetailedModalVisible: (visible: boolean) => void;
};

/** "Tournament Detailed Matches": every match of one tournament. */
export function TournamentMatchesDialog({
  visible,
  onClose,
  loading,
  title,
  rows,
  columnNames,
  navigation,
  setDetailedModalVisible,
}: TournamentMatchesDialogProps) {
  // While a Modal is open, React Native sends Android's back press to `onRequestClose`, hence
  // `modalBackPress` there and the closing action here. Passing `visible` ties the handler to the
  // shown dialog, and `true` reports the press as handled.
  useBackButton(() => {
    onClose();
    return true;
  }, visible);
  // the player opens over both: the dialog goes with the sheet
  const closeSheet = (shown: boolean) => {
    // Whatever `shown` is, this dialog closes first; with `false` the sheet below is hidden too.
    onClose();
    setDetailedModalVisible(shown);
  };
  // An empty title prints as OTHERS. While `loading` is true neither title nor table is mounted,
  // so rows of an earlier tournament don't show under the spinner.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={visible}
      onRequestClose={modalBackPress}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="tournament-matches-dialog">
          <Text style={styles.header}>Tournament Detailed Matches</Text>
          <ScrollView contentContainerStyle={styles.body}>
            {loading ? (
              <ActivityIndicator color={COLORS.white} size="large" testID="dialog-loading" />
            ) : (
              <>
                <Text style={styles.title}>{(title || 'OTHERS').toUpperCase()}</Text>
                <TournamentMatchTable
                  navigation={navigation}
                  matches={rows}
                  mainStatsColumnNames={columnNames}
                  isDetailsOpen
                  isModal
                  setDetailedModalVisible={closeSheet}
                />
              </>
            )}
          </ScrollView>
          <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>CLOSE</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `maxHeight` limits the box, so a long table scrolls between the header and CLOSE instead of
 * pushing them off the window.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { maxHeight: '80%', width: '100%', backgroundColor: '#10131A', borderRadius: 6 },
  header: {
    backgroundColor: COLORS.blue,
    color: COLORS.white,
    fontFamily: Fonts.GothamBold,
    fontSize: 14,
    padding: 12,
  },
  body: { alignItems: 'center', padding: 10 },
  title: { color: COLORS.white, fontFamily: Fonts.GothamMedium, fontSize: 14, marginBottom: 8 },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeText: { color: COLORS.blue, fontFamily: Fonts.GothamBold, fontSize: 13 },
});
