/*
 * Lets the user mark any number of the offered sports, sends the list to the server and moves on
 * to the home sport. The choice lives only in this screen's state until the submit button hands it
 * over whole. Navigation waits for the server's answer, so a failed call leaves the user here with
 * the choice intact.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { updateFavoriteCategories } from './accountCalls';
import { LoginAction } from './LoginAction';
import { loginStyles } from './loginStyles';
import { offeredCodes, toggledChoice } from './sportCodes';
import { useBackButton } from '../platform/backButton';
import { showToast } from '../platform/toast';
import { getSportDisplayName } from '../shell/config/CategoryCodes';
import { translate } from '../shell/i18n/translate';
import type { ScreenProps } from '../shell/navigation/routes';
import { useLanguage } from '../shell/session/LanguageSlice';

/** The favourite sports, in the order chosen. */
export function Category({ navigation }: ScreenProps<'Category'>) {
  const { categoryKey, currentLanguage } = useLanguage();
  // Changed through the updater form of setChosen, so two quick taps each build on the latest list
  // rather than on the one last drawn.
  const [chosen, setChosen] = useState<string[]>([]);
  // From here on, beneath the home sport too, back leads nowhere.
  useBackButton(() => true);

  // An empty choice isn't held back here; it goes to the server as an empty list.
  const submit = async () => {
    showToast('Please wait...');
    try {
      await updateFavoriteCategories({ favorite_categories: chosen });
      // Stands after the await, so it is reached only when the update has succeeded.
      navigation.navigate('HomeCategory');
    } catch {
      // The chosen list isn't touched, so pressing submit again sends the same sports.
      showToast('Oops! Something went wrong', 'long');
    }
  };

  return (
    <View style={[loginStyles.page, loginStyles.centre]} testID="screen-Category">
      <Text style={loginStyles.title}>{translate('login_select_sports', currentLanguage)}</Text>
      <ScrollView style={styles.area} contentContainerStyle={styles.choices}>
        {offeredCodes(categoryKey, 'for_app').map((code) => {
          const isChosen = chosen.includes(code);
          return (
            <Pressable
              key={code}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              testID={`sport-choice-${code}`}
              style={[loginStyles.choice, isChosen && loginStyles.choiceChosen]}
              onPress={() => setChosen((list) => toggledChoice(list, code))}
            >
              <Text style={loginStyles.choiceLabel}>
                {getSportDisplayName(categoryKey, currentLanguage, code)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <LoginAction
        label={translate('login_submit', currentLanguage).toUpperCase()}
        onPress={submit}
        testID="category-submit"
      />
    </View>
  );
}

/**
 * ScrollView grows to fill its parent by default; flexGrow 0 holds the area at 280, and longer
 * lists scroll inside it.
 */
const styles = StyleSheet.create({
  area: { height: 280, flexGrow: 0, width: '100%' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
});
