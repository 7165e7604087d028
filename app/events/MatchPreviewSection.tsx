/*
 * Draws a short preview of a match list under a title, with a link that hands control back to the
 * caller through onViewMore. The cards themselves, and taps on them, are left to MatchCardRow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MatchCardRow } from './MatchCardRow';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { Stream } from '../shell/content/VideoContent';

/** The Home tab shows this many matches of each list. */
export const PREVIEW_LENGTH = 10;

type MatchPreviewSectionProps = {
  title: string;
  streams: readonly Stream[];
  onViewMore: () => void;
  onOpen?: (stream: Stream) => void;
  testID?: string;
};

/** A titled row of the first matches with "View More" to the full tab; nothing without any. */
export function MatchPreviewSection({
  title,
  streams,
  onViewMore,
  onOpen,
  testID,
}: MatchPreviewSectionProps) {
  // Without this an empty list would still leave its title and link on the screen.
  if (streams.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="link" onPress={onViewMore} hitSlop={8}>
          <Text style={styles.more}>View More</Text>
        </Pressable>
      </View>
      <MatchCardRow streams={streams.slice(0, PREVIEW_LENGTH)} onOpen={onOpen} />
    </View>
  );
}

/**
 * The header has the same side padding of 15 as the card row, so the title starts level with the
 * first card.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, gap: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  title: { color: COLORS.white, fontSize: 16, fontFamily: Fonts.GothamMedium },
  more: { color: COLORS.blue, fontSize: 12, fontFamily: Fonts.AvenirMedium },
});
