/*
 * Puts a back arrow and a flexible slot for the children in one row, closed by a divider. It holds
 * no state: the arrow only calls onBack, so the screen decides where back leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '../components/Divider';
import { COLORS } from '../shell/config/theme';

/** The score-card screens' header: a back arrow, then the title or the search, over a hairline. */
export function ScoreCardHeader({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={24} color={COLORS.white} />
        </Pressable>
        <View style={styles.rest}>{children}</View>
      </View>
      <Divider />
    </>
  );
}

/**
 * `rest` takes the width the arrow leaves and is itself a row, so several children, such as a
 * search field and its button, sit side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  rest: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
});
