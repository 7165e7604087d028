/*
 * Takes the code the user received, has it checked together with the number, and moves on to the
 * route that suits the answered user. A countdown ticks beside the form and gives way to a
 * try-again link at zero. On success the order is fixed: the session gets the user, the user is
 * remembered, and navigation comes last.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { LoginAction } from './LoginAction';
import { LoginField } from './LoginField';
import { LoginHeading } from './LoginHeading';
import { loginStyles } from './loginStyles';
import { rememberSignedInUser } from './onboardingSteps';
import { COUNTDOWN_SECONDS, nextRouteFor, SIGN_IN_TEXTS, verifyCode } from './signInSteps';
import { useBackButton } from '../platform/backButton';
import { showToast } from '../platform/toast';
import { useInterval } from '../shell/hooks/useInterval';
import { translate } from '../shell/i18n/translate';
import type { LoginStackParamList } from '../shell/navigation/routes';
import { useLanguage } from '../shell/session/LanguageSlice';
import { useSession } from '../shell/session/SessionSlice';

/** The countdown line's text while seconds remain: "Try Again 00:59". */
export function countdownText(againIn: string, seconds: number): string {
  // Pads to two digits: "Try Again " with 9 gives "Try Again 00:09". The minutes are a fixed 00,
  // so the seconds must stay below 60, and any space before them has to come with againIn.
  return `${againIn}00:${String(seconds).padStart(2, '0')}`;
}

type OtpViewProps = {
  mobile: string;
  /** Returns the sign-in screen to its number form. */
  onTryAgain: () => void;
};

/** The code form, shown in place of the number form once a code was asked for. */
export function OtpView({ mobile, onTryAgain }: OtpViewProps) {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { currentLanguage } = useLanguage();
  const { handleChangeContext } = useSession();
  const [otp, setOtp] = useState('');
  // Starts afresh on each mount. Going back to the number form unmounts this view, so a newly
  // requested code gets a full countdown.
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [busy, setBusy] = useState(false);

  // The updater form works from the current count rather than the one this render saw, and
  // Math.max keeps a late tick from going below 0. The last argument turns false at 0, when there
  // is nothing left to count.
  useInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000, seconds > 0);
  // While the code view is open, beneath later sign-in screens too, back leads nowhere.
  useBackButton(() => true);

  const submit = async () => {
    setBusy(true);
    showToast(SIGN_IN_TEXTS.verifying);
    // A refused code arrives as an outcome with ok false and a message, not as an exception. The
    // form then stays open with the typed code, ready to be corrected.
    const outcome = await verifyCode(mobile, otp);
    setBusy(false);
    if (!outcome.ok) {
      showToast(outcome.message);
      return;
    }
    handleChangeContext(outcome.user);
    Keyboard.dismiss();
    // The route is chosen from the answer itself, so it does not depend on the session update
    // having been rendered.
    const next = nextRouteFor(outcome.user);
    // The catch comes before the then, so navigation waits for the attempt to remember the user
    // but still happens if that attempt fails.
    rememberSignedInUser(outcome.user)
      .catch(() => {})
      .then(() => {
        // This is the one route given parameters here; testing the name also narrows the type, so
        // that params can be read.
        if (next.name === 'AthleteLoginProfile') navigation.navigate(next.name, next.params);
        else navigation.navigate(next.name);
      });
  };

  // One text serves twice: in front of the remaining seconds, and alone as the label of the
  // try-again link.
  const againIn = translate('login_again_in', currentLanguage);
  return (
    <View style={loginStyles.centre} testID="otp-view">
      <LoginHeading logoSize={120} />
      <LoginField
        value={otp}
        onChangeText={setOtp}
        keyboardType="numeric"
        placeholder={translate('login_OTP', currentLanguage)}
        testID="otp-input"
      />
      <LoginAction
        label={translate('login_submit', currentLanguage).toUpperCase()}
        onPress={submit}
        disabled={busy}
        testID="otp-submit"
      />
      {seconds > 0 ? (
        <Text style={[loginStyles.text, { fontSize: 12, opacity: 0.6 }]} testID="otp-countdown">
          {countdownText(againIn, seconds)}
        </Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={onTryAgain} testID="otp-try-again">
          <Text style={loginStyles.text}>{againIn}</Text>
        </Pressable>
      )}
    </View>
  );
}
