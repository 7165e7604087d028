/*
 * Lets the viewer choose a window of the playing media and create a moment from it. The preview
 * reports the media's length, which opens the first window and shows the timeline. From then on
 * the window lives in two places: the field texts, which are what gets submitted, and the owner
 * window, which is pushed to the timeline under a new revision. The timeline reports its own
 * changes back into the texts. After a successful creation, a dialog offers copying or sharing the
 * moment.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  copyMomentLink,
  createMoment,
  onShareMomentPress,
  type Moment,
  type ShareDeps,
} from './clippingActions';
import { ClipPreviewPlayer } from './ClipPreviewPlayer';
import {
  clipLengthLabel,
  initialClipWindow,
  showsWarning,
  warningButtonWindow,
  type ClipWindow,
} from './clipWindow';
import { TimeInput } from './TimeInput';
import { TimelineRangeSelector } from './TimelineRangeSelector';
import { WarningModal } from './WarningModal';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { FilledButton } from '../components/FilledButton';
import { OutlinedButton } from '../components/OutlinedButton';
import { ScreenBackground } from '../components/ScreenBackground';
import type { VideoHandle } from '../platform/Video';
import { ProductAnalytics } from '../shell/analytics/ProductAnalytics';
import { COLORS } from '../shell/config/theme';
import type { ScreenProps } from '../shell/navigation/routes';
import { getFormattedTimeFromSeconds, getSecondsFromTimer } from '../shell/text/timeHelpers';

/**
 * Negative seconds become "00:00:00" and fractions are cut, so 100.9 gives "00:01:40". The hour
 * part must stay: `getSecondsFromTimer` returns NaN for a text with fewer than three parts.
 */
const clockOf = (seconds: number) =>
  getFormattedTimeFromSeconds({ duration: Math.max(0, seconds), showHour: true });

/** The owner's window; the revision makes a window equal to the last one apply again. */
type OwnerWindow = ClipWindow & { revision: number };

