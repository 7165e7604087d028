/*
 * Draws a controlled text field with its tags below as removable chips. It holds no state itself:
 * typing, leaving the field and pressing a chip's cross each run the current `value` through a
 * function of `tagRules` and hand the result to `onChange`. The parent must store that result and
 * pass it back as `value`, or the field and the chips go on showing the old state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formStyles } from './formStyles';
import { commitPendingTag, removeTag, typeTagText, type TagState } from './tagRules';
import { COLORS } from '../shell/config/theme';

type TagInputProps = {
  label: string;
  /**
   * `tag` is the text still in the field, `tagsArray` the finished tags.
   */
  value: TagState;
  /** The whole state, on every change. */
  onChange: (next: TagState) => void;
};

/** A text field whose words become tags when a blank follows them or the field is left. */
export function TagInput({ label, value, onChange }: TagInputProps) {
  // The chips are keyed by their own text, so `tagsArray` must not hold the same text twice.
  return (
    <View>
      <TextInput
        style={formStyles.underlined}
        placeholder={label}
        accessibilityLabel={label}
        placeholderTextColor={COLORS.whiteHalf}
        value={value.tag}
        autoCapitalize="none"
        onChangeText={(text) => onChange(typeTagText(value, text))}
        onBlur={() => onChange(commitPendingTag(value))}
      />
      <View style={styles.tags}>
        {value.tagsArray.map((tag) => (
          <View key={tag} style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${tag}`}
              onPress={() => onChange(removeTag(value, tag))}
              hitSlop={8}
            >
              <Ionicons name="close" size={14} color={COLORS.white} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLORS.blueTranslucent,
  },
  tagText: { color: COLORS.white, fontSize: 13 },
});
