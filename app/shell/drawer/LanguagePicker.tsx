/*
 * Draws the language row as a small dropdown whose only state of its own is whether the list is
 * unfolded. The chosen language comes in as a prop and a pick goes out through onChoose, so the
 * label changes only when the owner passes a new choice back. The option whose code equals the
 * chosen one is reported as selected and drawn half transparent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LANGUAGE_CHOICES, type LanguageChoice } from './useDrawerLanguage';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Fonts } from '../config/Fonts';

/** Shows the chosen language; a touch opens the list of the three, a pick closes it. */
export function LanguagePicker({
  chosen,
  onChoose,
}: {
  chosen: LanguageChoice;
  onChoose: (choice: LanguageChoice) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="language-picker"
        style={styles.current}
        onPress={() => setOpen(!open)}
      >
        <Text style={styles.label}>{chosen.label}</Text>
        <OutlineIcon
          name={open ? 'Feather/chevron-up' : 'Feather/chevron-down'}
          size={18}
          color="#fff"
        />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {LANGUAGE_CHOICES.map((choice) => (
            <Pressable
              key={choice.code}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: choice.code === chosen.code }}
              style={styles.option}
              onPress={() => {
                // The list folds on a pick of the language already in effect too. That pick is
                // still handed up; it is useDrawerLanguage that compares the codes and ignores it.
                setOpen(false);
                onChoose(choice);
              }}
            >
              <Text style={[styles.label, choice.code === chosen.code && styles.chosen]}>
                {choice.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  current: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  list: { paddingBottom: 4 },
  option: { paddingVertical: 8, paddingLeft: 8 },
  label: { color: '#fff', fontFamily: Fonts.GothamMedium, fontSize: 16 },
  chosen: { color: 'rgba(255, 255, 255, 0.5)' },
});
