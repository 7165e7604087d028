/*
 * Draws the first step of signing in: a number form whose button checks the typed number, requests
 * a code and, once that succeeds, swaps the form for the code view without changing route. The
 * typed number is kept here, above both views, so the code view receives it and the form still
 * holds it when the user returns. Skipping leaves for the home categories without a session
 * change.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { requestOTP } from './accountCalls';
import { LoginAction } from './LoginAction';
import { LoginField } from './LoginField';
import { LoginHeading } from './LoginHeading';
import { loginStyles } from './loginStyles';
import { markFirstOpenDone, markSignInShown } from './onboardingSteps';
import { OtpView } from './OtpView';
import { codeRequestFailureText, isValidNumber, SIGN_IN_TEXTS } from './signInSteps';
import { showToast } from '../platform/toast';
import { APP_LOGIN_BG_IMAGE } from '../shell/config/AppConfig';
import { translate } from '../shell/i18n/translate';
import type { ScreenProps } from '../shell/navigation/routes';
import { useLanguage } from '../shell/session/LanguageSlice';

/** Sign-in by mobile number; the code view takes the number form's place once a code is sent. */
export function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  const { currentLanguage, handleLanguageChange } = useLanguage();
  const [mobile, setMobile] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);

  // Runs after the first render and again if handleLanguageChange gets a new identity. A rejection
  // is swallowed, so it cannot disturb the form.
  useEffect(() => {
    markSignInShown(handleLanguageChange).catch(() => {});
  }, [handleLanguageChange]);

  // While busy is set the button is disabled, so each way out has to clear it: the early return
  // does so itself, and both a sent code and a caught failure reach the last line.
  const askForCode = async () => {
    setBusy(true);
    if (!isValidNumber(mobile)) {
      showToast(SIGN_IN_TEXTS.invalidNumber);
      setBusy(false);
      return;
    }
    showToast(SIGN_IN_TEXTS.requesting);
    try {
      await requestOTP({ mobile });
      // Reached only when the request resolves; after a rejection the number form stays in place
      // with the number still typed.
      setCodeSent(true);
    } catch (failure) {
      showToast(codeRequestFailureText(failure));
    }
    setBusy(false);
  };

  // The catch sits before the navigation, so a failed mark cannot keep the user on this screen.
  const skip = async () => {
    await markFirstOpenDone().catch(() => {});
    navigation.navigate('HomeCategory');
  };

  return (
    <View style={loginStyles.page} testID="screen-LoginScreen">
      <Image
        source={{ uri: APP_LOGIN_BG_IMAGE }}
        style={loginStyles.background}
        resizeMode="cover"
      />
      {codeSent ? (
        <OtpView mobile={mobile} onTryAgain={() => setCodeSent(false)} />
      ) : (
        <View style={loginStyles.centre}>
          <LoginHeading logoSize={150} />
          <LoginField
            value={mobile}
            onChangeText={setMobile}
            keyboardType="numeric"
            placeholder={translate('login_mobile_number', currentLanguage)}
            testID="mobile-input"
          />
          <LoginAction
            label={translate('login_login', currentLanguage).toUpperCase()}
            onPress={askForCode}
            disabled={busy}
            loading={busy}
            testID="login-button"
          />
          <View style={styles.skipRow}>
            <Pressable accessibilityRole="button" onPress={skip}>
              <Text style={loginStyles.text}>SKIP LOGIN</Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  skipRow: { width: '80%', alignItems: 'flex-end' },
});
