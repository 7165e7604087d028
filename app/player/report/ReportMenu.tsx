/*
 * Runs the whole reporting flow behind a three-dot button: a bottom sheet, then the reason dialog,
 * then a thanks dialog. Separate flags hold which of them is open, and each step sets the flag of
 * the next. The chosen reason comes back from the dialog to report, which posts it and opens the
 * thanks only for a non-empty answer. A failed or empty answer ends the flow silently.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReportContentType } from './ContentType';
import { isNonEmptyAnswer } from './isNonEmptyAnswer';
import { postReport } from './reportCalls';
import { ReportDialog } from './ReportDialog';
import type { ReportType } from './ReportType';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { InfoDialog } from '../../components/InfoDialog';
import { modalBackPress, useBackButton } from '../../platform/backButton';
import { getUniqueId } from '../../shell/analytics/viewAnalyticsSession';
import { Fonts } from '../../shell/config/Fonts';
import { useAppContext } from '../../shell/session/Contexts';

/**
 * The last two hex digits are the opacity: 3f is 63 of 255, about 25%, and df below is 223 of 255,
 * about 87%. Comments get the fainter dots.
 */
const FAINT = '#ffffff3f';
const BRIGHT = '#ffffffdf';

type ReportMenuProps = {
  /**
   * Both default to an empty text, and a report is still sent with those empty values.
   */
  contentId?: string;
  contentType?: ReportContentType | '';
  /** "vertical" stacks the dots; any other value lays them side by side. */
  iconOriantaion?: string;
};

/** The three dots that let anyone, signed in or not, report the thing they sit on. */
export function ReportMenu({
  contentId = '',
  contentType = '',
  iconOriantaion = 'vertical',
}: ReportMenuProps) {
  const { value } = useAppContext();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [thanksOpen, setThanksOpen] = useState(false);
  // Holds the last reason sent, for the text of the thanks dialog; the dialog's own choice is not
  // readable from here.
  const [issue, setIssue] = useState('');

  // While the sheet is open, the back button closes it and goes no further; the reason dialog
  // registers a handler of its own.
  useBackButton(() => {
    setSheetOpen(false);
    return true;
  }, sheetOpen);

  // Called by the dialog after it has asked to close. Nothing awaits the promise, so every failure
  // has to be caught in here.
  const report = async (reason: ReportType) => {
    setIssue(reason);
    // Only the id matters, not whether registration is complete: an unregistered user with an id
    // reports under it. A missing or empty id counts as a guest.
    const userId = value.res?._id;
    try {
      const answer = await postReport({
        // A guest's reports each carry an id of their own.
        reportedBy: typeof userId === 'string' && userId !== '' ? userId : getUniqueId(),
        contentId,
        contentType,
        reportType: reason,
      });
      // An answer of true or { report: … } opens the thanks; null or {} leaves the screen as it
      // was.
      if (isNonEmptyAnswer(answer)) setThanksOpen(true);
    } catch {
      // a report that did not go through shows nothing
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More options"
        hitSlop={8}
        onPress={() => setSheetOpen(true)}
      >
        <OutlineIcon
          name={
            iconOriantaion === 'vertical'
              ? 'Ionicons/ellipsis-vertical'
              : 'Ionicons/ellipsis-horizontal'
          }
          size={22}
          color={contentType === 'COMMENT' ? FAINT : BRIGHT}
        />
      </Pressable>
      <Modal transparent animationType="slide" visible={sheetOpen} onRequestClose={modalBackPress}>
        <View style={styles.sheetVeil}>
          <Pressable
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={() => setSheetOpen(false)}
          />
          <View style={styles.sheet} testID="report-sheet">
            <Pressable
              accessibilityRole="button"
              style={styles.sheetButton}
              onPress={() => {
                // Both changes land in one render, so the sheet gives way to the dialog and the
                // two modals are not asked to show together.
                setSheetOpen(false);
                setDialogOpen(true);
              }}
            >
              <Text style={styles.sheetButtonText}>Report</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <ReportDialog showModal={dialogOpen} setShowModal={setDialogOpen} handleReport={report} />
      <InfoDialog
        modalVisible={thanksOpen}
        setModalVisible={setThanksOpen}
        title="Thanks for reporting"
        description={`Issue: ${issue}`}
        contentAlign="left"
        submitText="OK"
        onSubmit={() => setThanksOpen(false)}
      />
    </>
  );
}

/**
 * flex-end on the veil is what puts the sheet at the bottom of the screen.
 */
const styles = StyleSheet.create({
  sheetVeil: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', padding: 20, backgroundColor: '#0b062f' },
  sheetButton: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 130, 213, 0.75)',
  },
  sheetButtonText: { color: '#fff', fontSize: 16, fontFamily: Fonts.GothamMedium },
});
