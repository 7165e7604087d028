import { Image, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { RequestButton } from './RequestButton';
import { translate, type TranslationKey } from '../shell/i18n/translate';
import type { RootStackParamList } from '../shell/navigation/routes';
import { useOpenSignIn } from '../shell/navigation/useOpenSignIn';
import { lang } from '../shell/text/languageHelpers';

const LOGO = require('../../icons/icons/new-logo-icon.png');

type SignInRoute = Extract<keyof RootStackParamList, 'Login'>;

/** The part of a screen's navigation handle the prompt uses. */
export type PromptNavigation = {
  navigate: (name: SignInRoute) => void;
  getState: () => { routeNames: readonly string[] } | undefined;
  getParent: () => PromptNavigation | undefined;
};

/** Whether the screen's navigator or one it lies in registers the route. */
function reaches(navigation: PromptNavigation, route: string): boolean {
  for (let on: PromptNavigation | undefined = navigation; on; on = on.getParent()) {
    if (on.getState()?.routeNames.includes(route)) return true;
  }
  return false;
}

type LoginPromptProps = {
  navigation: PromptNavigation;
  /** Translation key of the button's label. */
  btnText: TranslationKey;
  /** The route the button opens. */
  navigate: SignInRoute;
  width?: DimensionValue;
  message?: string;
};

/** The app's logo, a message and a button that takes a guest to sign in. */
export function LoginPrompt({
  navigation,
  btnText,
  navigate,
  width,
  message = '',
}: LoginPromptProps) {
  const openSignIn = useOpenSignIn();
  const signIn = () => {
    // Turning sign-in navigation on is what brings up the sign-in screens: the root stack swaps
    // its main screens for them. The route is opened directly only where it is registered
    // already (from within the sign-in screens); elsewhere no navigator could take it.
    const registered = reaches(navigation, navigate);
    openSignIn();
    if (registered) navigation.navigate(navigate);
  };
  return (
    <View style={styles.column}>
      <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors testID="app-logo" />
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <RequestButton text={translate(btnText, lang())} width={width} requestUGC={signIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160 },
  message: {
    color: '#d3d3d3',
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 10,
    paddingHorizontal: 15,
  },
});
