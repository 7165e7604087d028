import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  finishOnboarding,
  LANGUAGE_CHOICES,
  markFirstOpenDone,
  markSignInShown,
} from './onboardingSteps';
import { storage } from '../platform/storage';
import { getSportDisplayName } from '../shell/config/CategoryCodes';
import type { ScreenProps } from '../shell/navigation/routes';
import { StubPage, stubScreen } from '../shell/navigation/stubScreen';
import { useAppContext } from '../shell/session/Contexts';
import { LANGUAGE_KEY } from '../shell/session/StorageKeys';
import { withTokenLoader } from '../shell/session/withTokenLoader';

// The screens of the account area. Until each is built, a stand-in that
// already makes the storage and context writes the rest of the app relies on.

function Choice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.choice} onPress={onPress}>
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

export function LoginScreen({ route, navigation }: ScreenProps<'LoginScreen'>) {
  const { handleLanguageChange } = useAppContext();
  useEffect(() => {
    markSignInShown(handleLanguageChange).catch(() => {});
  }, [handleLanguageChange]);

  const skip = async () => {
    await markFirstOpenDone().catch(() => {});
    navigation.navigate('HomeCategory');
  };
  return (
    <StubPage route={route}>
      <Choice label="SKIP LOGIN" onPress={skip} />
    </StubPage>
  );
}

export function HomeCategory({ route }: ScreenProps<'HomeCategory'>) {
  const context = useAppContext();
  const codes = Array.isArray(context.categoryKey.home_section)
    ? context.categoryKey.home_section
    : [];
  return (
    <StubPage route={route}>
      {codes.map((code) => (
        <Choice
          key={code}
          label={getSportDisplayName(context.categoryKey, context.currentLanguage, code) || code}
          onPress={() => {
            finishOnboarding(code, context).catch(() => {});
          }}
        />
      ))}
    </StubPage>
  );
}

export function Language({ route, navigation }: ScreenProps<'Language'>) {
  const { handleLanguageChange } = useAppContext();
  useEffect(() => {
    handleLanguageChange('eng');
  }, [handleLanguageChange]);

  const choose = async (stored: string) => {
    await storage.setItem(LANGUAGE_KEY, stored).catch(() => {});
    // Only the sign-in group holds this route, so from the main screens it opens nothing.
    navigation.dispatch(CommonActions.navigate('LoginScreen'));
  };
  return (
    <StubPage route={route}>
      {LANGUAGE_CHOICES.map((choice) => (
        <Choice key={choice.stored} label={choice.label} onPress={() => choose(choice.stored)} />
      ))}
    </StubPage>
  );
}

export const VerifyOtp = stubScreen('VerifyOtp');
export const Category = stubScreen('Category');
export const UserData = stubScreen('UserData');
export { AthleteLoginProfile } from './AthleteLoginProfileRoute';
export const Profile = withTokenLoader(stubScreen('Profile'));
export const EditProfile = withTokenLoader(stubScreen('EditProfile'));
export const WelcomeScreen = stubScreen('WelcomeScreen');

const styles = StyleSheet.create({
  choice: {
    minWidth: 130,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
  },
  choiceText: { color: '#fff', fontSize: 16 },
});
