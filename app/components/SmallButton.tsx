import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '../shell/config/Fonts';

export type SmallButtonProps = {
  label: string;
  textColor: string;
  fontSize: number;
  /** While true a small spinner stands in the label's place; presses still count. */
  submitting: boolean;
  spinnerColor: string;
  /** The fill, border and height of the kind of button. */
  look: StyleProp<ViewStyle>;
  onPress: () => void;
} & Omit<PressableProps, 'onPress' | 'style' | 'children'>;

/** What the kit's filled and outlined buttons have in common. */
export function SmallButton({
  label,
  textColor,
  fontSize,
  submitting,
  spinnerColor,
  look,
  onPress,
  disabled,
  ...pressable
}: SmallButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, busy: submitting }}
      {...pressable}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, look, pressed && styles.pressed]}
    >
      {submitting ? (
        <ActivityIndicator size="small" color={spinnerColor} testID="button-spinner" />
      ) : (
        <Text numberOfLines={1} style={[styles.label, { color: textColor, fontSize }]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 80,
    paddingHorizontal: 15,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: Fonts.GothamBold },
});
