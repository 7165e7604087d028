import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useScreenActive } from '../shell/hooks/useScreenActive';

const PULSE_MS = 800;

export type PulseFill = Animated.AnimatedInterpolation<string>;

/**
 * The fill of the loading placeholders, pulsing between two colours while it is shown on the
 * screen in front; a covered screen's placeholders hold still.
 */
export function usePulse(from: string, to: string): PulseFill {
  const [value] = useState(() => new Animated.Value(0));
  const active = useScreenActive();
  useEffect(() => {
    if (!active) return undefined;
    // colours cannot run on the native driver
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, active]);
  return value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}
