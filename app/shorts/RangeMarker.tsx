import { StyleSheet, View } from 'react-native';

/** One handle of the clip window: a blue bar with a white line, rounded on its outer side. */
export function RangeMarker({ left = false }: { left?: boolean }) {
  return (
    <View style={[styles.bar, left ? styles.left : styles.right]} testID="range-marker">
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: 18,
    height: 60,
    backgroundColor: 'rgb(0,130,213)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  right: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  line: { width: 2, height: '60%', backgroundColor: '#fff' },
});
