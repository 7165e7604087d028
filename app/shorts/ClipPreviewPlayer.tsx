import { useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CapitalizedText } from '../components/CapitalizedText';
import { SeekSlider } from '../components/SeekSlider';
import { Video, type VideoBufferConfig, type VideoHandle } from '../platform/Video';
import type { VideoPlayerProps } from '../shell/content/VideoPlayerProps';
import { getFormattedTimeFromSeconds } from '../shell/text/timeHelpers';

/** Enough ahead to loop a window smoothly without holding a whole match. */
export const CLIP_PREVIEW_BUFFER: VideoBufferConfig = {
  minBufferMs: 15000,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 5000,
};

type ClipPreviewPlayerProps = {
  ref?: Ref<VideoHandle>;
  mediaSource: string;
  videoProps: VideoPlayerProps;
  setDuration: (seconds: number) => void;
  onLoaded: () => void;
  setCurrentTime: (seconds: number) => void;
  onSeek?: () => void;
  onSeekEnd?: () => void;
};

/** The length as the preview writes it: with the hour part only beyond a minute. */
export function previewLengthText(seconds: number): string {
  return getFormattedTimeFromSeconds({ duration: seconds, showHour: seconds > 60 });
}

/**
 * The clip screen's preview of the source, with its title, a seek slider and the position and
 * length. A live source has no length of its own: the end of what can be sought to stands for
 * it, so that a moment can be cut back from the live edge.
 */
export function ClipPreviewPlayer({
  ref,
  mediaSource,
  videoProps,
  setDuration,
  onLoaded,
  setCurrentTime,
  onSeek = () => {},
  onSeekEnd = () => {},
}: ClipPreviewPlayerProps) {
  const player = useRef<VideoHandle | null>(null);
  const [position, setPosition] = useState(0);
  // until the media tells, so that the slider stands at its start
  const [length, setLength] = useState(0.1);
  const [paused, setPaused] = useState(false);
  const known = useRef(false);

  const takeLength = (seconds: number) => {
    known.current = true;
    setLength(seconds);
    setDuration(seconds);
    onLoaded();
  };
  const moveTo = (seconds: number) => {
    setPosition(seconds);
    setCurrentTime(seconds);
  };
  const attach = (handle: VideoHandle | null) => {
    player.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) ref.current = handle;
  };

  return (
    <View style={styles.box} testID="clip-preview">
      <Video
        ref={attach}
        source={{ uri: mediaSource }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        paused={paused}
        bufferConfig={CLIP_PREVIEW_BUFFER}
        onLoad={({ duration }) => {
          known.current = false;
          if (duration > 0) takeLength(duration);
        }}
        onProgress={({ currentTime, seekable }) => {
          if (!known.current && seekable) takeLength(seekable.end);
          moveTo(currentTime);
        }}
        onSeekEnd={({ currentTime }) => {
          moveTo(currentTime);
          onSeekEnd();
        }}
        onEnd={() => {
          setPaused(true);
          moveTo(0);
        }}
      />
      <View style={styles.veil}>
        <CapitalizedText
          text={videoProps.all_data?.title ?? ''}
          numberOfLines={1}
          style={styles.title}
        />
        <View>
          <View style={styles.sliderRow}>
            <SeekSlider
              style={styles.slider}
              value={position / length}
              onValueChange={(value) => {
                onSeek();
                player.current?.seek(value * length);
              }}
            />
            <Text style={styles.time}>{previewLengthText(length)}</Text>
          </View>
          <Text style={styles.time} testID="clip-preview-position">
            {getFormattedTimeFromSeconds({ duration: position, showHour: true })}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 240, backgroundColor: '#000', overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'space-between',
    padding: 10,
  },
  title: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  slider: { flex: 1 },
  time: { color: '#fff', fontSize: 12 },
});
