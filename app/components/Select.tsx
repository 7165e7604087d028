/*
 * Shows a box with the chosen item's label and, once pressed, a list of the items under it.
 * Whether the list is open is kept here, while the choice belongs to the owner. A press on an item
 * closes the list and reports its value; the box shows the new label once the owner passes that
 * value back as the selected one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/**
 * The value is both the row's key and what the selection is matched by, so it must be unique in a
 * list. Two items sharing one would both be highlighted, while the box shows the label of the
 * first.
 */
export type SelectItem = { label: string; value: string };

type SelectProps = {
  placeholder: string;
  items: readonly SelectItem[];
  /** The value of the chosen item; the placeholder shows while it matches none. */
  selectedValue: string;
  /** Called on every choice, also of the item already chosen. */
  onValueChange: (value: string) => void;
  accessibilityLabel: string;
  testID?: string;
};

/** A box that shows the chosen item and opens the list of items below itself. */
export function Select({
  placeholder,
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
}: SelectProps) {
  const [expanded, setExpanded] = useState(false);
  // Undefined when no item matches, for example 'x' among 'a' and 'b'; the box then shows the
  // placeholder in its dimmer colour.
  const chosen = items.find((item) => item.value === selectedValue);
  const choose = (value: string) => {
    setExpanded(false);
    onValueChange(value);
  };
  return (
    <View style={own.select} testID={testID}>
      <Pressable
        style={own.box}
        role="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((was) => !was)}
      >
        <Text style={chosen ? own.value : own.placeholder} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={COLORS.white} />
      </Pressable>
      {expanded && (
        <View role="list" style={own.list}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              role="option"
              accessibilityState={{ selected: item.value === selectedValue }}
              style={[own.item, item.value === selectedValue && own.chosenItem]}
              onPress={() => choose(item.value)}
            >
              <Text style={own.value}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The list has no absolute position, so opening it makes the component taller and pushes what
 * follows it down.
 */
const own = StyleSheet.create({
  select: { marginVertical: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.whiteHalf,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  value: { color: COLORS.white, fontSize: 13, fontFamily: Fonts.AvenirMedium },
  placeholder: { color: COLORS.whiteHalf, fontSize: 13, fontFamily: Fonts.AvenirMedium },
  list: { marginTop: 4, borderRadius: 4, backgroundColor: COLORS.charcoal },
  item: { paddingHorizontal: 10, paddingVertical: 8 },
  chosenItem: { backgroundColor: COLORS.blueTranslucent },
});
