/*
 * Turns a press or drag along a track into a value from 0 to 1. The position comes from the drag
 * area, is divided by the measured track width and goes to the owner. The slider keeps no value of
 * its own, so the thumb moves only when the owner passes the new value back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DragArea } from './DragArea';
import { COLORS } from '../shell/config/theme';

type SeekSliderProps = {
  /** 0 to 1. */
  value: number;
  /** Told the value under the press as it begins and while it moves. */
  onValueChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * NaN and both infinities become 0, so no such number reaches the flex styles or the owner.
 */
const clamp01 = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A one-handle slider from 0 to 1: the played part blue, the rest grey, a white thumb. */
export function SeekSlider({
  value,
  onValueChange,
  style,
  testID = 'seek-slider',
}: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  // Moves arrive as distances from the press, so its start is kept: pressed at 50 and dragged by
  // 30 on a track 200 wide, it reports 80 / 200 = 0.4.
  const pressedAt = useRef(0);
  const report = (x: number) => {
    // Until the first layout the width is 0 and presses are dropped, which avoids dividing by
    // zero.
    if (width > 0) onValueChange(clamp01(x / width));
  };
  const shown = clamp01(value);
  return (
    <DragArea
      testID={testID}
      style={[styles.area, style]}
      onGrant={(x) => {
        pressedAt.current = x;
        report(x);
      }}
      onMove={(dx) => report(pressedAt.current + dx)}
    >
      <View style={styles.track} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <View style={[styles.played, { flex: shown }]} />
        <View style={[styles.rest, { flex: 1 - shown }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: shown * width }]} />
    </DragArea>
  );
}

const THUMB = 14;

const styles = StyleSheet.create({
  area: { height: 30, justifyContent: 'center' },
  track: { flexDirection: 'row', height: 3, borderRadius: 2, overflow: 'hidden' },
  played: { backgroundColor: 'rgb(0, 130, 213)' },
  rest: { backgroundColor: 'grey' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: COLORS.white,
  },
});
