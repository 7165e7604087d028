/*
 * Draws a sideways scrolling row of sports to pick from. The codes and their names both come from
 * the language state, while the selected code belongs to the parent: a press only reports the code
 * through the callback, and the highlight moves once the parent passes it back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { getSportDisplayName } from '../shell/config/CategoryCodes';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { useLanguage } from '../shell/session/LanguageSlice';

/** The sports of the category codes' `for_app` list, the selected one fully bright. */
export function SportRow({
  selected,
  onSelect,
}: {
  selected: string;
  onSelect: (code: string) => void;
}) {
  const { categoryKey, currentLanguage } = useLanguage();
  // The list may be absent or not an array; either way the row is drawn empty.
  const codes =
    'for_app' in categoryKey && Array.isArray(categoryKey.for_app) ? categoryKey.for_app : [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {codes.map((code) => {
        // A selected code that is not in the list leaves every sport dimmed.
        const chosen = code === selected;
        return (
          <Pressable
            key={code}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(code)}
            testID={`sport-${code}`}
          >
            <Text style={[styles.sport, chosen ? styles.chosen : styles.other]}>
              {/* a code the table has no name for is still a sport to choose */}
              {getSportDisplayName(categoryKey, currentLanguage, code) || code}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; zero keeps this row at the height of its content.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingVertical: 10, gap: 24 },
  sport: { color: COLORS.white, fontSize: 16 },
  chosen: { opacity: 1, fontFamily: Fonts.GothamMedium },
  other: { opacity: 0.4, fontFamily: Fonts.GothamBook },
});
