/*
 * Draws a still placeholder with one large poster block and bars beneath it. It takes no props and
 * holds no state, so it can be shown before any sport or data is known.
 */
import { StyleSheet, View } from 'react-native';

/**
 * Serves both as the number of bars and as their keys; the same four are drawn inside the poster
 * and again below it.
 */
const TEXT_BARS = [0, 1, 2, 3];

/** The events list's placeholder while its first page loads. */
export function EventsSkeleton() {
  return (
    <View style={styles.column} testID="events-skeleton">
      <View style={styles.poster}>
        {TEXT_BARS.map((bar) => (
          <View key={bar} style={styles.textBar} />
        ))}
      </View>
      <View style={styles.fullBar} />
      <View style={styles.shortBar} />
      {TEXT_BARS.map((bar) => (
        <View key={bar} style={styles.textBar} />
      ))}
    </View>
  );
}

/**
 * Translucent, so bars lying on the poster block look brighter than the block itself.
 */
const DIM = 'rgba(255, 255, 255, 0.08)';

const styles = StyleSheet.create({
  column: { flex: 1, padding: 20, gap: 8 },
  poster: {
    height: '82%',
    borderRadius: 10,
    backgroundColor: DIM,
    justifyContent: 'flex-end',
    padding: 16,
    gap: 8,
  },
  textBar: { height: 10, width: '70%', borderRadius: 5, backgroundColor: DIM },
  fullBar: { height: 12, width: '100%', borderRadius: 6, backgroundColor: DIM },
  shortBar: { height: 12, width: '40%', borderRadius: 6, backgroundColor: DIM },
});
