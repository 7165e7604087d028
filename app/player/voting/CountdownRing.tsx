import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringColourAt } from './votingRules';
import { useInterval } from '../../shell/hooks/useInterval';

const SIZE = 100;
const STROKE = 10;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TICK_MS = 1000;

type CountdownRingProps = {
  /** Seconds the full ring stands for. */
  duration: number;
  /** Seconds left when the ring appears; it counts down from here on its own. */
  initialRemainingTime: number;
  /** What stands inside the ring, from the seconds left. */
  children: (remaining: number) => ReactNode;
};

/** A ring that empties as the time runs out, in the accent blue fading over the last 45 seconds. */
export function CountdownRing({ duration, initialRemainingTime, children }: CountdownRingProps) {
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  const remaining = Math.max(0, initialRemainingTime - (now - startedAt) / 1000);
  useInterval(() => setNow(Date.now()), TICK_MS, remaining > 0);

  const share = duration > 0 ? Math.min(1, remaining / duration) : 0;
  return (
    <View style={styles.box} testID="countdown-ring">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="#000"
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID="countdown-ring-progress"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={ringColourAt(remaining)}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          // from twelve o'clock
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.inside}>{children(remaining)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  inside: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
