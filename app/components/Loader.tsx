import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

type LoaderProps = {
  /** Width of the whole spinner; the dots scale with it. */
  size?: number;
  color?: string;
};

const DOTS = 3;
const BOUNCE_MS = 400;

/** Three dots that bounce one after the other. */
export function Loader({ size = 80, color = '#fff' }: LoaderProps) {
  const [values] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: BOUNCE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: BOUNCE_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ]);
    const loop = Animated.loop(
      Animated.stagger(
        BOUNCE_MS / 2,
        values.map((value) => bounce(value)),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [values]);

  const dot = size / 6;
  return (
    <View
      accessibilityRole="progressbar"
      testID="loader"
      style={[styles.row, { width: size, height: size / 2 }]}
    >
      {values.map((value, index) => (
        <Animated.View
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [
              { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -dot] }) },
            ],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
