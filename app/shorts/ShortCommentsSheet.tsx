import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../components/Divider';
import { useBackButton } from '../platform/backButton';
import { CommentsPanel } from '../player/comments/CommentsPanel';

/** How far below the top of the screen the sheet starts, so that the video stays above it. */
export const SHEET_TOP = 250;

type ShortCommentsSheetProps = {
  shortId: string;
  onClose: () => void;
};

/** The comment thread of a short over the lower part of its page; the back button closes it. */
export function ShortCommentsSheet({ shortId, onClose }: ShortCommentsSheetProps) {
  useBackButton(() => {
    onClose();
    return true;
  });
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.sheet} testID="short-comments-sheet">
      <View style={styles.header}>
        <Text style={styles.heading}>Comments</Text>
        <Pressable onPress={onClose} accessibilityLabel="Close comments" hitSlop={8}>
          <Ionicons name="close" size={24} color="#fff" />
        </Pressable>
      </View>
      <Divider />
      <View style={styles.body}>
        <CommentsPanel id={shortId} nestedScrollEnabled enablePolling={false} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#111',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  heading: { color: '#fff', fontSize: 16, fontWeight: '600' },
  body: { flex: 1 },
});
