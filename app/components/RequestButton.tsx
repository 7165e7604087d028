/*
 * Draws a pressable box of fixed height with one line of centred text, which dims while it is held
 * down; size, corners and fill can be set by the caller.
 */
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS, THEME } from '../shell/config/theme';

type RequestButtonProps = {
  /** Shown in capitals. */
  text: string;
  /**
   * Left out, the style sets no width and the parent's layout decides it.
   */
  width?: DimensionValue;
  requestUGC?: () => void;
  borderRadius?: number;
  backgroundColor?: string;
};

/** A wide action button. */
export function RequestButton({
  text,
  width,
  requestUGC,
  borderRadius = 7,
  backgroundColor = THEME.blue,
}: RequestButtonProps) {
  // The capitals also go into the accessibility label, so what is read out matches what is drawn.
  const label = text.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={requestUGC}
      style={({ pressed }) => [
        styles.button,
        { width, borderRadius, backgroundColor },
        pressed && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 45, paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  label: { color: COLORS.white, fontSize: 16, fontFamily: Fonts.GothamBold },
});
