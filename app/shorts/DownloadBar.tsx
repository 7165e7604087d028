/*
 * Draws a thin track in which a half-width segment repeats its run from left to right; mounting
 * starts the animation and unmounting stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const WIDTH = 36;

/** An indeterminate horizontal bar: a segment that runs across while a download goes on. */
export function DownloadBar() {
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  // The segment is 18 wide, so it starts at -18, hidden left of the 36-wide track, and ends at 36,
  // just past it. The jump back is therefore unseen.
  const left = run.interpolate({ inputRange: [0, 1], outputRange: [-WIDTH / 2, WIDTH] });
  return (
    <View style={styles.track} testID="download-bar" accessibilityRole="progressbar">
      <Animated.View style={[styles.segment, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: 3,
    marginTop: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  segment: { position: 'absolute', top: 0, bottom: 0, width: WIDTH / 2, backgroundColor: '#fff' },
});
