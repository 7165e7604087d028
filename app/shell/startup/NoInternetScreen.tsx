import { StyleSheet, Text, View } from 'react-native';

import { NoWifiIcon } from './NoWifiIcon';
import { Fonts } from '../config/Fonts';

/** The offline page; it has no button and goes when the network reports a connection. */
export function NoInternetScreen() {
  return (
    <View style={styles.page} testID="no-internet">
      <View style={styles.row}>
        <NoWifiIcon />
        <Text style={styles.text}>No Internet Connection</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#222222' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 15, color: '#fff', fontFamily: Fonts.GothamMedium, fontSize: 20 },
});
