/*
 * Shows the report reasons as a radio group in a modal and hands the chosen label to its parent.
 * The parent owns visibility through showModal and setShowModal, while the choice itself lives
 * here. Cancel, a tap beside the box and the back button all close without reporting; the Report
 * button closes first and then calls handleReport.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ReportType } from './ReportType';
import { dialogStyles } from '../../components/dialogStyles';
import { FilledButton } from '../../components/FilledButton';
import { OutlinedButton } from '../../components/OutlinedButton';
import { ScreenBackground } from '../../components/ScreenBackground';
import { modalBackPress, useBackButton } from '../../platform/backButton';
import { Fonts } from '../../shell/config/Fonts';

/**
 * Object.values keeps the order in which the table's keys are written, so reordering ReportType
 * reorders the radios.
 */
const REASONS: readonly ReportType[] = Object.values(ReportType);

type ReportDialogProps = {
  /**
   * The dialog never hides itself: it calls setShowModal(false) and stays open until the parent
   * passes showModal as false.
   */
  showModal?: boolean;
  setShowModal?: (visible: boolean) => void;
  /** Gets the label of the chosen reason once "Report" is pressed. */
  handleReport?: (reason: ReportType) => void;
};

/**
 * The choice of a reason. It stays mounted while hidden, so the reason chosen last is still
 * chosen when it opens again.
 */
export function ReportDialog({
  showModal = false,
  setShowModal = () => {},
  handleReport = () => {},
}: ReportDialogProps) {
  // Null means nothing has been chosen yet, which keeps Report disabled. No code path sets it back
  // to null, so closing or sending leaves the choice in place.
  const [reason, setReason] = useState<ReportType | null>(null);
  const close = () => setShowModal(false);
  // Returning true marks the back press as handled. The handler is tied to showModal because the
  // component stays mounted while hidden.
  useBackButton(() => {
    close();
    return true;
  }, showModal);

  // The full-size "Close" area comes before the box, so the box lies on top of it and only taps
  // outside the box close the dialog.
  return (
    <Modal transparent visible={showModal} onRequestClose={modalBackPress}>
      <View style={dialogStyles.veil}>
        <Pressable accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={dialogStyles.box} testID="report-dialog">
          <ScreenBackground>
            <View style={dialogStyles.header}>
              <Text style={dialogStyles.title}>Report</Text>
            </View>
            <View
              style={styles.reasons}
              nativeID="report"
              accessibilityRole="radiogroup"
              accessibilityLabel="pick a report type"
            >
              {REASONS.map((label) => (
                <Pressable
                  key={label}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  accessibilityState={{ checked: label === reason }}
                  style={styles.reason}
                  onPress={() => setReason(label)}
                >
                  <Ionicons
                    name={label === reason ? 'radio-button-on' : 'radio-button-off'}
                    size={20}
                    color="#fff"
                  />
                  <Text style={styles.label}>{label}</Text>
                </Pressable>
              ))}
            </View>
            <View style={dialogStyles.footer}>
              <OutlinedButton btnText="Cancel" fontSize={14} onClick={close} />
              <FilledButton
                btnText="Report"
                fontSize={14}
                disabled={reason === null}
                onClick={() => {
                  // The button is already disabled without a reason; this check also narrows the
                  // type from null for handleReport.
                  if (reason === null) return;
                  // Closing comes before the hand-over and nothing is awaited, so the dialog does
                  // not stay up while the parent sends the report.
                  close();
                  handleReport(reason);
                }}
              />
            </View>
          </ScreenBackground>
        </View>
      </View>
    </Modal>
  );
}

/**
 * flexShrink lets a long label wrap within the row instead of running past the edge of the box.
 */
const styles = StyleSheet.create({
  reasons: { paddingVertical: 10, paddingHorizontal: 15 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  label: { flexShrink: 1, color: '#fff', fontSize: 14, fontFamily: Fonts.GothamBook },
});
