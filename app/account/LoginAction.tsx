import { ActivityIndicator, Pressable, Text } from 'react-native';

import { loginStyles } from './loginStyles';
import { COLORS } from '../shell/config/theme';

type LoginActionProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner and "Loading..." in place of the label. */
  loading?: boolean;
  testID?: string;
};

/** The wide blue button of the sign-in screens. */
export function LoginAction({
  label,
  onPress,
  disabled = false,
  loading = false,
  testID,
}: LoginActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      style={[loginStyles.action, disabled && loginStyles.actionDisabled]}
      onPress={onPress}
    >
      {loading ? <ActivityIndicator size="small" color={COLORS.white} /> : null}
      <Text style={loginStyles.actionLabel}>{loading ? 'Loading...' : label}</Text>
    </Pressable>
  );
}
