/*
 * Wraps the platform's text input so that the sign-in forms share one look.
 */
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { loginStyles } from './loginStyles';

type LoginFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/** The one-line text field of the sign-in screens. */
export function LoginField({ keyboardType = 'default', ...props }: LoginFieldProps) {
  // The props are spread first, so the shared style and placeholder colour can't be overridden.
  return (
    <TextInput
      {...props}
      keyboardType={keyboardType}
      style={loginStyles.input}
      placeholderTextColor="rgba(255,255,255,0.6)"
    />
  );
}
