/*
 * Draws a row of tabs and keeps the highlighted position in its own state, so a tap shows before
 * the parent answers. The last props seen are kept beside it, and a difference from them puts the
 * highlight back under the parent's control.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../shell/config/Fonts';

type Props = {
  lists: readonly string[];
  selectedTab?: string;
  handleChangeTab?: (name: string) => void;
};

/** One tab per batting side; the highlighted one follows the board's selection. */
export function InningsTabs({ lists, selectedTab = '', handleChangeTab = () => {} }: Props) {
  // A position, not a name, so of two equal names just one is lit. A name missing from the list
  // gives -1, which matches no tab.
  const [highlighted, setHighlighted] = useState(() => lists.indexOf(selectedTab));
  // A new selection (or a new list of names) moves the highlight; a tap moves it at once.
  const [followed, setFollowed] = useState({ lists, selectedTab });
  // Arrays are compared by identity, so a new array with the same names also resets the highlight
  // to the selection.
  if (followed.lists !== lists || followed.selectedTab !== selectedTab) {
    // Setting state while rendering makes React run this component again at once; recording the
    // props here makes the test above false on that run and so ends the repetition.
    setFollowed({ lists, selectedTab });
    setHighlighted(lists.indexOf(selectedTab));
  }

  return (
    <View style={styles.row}>
      {lists.map((name, index) => {
        const selected = index === highlighted;
        return (
          <Pressable
            key={index}
            role="tab"
            aria-selected={selected}
            onPress={() => {
              // The tapped tab stays lit even if the parent leaves its selection unchanged.
              setHighlighted(index);
              handleChangeTab(name);
            }}
            style={[
              styles.tab,
              index === 0 && styles.first,
              index === lists.length - 1 && styles.last,
              selected ? styles.selected : styles.plain,
            ]}
          >
            <Text style={styles.label} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 10, marginTop: 12 },
  tab: { width: '50%', height: 30, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  last: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  selected: { backgroundColor: '#0082D5', borderWidth: 0 },
  plain: {
    backgroundColor: 'transparent',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ffffff7f',
  },
  label: { color: '#fff', fontSize: 12, fontFamily: Fonts.AvenirHeavy, paddingHorizontal: 6 },
});
