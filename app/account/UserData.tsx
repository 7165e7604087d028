/*
 * Collects a first name and a surname, registers them and puts the answered user into the session.
 * Only then does it hand over to the shared continuation, passing the navigation state, the
 * logged-in handler and a callback that opens the home categories. A failure at any point before
 * that leaves the form open with its text intact.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { registerBasic } from './accountCalls';
import { LoginAction } from './LoginAction';
import { LoginField } from './LoginField';
import { loginStyles } from './loginStyles';
import { continueAfterRegistration } from './onboardingSteps';
import { showToast } from '../platform/toast';
import { translate } from '../shell/i18n/translate';
import type { ScreenProps } from '../shell/navigation/routes';
import { useLanguage } from '../shell/session/LanguageSlice';
import { useSession } from '../shell/session/SessionSlice';
import { useUiState } from '../shell/session/UiStateSlice';

/** Basic registration of a new user: first name and surname, as typed. */
export function UserData({ navigation }: ScreenProps<'UserData'>) {
  const { currentLanguage } = useLanguage();
  const { handleChangeContext, handledLoggedIn } = useSession();
  // Not used for drawing; it is read only to be passed to the continuation.
  const { navigationState } = useUiState();
  const [firstName, setFirstName] = useState('');
  const [surname, setSurname] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // Checked before busy is set, so this return has nothing to undo. Only the first name is
    // required; a surname left blank is sent as an empty string.
    if (firstName === '') {
      showToast('Enter First Name ');
      return;
    }
    setBusy(true);
    showToast('Please wait...');
    try {
      // A rejected request and the throw below end in the same catch, so both show one message and
      // free the button.
      const user = await registerBasic({ first_name: firstName, last_name: surname });
      // An answer without the registered record has registered nobody the app can show.
      if (!user) throw new Error('registration answered no user');
      // Placed inside the try, so the continuation is reached only after the session has been
      // given the user.
      handleChangeContext(user);
    } catch {
      showToast('Something Went Wrong! Try Again.');
      setBusy(false);
      // Without this return a failed registration would run on into the continuation.
      return;
    }
    // On this path busy stays set, so the button remains disabled and a second tap cannot register
    // again while the screen is being left.
    continueAfterRegistration({ navigationState, handledLoggedIn }, () =>
      navigation.navigate('HomeCategory'),
    );
  };

  return (
    <View style={[loginStyles.page, loginStyles.centre]} testID="screen-UserData">
      <Text style={loginStyles.title}>USER INFO</Text>
      <LoginField
        value={firstName}
        onChangeText={setFirstName}
        placeholder={translate('login_first_name', currentLanguage)}
        testID="first-name-input"
      />
      <LoginField
        value={surname}
        onChangeText={setSurname}
        placeholder={translate('login_surname', currentLanguage)}
        testID="surname-input"
      />
      <LoginAction
        label={translate('login_submit', currentLanguage).toUpperCase()}
        onPress={submit}
        disabled={busy}
        testID="user-data-submit"
      />
    </View>
  );
}
