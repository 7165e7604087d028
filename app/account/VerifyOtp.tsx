import { View } from 'react-native';

import { loginStyles } from './loginStyles';
import { OtpView } from './OtpView';
import type { ScreenProps } from '../shell/navigation/routes';

/** The code view under its own route; nothing opens it, the sign-in screen shows it in place. */
export function VerifyOtp({ navigation }: ScreenProps<'VerifyOtp'>) {
  return (
    <View style={loginStyles.page} testID="screen-VerifyOtp">
      <OtpView mobile="" onTryAgain={() => navigation.navigate('LoginScreen')} />
    </View>
  );
}
