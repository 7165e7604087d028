import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/** The text in place of an empty list or a missing value, in capitals, centred in its parent. */
export function NoDataMessage({ message = 'No Data' }: { message?: string }) {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{message.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: COLORS.white, fontFamily: Fonts.GothamBlack, textAlign: 'center' },
});
