import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type GradientProps = {
  /** At least two colour stops, first to last along the gradient. */
  colors: readonly [string, string, ...string[]];
  /** Where each stop sits, 0 to 1; evenly spread when left out. */
  locations?: readonly [number, number, ...number[]];
  /** Fractions of the box; top centre to bottom centre when left out. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A box filled with a linear gradient, drawn natively on the phone and as CSS on the web. */
export function Gradient({
  colors,
  locations,
  start,
  end,
  style,
  children,
  testID,
}: GradientProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={start}
      end={end}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
