import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../shell/config/Fonts';

/** "LIVE" on a small red box beside the match status. */
export function LiveBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>LIVE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    marginLeft: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: '#E53935',
  },
  text: { color: '#fff', fontSize: 9, fontFamily: Fonts.AvenirHeavy },
});
