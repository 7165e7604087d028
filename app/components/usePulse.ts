import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const PULSE_MS = 800;

export type PulseFill = Animated.AnimatedInterpolation<string>;

/** The fill of the loading placeholders, pulsing between two colours while it is shown. */
export function usePulse(from: string, to: string): PulseFill {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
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
  }, [value]);
  return value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}
