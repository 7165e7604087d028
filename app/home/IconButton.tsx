/*
 * A pressable icon whose label is read out by screen readers but not drawn, so callers must pass
 * one that tells what the press does.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { OutlineIcon, type IconName } from '../components/icons/OutlineIcon';
import { COLORS } from '../shell/config/theme';

type IconButtonProps = {
  icon: IconName;
  label: string;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A white icon on a 44-point press area, named for screen readers. */
export function IconButton({ icon, label, testID, onPress, style }: IconButtonProps) {
  // The caller's style comes after the base one, so it can move the button or override its 44 by
  // 44 size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.area, style]}
      onPress={onPress}
    >
      <OutlineIcon name={icon} size={24} color={COLORS.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
