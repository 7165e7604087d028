/*
 * Draws one black page with the app's display name centred in white; the status bar style is light
 * so that its content stays readable on black.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { AppManifest } from './AppManifest';

export function AppRoot() {
  return (
    <View style={styles.page} testID="first-screen">
      <StatusBar style="light" />
      <Text style={styles.title}>{AppManifest.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 24 },
});
