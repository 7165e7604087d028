import { InfoDialog } from '../components/InfoDialog';
import type { VideoPlayerProps } from '../shell/content/VideoPlayerProps';

type TrimShortDialogProps = {
  trimShortModal: boolean;
  setTrimShortModal: (open: boolean) => void;
  /** The video a moment would be trimmed from. */
  videoProps: VideoPlayerProps;
};

/**
 * The older way of trimming a moment out of a video. Moments are now cut on the clipping screen;
 * the details panel still holds this dialog, closed.
 */
export function TrimShortDialog({
  trimShortModal,
  setTrimShortModal,
  videoProps,
}: TrimShortDialogProps) {
  return (
    <InfoDialog
      modalVisible={trimShortModal}
      setModalVisible={setTrimShortModal}
      title="Moment"
      description={videoProps.title ?? ''}
      onSubmit={() => setTrimShortModal(false)}
    />
  );
}
