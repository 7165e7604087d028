import { useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { clampWindow, isWindowLengthAllowed, type ClipWindow } from './clipWindow';
import { RangeMarker } from './RangeMarker';
import { PIXELS_PER_SECOND, timelineFrames } from './timelineFrames';
import { DragArea } from '../components/DragArea';
import { RangeSlider } from '../components/RangeSlider';
import type { VideoHandle } from '../platform/Video';

type TimelineRangeSelectorProps = {
  durationInSeconds: number;
  currentTime: number;
  newStartTime?: number;
  newEndTime?: number;
  /** Counts the owner's windows, so that one equal to the last still applies. */
  windowRevision?: number;
  frameSizeInSeconds?: number;
  sliderWidth?: number;
  onDurationChange?: (start: number, end: number) => void;
  seekTo?: (seconds: number) => void;
  videoRef: RefObject<VideoHandle | null>;
  isSeeking?: boolean;
};

const noop = () => {};

/** Room left of the window's start when the strip is moved to show it. */
const LEAD_PX = 20;

/**
 * The whole media as a timeline of labelled frames, with the clip window on it: two handles
 * make it 10 to 60 s long, a sideways drag of the timeline moves it, and the preview loops in
 * it. The window never leaves the media.
 */
export function TimelineRangeSelector({
  durationInSeconds,
  currentTime,
  newStartTime = 0,
  newEndTime = 60,
  windowRevision = 0,
  frameSizeInSeconds = 60,
  sliderWidth = Dimensions.get('window').width - 20,
  onDurationChange = noop,
  seekTo = noop,
  videoRef,
  isSeeking = false,
}: TimelineRangeSelectorProps) {
  const [clip, setWindowShown] = useState<ClipWindow>({ start: newStartTime, end: newEndTime });
  const [stripOffset, setStripOffset] = useState(0);
  const record = useRef({
    armed: true,
    startOffset: 0,
    endOffset: 0,
    start: 0,
    end: 60,
    seeking: false,
    lastSecond: Math.floor(currentTime),
    stripAtPress: 0,
  });
  const latest = useRef({ durationInSeconds, onDurationChange, seekTo, sliderWidth });
  useEffect(() => {
    latest.current = { durationInSeconds, onDurationChange, seekTo, sliderWidth };
  });

  const timelineWidth = durationInSeconds * PIXELS_PER_SECOND;
  const maxStripOffset = (width: number) =>
    Math.max(0, latest.current.durationInSeconds * PIXELS_PER_SECOND - width);

  // Every change of the window is told to the owner, so its fields show what is drawn.
  const setWindow = (start: number, end: number, seek = true) => {
    const next = clampWindow(start, end, latest.current.durationInSeconds);
    record.current.start = next.start;
    record.current.end = next.end;
    setWindowShown(next);
    if (seek) latest.current.seekTo(next.start);
    latest.current.onDurationChange(next.start, next.end);
  };

  // Looping: back to the window's start once the play position reaches its end.
  useEffect(() => {
    const second = Math.floor(currentTime);
    record.current.lastSecond = second;
    if (second >= record.current.end && !record.current.seeking) {
      videoRef.current?.seek(record.current.start);
    }
  }, [currentTime, videoRef]);

  // After a seek in the preview the window moves to begin where it landed.
  useEffect(() => {
    record.current.seeking = isSeeking;
    if (isSeeking) return;
    const { lastSecond, start, end } = record.current;
    setWindow(lastSecond, lastSecond + (end - start), false);
  }, [isSeeking]);

  useEffect(() => {
    setWindow(newStartTime, newEndTime);
    const width = latest.current.sliderWidth;
    const offset = newStartTime * PIXELS_PER_SECOND - LEAD_PX;
    setStripOffset(Math.min(Math.max(0, offset), maxStripOffset(width)));
  }, [newStartTime, newEndTime, windowRevision]);

  useEffect(() => {
    videoRef.current?.seek(newStartTime);
  }, [newStartTime, windowRevision, videoRef]);

  const onHandles = (start: number, end: number) => {
    if (!isWindowLengthAllowed(start, end)) return;
    setWindow(start, end);
    record.current.armed = true;
  };

  // The drag position is the timeline second at the strip's left edge.
  const onDrag = (position: number) => {
    const r = record.current;
    if (r.armed) {
      r.startOffset = r.start - position;
      r.endOffset = r.end - position;
      r.armed = false;
      setWindow(r.start, r.end);
      return;
    }
    setWindow(position + r.startOffset, position + r.endOffset);
  };

  const frames = timelineFrames(durationInSeconds, frameSizeInSeconds);
  return (
    <DragArea
      testID="timeline-strip"
      takesPress={false}
      style={[styles.strip, { width: sliderWidth }]}
      onGrant={() => {
        record.current.stripAtPress = stripOffset;
      }}
      onMove={(dx) => {
        const offset = Math.min(
          Math.max(0, record.current.stripAtPress - dx),
          maxStripOffset(sliderWidth),
        );
        setStripOffset(offset);
        onDrag(offset / PIXELS_PER_SECOND);
      }}
    >
      <View style={[styles.timeline, { width: timelineWidth, left: -stripOffset }]}>
        <View style={styles.frames}>
          {frames.map((frame) => (
            <View key={frame.index} style={{ width: frame.width }} testID="timeline-frame">
              <View style={styles.labelRow}>
                <View style={styles.mark} />
                <Text style={styles.label}>{frame.label}</Text>
              </View>
              <View style={styles.block} />
            </View>
          ))}
        </View>
        <View style={styles.sliderLayer} pointerEvents="box-none">
          {durationInSeconds > 0 ? (
            <RangeSlider
              min={0}
              max={durationInSeconds}
              step={1}
              values={[clip.start, clip.end]}
              length={timelineWidth}
              onValuesChange={onHandles}
              renderHandle={(which) => <RangeMarker left={which === 'start'} />}
            />
          ) : null}
          <View
            pointerEvents="none"
            testID="timeline-cursor"
            style={[styles.cursor, { left: currentTime * PIXELS_PER_SECOND }]}
          />
        </View>
      </View>
    </DragArea>
  );
}

const styles = StyleSheet.create({
  strip: { height: 90, overflow: 'hidden' },
  timeline: { position: 'absolute', top: 0, bottom: 0 },
  frames: { flexDirection: 'row' },
  labelRow: { height: 30, flexDirection: 'row', alignItems: 'flex-end' },
  mark: { width: 1, height: 30, backgroundColor: '#333333' },
  label: { color: 'rgba(255,255,255,0.5)', fontSize: 10, marginLeft: 3 },
  block: { height: 60, backgroundColor: 'rgba(255,255,255,0.25)' },
  sliderLayer: { position: 'absolute', top: 30, left: 0, right: 0, height: 60 },
  cursor: {
    position: 'absolute',
    top: 7,
    width: 4,
    height: 46,
    marginLeft: -2,
    backgroundColor: 'red',
    zIndex: 11,
  },
});
