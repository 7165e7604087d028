import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DragArea } from './DragArea';

type RangeSliderProps = {
  min: number;
  max: number;
  step?: number;
  /** The two values shown; the owner decides what a move makes of them. */
  values: [number, number];
  /** The track's length in pixels, from `min` to `max`. */
  length: number;
  height?: number;
  /** Told the two values while a handle moves. */
  onValuesChange: (start: number, end: number) => void;
  renderHandle?: (which: 'start' | 'end') => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A slider with two handles, moved by touch or mouse. A press that starts on a handle stays the
 * handle's: the views around it cannot take it over. The handles never cross.
 */
export function RangeSlider({
  min,
  max,
  step = 1,
  values,
  length,
  height = 60,
  onValuesChange,
  renderHandle = () => <View style={styles.handle} />,
  style,
  testID = 'range-slider',
}: RangeSliderProps) {
  const span = max - min;
  const xOf = (value: number) => (span > 0 ? ((value - min) / span) * length : 0);
  const valueAt = (dx: number, from: number) => {
    const raw = from + (span > 0 ? (dx / length) * span : 0);
    return Math.round((raw - min) / step) * step + min;
  };
  const [start, end] = values;
  return (
    <View style={[{ width: length, height }, style]} testID={testID} pointerEvents="box-none">
      <Handle
        which="start"
        left={xOf(start)}
        height={height}
        value={start}
        move={(dx, from) => onValuesChange(Math.min(Math.max(min, valueAt(dx, from)), end), end)}
      >
        {renderHandle('start')}
      </Handle>
      <Handle
        which="end"
        left={xOf(end)}
        height={height}
        value={end}
        move={(dx, from) =>
          onValuesChange(start, Math.max(Math.min(max, valueAt(dx, from)), start))
        }
      >
        {renderHandle('end')}
      </Handle>
    </View>
  );
}

type HandleProps = {
  which: 'start' | 'end';
  left: number;
  height: number;
  value: number;
  /** A move of `dx` pixels from where the press began, on the value the handle had then. */
  move: (dx: number, from: number) => void;
  children: ReactNode;
};

function Handle({ which, left, height, value, move, children }: HandleProps) {
  // where the handle stood when the press began
  const from = useRef(value);
  return (
    <DragArea
      testID={`range-slider-${which}`}
      style={[styles.handleBox, { left, height }]}
      onGrant={() => {
        from.current = value;
      }}
      onMove={(dx) => move(dx, from.current)}
    >
      {children}
    </DragArea>
  );
}

const HANDLE_WIDTH = 18;

const styles = StyleSheet.create({
  // Centred on its value, above everything else.
  handleBox: {
    position: 'absolute',
    top: 0,
    width: HANDLE_WIDTH,
    marginLeft: -HANDLE_WIDTH / 2,
    zIndex: 10,
  },
  handle: { flex: 1, backgroundColor: 'rgb(0,130,213)' },
});
