/*
 * Draws a page of profile type cards, one of which is marked as chosen at a time. Tapping a card
 * stores its type in local state, and the next render moves the highlight. That state lives only
 * as long as the screen is mounted.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/**
 * The type identifies a card, as React key and as the stored choice, so it must be unique; the
 * title is only shown. Tapping the third card stores SPORT_CLUB, whatever its title says. The as
 * const makes the list readonly and keeps the literal types.
 */
const PROFILE_TYPES = [
  { title: 'FAN', type: 'FAN' },
  { title: 'ATHLETE', type: 'ATHLETE' },
  { title: 'SPORT CLUB / FEDRATION', type: 'SPORT_CLUB' },
  { title: 'COACHES', type: 'COACH' },
] as const;

/**
 * One text for the whole list: each card repeats it under its own title.
 */
const DESCRIPTION =
  'Follow the matches, players and clubs you care about, and take part in the grassroots sport around you.';

/**
 * Shared by the chosen card's border and the submit button. The chosen card's fill writes the same
 * colour out again with 0.35 opacity, so a new accent has to be entered there too.
 */
const ACCENT = 'rgb(0, 130, 213)';

/** A choice of profile type; the choice is not sent anywhere yet. */
export function WelcomeScreen() {
  // The state is typed as a plain string, so the compiler does not tie it to the list. The
  // starting value has to match one of the types, or no card would begin as selected.
  const [chosen, setChosen] = useState<string>('FAN');
  // The selection is also given as accessibilityState, since a screen reader cannot tell it from
  // the colours. For the other cards the style test yields false, which React Native skips in a
  // style array.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-WelcomeScreen"
    >
      <Text style={styles.title}>WELCOME</Text>
      <Text style={styles.text}>
        Become a part of our kelmorin community to boost your sports career with the immense growth
        opportunity and help provided by our certified experts.
      </Text>
      <Text style={styles.subtitle}>Select Your Profile Type</Text>
      {PROFILE_TYPES.map(({ title, type }) => (
        <Pressable
          key={type}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen === type }}
          style={[styles.type, chosen === type && styles.chosen]}
          onPress={() => setChosen(type)}
        >
          <Text style={styles.typeTitle}>{title}</Text>
          <Text style={styles.text}>{DESCRIPTION}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" style={styles.submit}>
        <Text style={styles.submitLabel}>SUBMIT</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The page style sizes the scroll view itself, while content pads and spaces what scrolls inside
 * it. In a card's style array chosen comes after type, so its background replaces the darker one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.black },
  content: { padding: 16, gap: 12 },
  title: { color: COLORS.white, fontSize: 24, fontFamily: Fonts.AvenirHeavy },
  subtitle: { color: COLORS.white, fontSize: 18, fontFamily: Fonts.AvenirMedium },
  text: { color: COLORS.white, fontSize: 14, fontFamily: Fonts.AvenirBook },
  type: { padding: 12, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.35)', gap: 4 },
  chosen: { borderWidth: 1.5, borderColor: ACCENT, backgroundColor: 'rgba(0, 130, 213, 0.35)' },
  typeTitle: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
  submit: {
    height: 40,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  submitLabel: { color: COLORS.white, fontSize: 16, fontFamily: Fonts.AvenirMedium },
});
