import { StyleSheet, Text, View } from 'react-native';

// The forced-update prompt over the black update page. Its full texts and
// store button come with the update work; until then it names the update.
export function UpdateAvailableModal() {
  return (
    <View style={styles.box} testID="update-available">
      <Text style={styles.text}>Update Available</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, borderRadius: 8, backgroundColor: '#1c1c1c' },
  text: { color: '#fff', fontSize: 18 },
});
