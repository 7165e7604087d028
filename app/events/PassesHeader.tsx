/*
 * Draws a fixed-height bar with a back arrow and a title, and leaves what going back means to the
 * caller's onBack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The header of the passes screens: a back arrow and the title on one line. */
export function PassesHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        style={styles.back}
        onPress={onBack}
      >
        <Ionicons name="arrow-back" size={24} color="#fff" />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The arrow's box is 24 + 2 * 4 = 32 high, and the hitSlop of 10 on each side makes 52 touchable,
 * still inside the bar's 56.
 */
const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { padding: 4, marginRight: 12 },
  title: { color: '#fff', fontSize: 16 },
});
