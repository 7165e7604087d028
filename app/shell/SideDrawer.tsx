import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

// The panel of the side drawer. An empty panel until its menu is built.
export function SideDrawer(_props: { navigation: DrawerContentComponentProps['navigation'] }) {
  return <View style={styles.panel} testID="side-drawer" />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#000' },
});
