/*
 * Offers the interface languages and switches the app as soon as one is tapped, so the user sees
 * the effect before going on. The choice is written to storage only by Next, which then opens
 * sign-in whether or not the write worked. The marked choice is local state, while the language in
 * force belongs to the language slice, so both have to be set together.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loginStyles } from './loginStyles';
import { storage } from '../platform/storage';
import { COLORS } from '../shell/config/theme';
import { LANGUAGE_CHOICES, type LanguageChoice } from '../shell/drawer/useDrawerLanguage';
import { useOpenSignIn } from '../shell/navigation/useOpenSignIn';
import { useLanguage } from '../shell/session/LanguageSlice';
import { LANGUAGE_KEY } from '../shell/session/StorageKeys';

const HIGHLIGHT = '#4272B6';

/** The interface language; Next keeps it and brings up sign-in. */
export function Language() {
  const { handleLanguageChange } = useLanguage();
  const openSignIn = useOpenSignIn();
  const [chosen, setChosen] = useState<LanguageChoice>(LANGUAGE_CHOICES[0]);

  // Opening the screen puts the interface into 'eng', whatever was in force before. The effect
  // runs again if handleLanguageChange changes identity, which would undo a choice already made,
  // so that function has to stay stable.
  useEffect(() => {
    handleLanguageChange('eng');
  }, [handleLanguageChange]);

  // Sets the mark and the live language in one go; nothing is stored yet, so leaving without Next
  // keeps no record of it.
  const choose = (choice: LanguageChoice) => {
    setChosen(choice);
    handleLanguageChange(choice.code);
  };

  const next = async () => {
    try {
      // Storage gets the choice's stored form, not the code that handleLanguageChange takes.
      await storage.setItem(LANGUAGE_KEY, chosen.stored);
    } catch {
      // the choice holds for now; sign-in still opens
    }
    // Outside the try, so it runs after a failed write too, and only once the write has settled.
    openSignIn();
  };

  return (
    <View style={[loginStyles.page, loginStyles.centre]} testID="screen-Language">
      <Text style={[loginStyles.title, styles.header]}>Language / भाषा</Text>
      {LANGUAGE_CHOICES.map((choice) => {
        const isChosen = choice.stored === chosen.stored;
        return (
          <Pressable
            key={choice.stored}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            style={[styles.choice, isChosen && styles.chosen]}
            onPress={() => choose(choice)}
          >
            <Text style={loginStyles.choiceLabel}>{choice.label}</Text>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        style={[loginStyles.action, styles.next]}
        onPress={next}
        testID="language-next"
      >
        <Text style={loginStyles.actionLabel}>Next</Text>
      </Pressable>
    </View>
  );
}

/**
 * The chosen style comes after choice in the array, so its background and zero border win.
 */
const styles = StyleSheet.create({
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.white,
    paddingBottom: 8,
  },
  choice: {
    width: 130,
    paddingVertical: 10,
    borderRadius: 7,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.white,
    backgroundColor: '#222222',
    alignItems: 'center',
  },
  chosen: { backgroundColor: HIGHLIGHT, borderWidth: 0 },
  next: { backgroundColor: HIGHLIGHT },
});
