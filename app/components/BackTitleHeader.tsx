/*
 * Draws a 56-high row with a pressable arrow and a title. It holds no state and does no navigation
 * itself: a press only calls the caller's `onBack`, so leaving the screen is up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '../shell/config/Fonts';

type BackTitleHeaderProps = {
  title: string;
  onBack: () => void;
  /**
   * Comes after the header's own title style in the style array, so what it sets wins and the rest
   * stays.
   */
  titleStyle?: StyleProp<TextStyle>;
};

/** A screen's header: a back arrow and the screen's title on one line. */
export function BackTitleHeader({ title, onBack, titleStyle }: BackTitleHeaderProps) {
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
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { padding: 4, marginRight: 12 },
  title: { color: '#fff', fontSize: 18, fontFamily: Fonts.GothamMedium },
});
