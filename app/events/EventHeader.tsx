/*
 * Lays out a one-row bar with a back button, a title and a share button. It holds no state: going
 * back runs through the navigation object and sharing through the callback, both given by the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CapitalizedText } from '../components/CapitalizedText';
import { OutlineIcon } from '../components/icons/OutlineIcon';
import { Fonts } from '../shell/config/Fonts';
import type { AppNavigation } from '../shell/navigation/routes';

type EventHeaderProps = {
  /**
   * Narrowed to goBack, so a caller can pass any object that has this one method.
   */
  navigation: Pick<AppNavigation, 'goBack'>;
  title?: string;
  whatsAppShare: () => void;
};

/** The event page's header: back, the event's name on one line, and share. */
export function EventHeader({ navigation, title, whatsAppShare }: EventHeaderProps) {
  // The back press is wrapped in a function so that goBack is called on its navigation object and
  // without the press event.
  return (
    <View style={styles.header} testID="event-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        style={styles.side}
        onPress={() => navigation.goBack()}
      >
        <Ionicons name="arrow-back" size={24} color="#fff" />
      </Pressable>
      <CapitalizedText
        text={title ?? ''}
        numberOfLines={1}
        style={styles.title}
        accessibilityRole="header"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        hitSlop={10}
        style={styles.side}
        onPress={whatsAppShare}
      >
        <OutlineIcon name="Ionicons/share-social-outline" size={22} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex takes the width the two buttons leave, which keeps share at the right edge and
 * makes a long name truncate instead of widening the row.
 */
const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { padding: 4 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    color: '#fff',
    fontSize: 16,
    fontFamily: Fonts.GothamMedium,
  },
});
