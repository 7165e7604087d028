import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '../platform/animation';
import { Fonts } from '../shell/config/Fonts';

/** One pass of the text across the box. */
export const TICKER_PASS_MS = 5000;

/**
 * The result or chase line, scrolling sideways without end. Two copies stand side by side in
 * cells at least as wide as the box, so when one has moved a whole cell the other stands where it
 * began and the loop starts over without a jump or a gap.
 */
export function ResultTicker({ text = '' }: { text?: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const cellWidth = Math.max(boxWidth, textWidth);

  useEffect(() => {
    if (cellWidth === 0) return undefined;
    offset.setValue(0);
    const passes = Animated.loop(
      Animated.timing(offset, {
        toValue: -cellWidth,
        duration: TICKER_PASS_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    passes.start();
    return () => passes.stop();
  }, [cellWidth, offset]);

  return (
    <View
      testID="result-ticker"
      style={styles.box}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {/* Measures the text's own width, out of sight and out of the flow. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          testID="result-ticker-measure"
          style={styles.text}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
      <Animated.View
        testID="result-ticker-strip"
        style={[
          styles.strip,
          cellWidth > 0 && { width: 2 * cellWidth },
          { transform: [{ translateX: offset }] },
        ]}
      >
        {[0, 1].map((copy) => (
          <Text
            key={copy}
            numberOfLines={1}
            style={[styles.text, styles.copy, cellWidth > 0 && { width: cellWidth }]}
            aria-hidden={copy === 1}
          >
            {text}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', paddingVertical: 8 },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    flexDirection: 'row',
    opacity: 0,
  },
  strip: { flexDirection: 'row' },
  text: { color: '#fff', fontSize: 12, fontFamily: Fonts.AvenirMedium },
  copy: { textAlign: 'center', flexShrink: 0 },
});
