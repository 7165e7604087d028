/*
 * Draws the line as the bottom border of an otherwise empty view.
 */
import { StyleSheet, View } from 'react-native';

/** A full-width hairline. */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.20)',
  },
});
