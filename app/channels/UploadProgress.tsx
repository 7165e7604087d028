/*
 * Runs one upload from start to end and shows how far it has come. Mounting starts runUpload,
 * which makes the three server calls in turn and reports events; the nextUploadState reducer turns
 * these into line marks, bar progress and the choice of indicator. When the run ends, whether it
 * succeeded or failed, a delay starts and then navigation goes back once. Refs guard against a
 * second run and against state updates after unmounting.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { uploadArticleMedia, uploadArticleThumbnail, createArticle } from './uploadCalls';
import { nextUploadState, STEP_LINES, UPLOAD_START, type UploadEvent } from './uploadSteps';
import { ProgressBar } from '../components/ProgressBar';
import { useBackButton } from '../platform/backButton';
import type { FilePart } from '../platform/filePart';
import { showToast } from '../platform/toast';
import { COLORS } from '../shell/config/theme';
import { useInterval } from '../shell/hooks/useInterval';
import { useLanguage } from '../shell/session/LanguageSlice';

/** How long the view stays once the upload has ended, before it goes back. */
export const GO_BACK_DELAY_MS = 2000;

export type UploadProgressProps = {
  navigation: { goBack: () => void };
  title: string;
  description: string;
  keywords: string[];
  category: string;
  orientation: string;
  thumbnail: FilePart;
  video: FilePart;
  /** The signed-in user's id: the record's channel. */
  channelId: string;
};

/**
 * The stage that was under way when a run failed. FAILURE_DETAIL needs a text for each of them.
 */
type FailedStep = 'record' | 'video' | 'thumbnail';

// The server offers no removal of a half-made record, so the viewer is told what it lacks.
const FAILURE_DETAIL: Record<FailedStep, string> = {
  record: 'Creating the video record failed: nothing was stored.',
  video: 'Uploading the video failed: the video record was kept without it.',
  thumbnail: 'Uploading the thumbnail failed: the video record was kept without it.',
};

/** Creates the video record, sends the video and then its thumbnail, and goes back. */
export function UploadProgress({
  navigation,
  title,
  description,
  keywords,
  category,
  orientation,
  thumbnail,
  video,
  channelId,
}: UploadProgressProps) {
  const { currentLanguage } = useLanguage();
  const [state, dispatch] = useReducer(nextUploadState, UPLOAD_START);
  const [ended, setEnded] = useState(false);
  const [wentBack, setWentBack] = useState(false);
  // Refs survive re-renders and effect re-runs, so an effect that is run again, as React's Strict
  // Mode does in development, cannot create a second record.
  const started = useRef(false);
  const mounted = useRef(true);
  const inputs = useRef({ title, description, keywords, category, orientation, thumbnail, video });
  // Holds the language at mounting, so a change during the upload does not alter the record being
  // made.
  const language = useRef(currentLanguage);

  // Returning true tells the phone that the press has been handled, so the back button does
  // nothing while this view is mounted.
  useBackButton(() => true);

  useEffect(() => {
    // Needed because the cleanup sets it to false. Without this line, an effect run again would
    // leave every later report ignored.
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      const report = (event: UploadEvent) => {
        // Requests go on after the view has been unmounted, but their events are dropped here.
        if (mounted.current) dispatch(event);
      };
      // runUpload catches the failures of its requests, so this step follows a failed upload as
      // well and the view does not stay open.
      void runUpload(inputs.current, channelId, language.current, report).then(() => {
        if (mounted.current) setEnded(true);
      });
    }
    // Only marks the view as gone and cancels no request. Toasts do not look at this flag and can
    // still appear.
    return () => {
      mounted.current = false;
    };
    // the upload runs once, with the inputs of the first drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An interval would fire every 2000 ms, so wentBack switches it off after the first time and
  // goBack is called once. It does not run before the upload has ended.
  useInterval(
    () => {
      setWentBack(true);
      navigation.goBack();
    },
    GO_BACK_DELAY_MS,
    ended && !wentBack,
  );

  return (
    <View style={styles.view}>
      <Text style={styles.title}>Uploading Video</Text>
      {STEP_LINES.map(([step, text]) => (
        <Text key={step} style={styles.line}>
          {`${text}${state.marks[step] ? '✓' : '...'}`}
        </Text>
      ))}
      <View style={styles.display}>
        {state.display === 'spinner' && (
          <ActivityIndicator
            size="large"
            color={COLORS.white}
            style={styles.ring}
            testID="upload-spinner"
          />
        )}
        {state.display === 'videoBar' && (
          <ProgressBar progress={state.videoProgress} width={200} testID="video-progress" />
        )}
        {state.display === 'thumbnailBar' && (
          <ProgressBar progress={state.thumbnailProgress} width={200} testID="thumbnail-progress" />
        )}
      </View>
    </View>
  );
}

type UploadInputs = Omit<UploadProgressProps, 'navigation' | 'channelId'>;

/**
 * Sends the three requests strictly in turn, because both file uploads need the id that creating
 * the record returns. It resolves even if a request fails, since the failure becomes toasts
 * instead of a rejection.
 */
async function runUpload(
  { title, description, keywords, category, orientation, thumbnail, video }: UploadInputs,
  channelId: string,
  language: string,
  report: (event: UploadEvent) => void,
): Promise<void> {
  showToast('Please wait...', 'long');
  // Moved on before each request, so the catch block can tell which one failed. If the video
  // upload rejects, step is 'video' and the thumbnail is not sent.
  let step: FailedStep = 'record';
  try {
    const articleId = await createArticle({
      orientation,
      category,
      title,
      content: description,
      language,
      keywords,
      channelId,
      articleType: 'video',
    });
    report({ type: 'recordCreated' });
    step = 'video';
    await uploadArticleMedia({
      media: video,
      articleId,
      onUploadProgress: (share) => report({ type: 'videoProgress', share }),
    });
    // Separate from progress: the bytes can all be sent while the server has yet to answer.
    report({ type: 'videoAnswered' });
    step = 'thumbnail';
    await uploadArticleThumbnail({
      image: thumbnail,
      articleId,
      onUploadProgress: (share) => report({ type: 'thumbnailProgress', share }),
    });
    report({ type: 'thumbnailAnswered' });
    showToast('Video uploaded. Kelmorin will process your video shortly', 'long');
  } catch {
    // The general notice comes first, then the detail that tells the user what was stored.
    showToast('UploadFailed', 'long');
    showToast(FAILURE_DETAIL[step], 'long');
  }
}

const styles = StyleSheet.create({
  view: { flex: 1, padding: 20, justifyContent: 'center' },
  title: { color: COLORS.white, fontSize: 22, fontWeight: '600', marginBottom: 20 },
  line: { color: COLORS.white, fontSize: 16, marginVertical: 4 },
  display: { alignItems: 'center', justifyContent: 'center', marginTop: 30, minHeight: 150 },
  ring: { width: 150, height: 150 },
});