/** Where a registered viewer cuts a moment of up to a minute out of the match being watched. */
export function ClippingScreen({ route, navigation }: ScreenProps<'Clipping'>) {
  const { videoProps, currentTime, mediaSource } = route.params;
  const matchId = videoProps.all_data?._id ?? '';
  // Filled by the preview player once it mounts and shared with the timeline, so it may be null
  // and each seek is optional.
  const preview = useRef<VideoHandle | null>(null);

  const [name, setName] = useState('');
  const [ownerWindow, setOwnerWindow] = useState<OwnerWindow>({ start: 0, end: 60, revision: 0 });
  const [length, setLength] = useState(0);
  // Follows playback through the preview's `setCurrentTime` and feeds the timeline's
  // `currentTime`.
  const [position, setPosition] = useState(0);
  const [startText, setStartText] = useState('00:00:00');
  // Reads as 60 seconds just as "00:01:00" would, because the parts are simply weighted and added.
  const [endText, setEndText] = useState('00:00:60');
  const [warningButton, setWarningButton] = useState(false);
  // Raised by the preview's slider and lowered when the player reports the seek's end, so the
  // timeline can tell the two states apart.
  const [seeking, setSeeking] = useState(false);
  const [loading, setLoading] = useState(true);
  const [timelineShown, setTimelineShown] = useState(false);
  const [shortId, setShortId] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [success, setSuccess] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [warningDialog, setWarningDialog] = useState(false);

  useEffect(() => {
    ProductAnalytics.shorts.logShortsInterfaceOpen({ matchId });
  }, [matchId]);

  // The functional update counts from the latest revision, so several calls before one redraw
  // still each raise it.
  const giveWindow = (window: ClipWindow) =>
    setOwnerWindow((last) => ({ ...window, revision: last.revision + 1 }));

  // The window opens from the player's position once the preview knows the media's length.
  const takeLength = (reported: number) => {
    setLength(reported);
    // A live source's seekable end can be 0. No window is opened then, and the timeline stays
    // hidden.
    if (reported === 0) return;
    const opened = initialClipWindow(currentTime, reported);
    // Leaving here keeps `loading` true and the timeline hidden; the dialog's OK button then leads
    // back.
    if (opened.kind === 'warning') {
      setWarningDialog(true);
      return;
    }
    setTimelineShown(true);
    giveWindow(opened.window);
    setPosition(opened.position);
    // The state alone does not move the video, so the player is sent to the same position.
    preview.current?.seek(opened.position);
    setLoading(false);
  };

  // Changes the texts only. The timeline calls this to report its window, so pushing a window back
  // from here would answer each report with a new revision.
  const showWindow = (start: number, end: number) => {
    setStartText(clockOf(start));
    setEndText(clockOf(end));
  };

  // The state still holds the old text during this call, so the edited side is taken from the
  // argument and the other from state. Typing "00:02:30" as the end beside a start of "00:01:00"
  // compares 60 with 150.
  const typed = (which: 'start' | 'end', text: string) => {
    const start = getSecondsFromTimer(which === 'start' ? text : startText);
    const end = getSecondsFromTimer(which === 'end' ? text : endText);
    // Typing only raises the warning. It is taken down by the warning button or by a window
    // applied during creation.
    if (showsWarning(start, end)) setWarningButton(true);
    if (which === 'start') setStartText(text);
    else setEndText(text);
  };

  // The texts are not written here; they follow once the timeline has taken the new window and
  // reports it through `onDurationChange`.
  const onWarningButton = () => {
    setWarningButton(false);
    giveWindow(
      warningButtonWindow(getSecondsFromTimer(startText), getSecondsFromTimer(endText), length),
    );
  };

  // Set at once on a tap, before the redraw that disables CREATE: a double tap makes one moment.
  const creating = useRef(false);
  // Does for SHARE what `creating` does for CREATE: a second tap is ignored until the running
  // share settles.
  const sharing = useRef(false);
  const onCreate = () => {
    if (creating.current) return;
    creating.current = true;
    void createMoment(
      {
        matchId,
        title: name,
        start: getSecondsFromTimer(startText),
        end: getSecondsFromTimer(endText),
        length,
      },
      {
        setSubmitting,
        // Creation may replace the window. The fields are written directly and the timeline gets
        // the same window, so the two agree, and a warning about the old times no longer applies.
        applyWindow: (window) => {
          setWarningButton(false);
          showWindow(window.start, window.end);
          giveWindow(window);
        },
        // The id is set together with the dialog's visibility, so COPY and SHARE find it in
        // `moment` when the dialog appears.
        onCreated: (id) => {
          setShortId(id);
          setSuccess(true);
        },
      },
    ).finally(() => {
      // Runs after success and failure alike, so a failed attempt can be repeated.
      creating.current = false;
    });
  };

  // Rebuilt on each draw from current state; `shortId` is empty until a creation has succeeded.
  const moment: Moment = {
    name,
    matchId,
    matchTitle: videoProps.all_data?.title ?? '',
    shortId,
  };
  // Gives the share action control of this screen's state: its progress on the SHARE button, the
  // success dialog and the typed name.
  const shareDeps: ShareDeps = {
    setDownloading,
    hideSuccess: () => setSuccess(false),
    clearName: () => setName(''),
  };

  return (
    <View style={styles.page} testID="screen-Clipping">
      <ScreenBackground>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ClipPreviewPlayer
            ref={preview}
            mediaSource={mediaSource}
            videoProps={videoProps}
            setDuration={takeLength}
            onLoaded={() => {}}
            setCurrentTime={setPosition}
            onSeek={() => setSeeking(true)}
            onSeekEnd={() => setSeeking(false)}
          />
          <View style={styles.fields}>
            <TimeInput
              testID="clip-start"
              initialValue={startText}
              onChange={(text) => typed('start', text)}
            />
            <Text style={styles.dash}>-</Text>
            <TimeInput
              testID="clip-end"
              initialValue={endText}
              onChange={(text) => typed('end', text)}
            />
            {warningButton ? (
              <Pressable
                testID="clip-warning"
                accessibilityRole="button"
                accessibilityLabel="Correct the clip times"
                onPress={onWarningButton}
              >
                <Ionicons name="warning" size={24} color="rgba(255,255,0,0.5)" />
              </Pressable>
            ) : null}
          </View>
          {!loading && timelineShown ? (
            <TimelineRangeSelector
              durationInSeconds={length}
              currentTime={position}
              frameSizeInSeconds={60}
              newStartTime={ownerWindow.start}
              newEndTime={ownerWindow.end}
              windowRevision={ownerWindow.revision}
              isSeeking={seeking}
              seekTo={(seconds) => preview.current?.seek(seconds)}
              videoRef={preview}
              onDurationChange={showWindow}
            />
          ) : null}
          <Text style={styles.length} testID="clip-length">
            {clipLengthLabel(startText, endText)}
          </Text>
          <TextInput
            style={styles.name}
            placeholder="Moment Name"
            placeholderTextColor={COLORS.whiteHalf}
            value={name}
            onChangeText={setName}
            testID="clip-name"
          />
          <View style={styles.buttons}>
            <OutlinedButton btnText="CANCEL" onClick={() => navigation.goBack()} />
            <FilledButton
              btnText="CREATE"
              disabled={name === '' || submitting}
              submitting={submitting}
              onClick={onCreate}
            />
          </View>
        </ScrollView>
        <ConfirmDialog
          modalVisible={success}
          setModalVisible={setSuccess}
          title="Success!"
          description="Moment Created Successfully!"
          onExit={() => navigation.goBack()}
          cancelText="COPY"
          onCancel={() => void copyMomentLink(moment)}
          submitText="SHARE"
          submittingBtnOne={downloading}
          onSubmit={() => {
            // A ref changes at once, whereas `downloading` reaches the button only with the next
            // redraw.
            if (sharing.current) return;
            sharing.current = true;
            void onShareMomentPress(moment, shareDeps).finally(() => {
              sharing.current = false;
            });
          }}
        />
        <WarningModal
          modalVisible={warningDialog}
          setModalVisible={setWarningDialog}
          title="Warning"
          description="This stream has just started. Please wait a few minutes and try again"
          submitText="OK"
          onSubmit={() => {
            // Without a usable window there is nothing to clip, so closing the warning also leaves
            // the screen.
            setWarningDialog(false);
            navigation.goBack();
          }}
        />
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  fields: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginVertical: 15,
  },
  dash: { color: COLORS.white, fontSize: 18 },
  length: { color: COLORS.white, fontSize: 14, textAlign: 'center', marginVertical: 10 },
  name: {
    marginHorizontal: 15,
    marginTop: 10,
    paddingVertical: 8,
    color: COLORS.white,
    fontSize: 16,
    borderBottomWidth: 1,
    borderColor: COLORS.whiteHalf,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    marginTop: 20,
    marginHorizontal: 15,
  },
});
