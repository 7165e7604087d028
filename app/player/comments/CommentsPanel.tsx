/*
 * Shows the comments of one content with paging, automatic scrolling and the bar for writing. A
 * hook supplies the comments and the functions that load older ones or add a posted one; the panel
 * itself only keeps whether it follows the newest comment. While it follows, each new list scrolls
 * to its last row. An upward fling or a touch of the comment field stops that, and scrolling near
 * the end starts it again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Comment } from './Comment';
import { CommentInput } from './CommentInput';
import { CommentRow } from './CommentRow';
import { CommentSkeleton } from './CommentSkeleton';
import { flungUpward, isNearListEnd, panelHeightShare } from './commentsPanelRules';
import { useLocalComments } from './useLocalComments';
import { Divider } from '../../components/Divider';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Loader } from '../../components/Loader';
import { Fonts } from '../../shell/config/Fonts';
import { THEME } from '../../shell/config/theme';
import { translate } from '../../shell/i18n/translate';
import { lang } from '../../shell/text/languageHelpers';

type CommentsPanelProps = {
  /** The content id. */
  id: string;
  /**
   * Handed to the list, for when the panel sits inside another scrolling view.
   */
  nestedScrollEnabled?: boolean;
  /** Polls every 5 s; read once, as the panel opens. */
  enablePolling?: boolean;
  /** The watch page's scroll offset. */
  tabsOffset?: number;
  /** The height of the watch page's details block. */
  firstScrollViewElementHeight?: number;
  /**
   * Called after the panel has stopped following the newest comment.
   */
  onCommentInputTouch?: () => void;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The comment thread of one content, oldest first, with the comment bar under it. */
export function CommentsPanel(props: CommentsPanelProps) {
  // Another content is another thread, with its state from the start.
  return <CommentThread key={props.id} {...props} />;
}

/**
 * Holds the state of one thread. Since its key is the content id, the following flag, the drag
 * position and the hook's state never carry over to another content.
 */
function CommentThread({
  id,
  nestedScrollEnabled = false,
  enablePolling = false,
  tabsOffset = 0,
  firstScrollViewElementHeight = 0,
  onCommentInputTouch,
}: CommentsPanelProps) {
  // The comment bar gets updateCommentsLocalStore directly, so a posted comment enters the same
  // list that the rows and the scrolling below depend on.
  const {
    localComments,
    isInitialising,
    hasOlderComments,
    isLoadingOlderComments,
    updateCommentsLocalStore,
    loadOlderComments,
  } = useLocalComments({ contentId: id, enablePolling });
  const { width } = useWindowDimensions();
  const language = lang();
  const list = useRef<FlatList<Comment>>(null);
  // Starts as true, so that the thread opens at its newest comment.
  const [following, setFollowing] = useState(true);
  // A ref, because the value is only compared later and a change needs no new render.
  const dragStartY = useRef(0);

  // Runs when the list changes and also when following is switched back on, so comments that
  // arrived meanwhile are caught up with. An empty list is skipped, as its last index would be -1.
  // If the last row is not measured yet, FlatList calls onScrollToIndexFailed and the list scrolls
  // to its end instead.
  useEffect(() => {
    if (!following || localComments.length === 0) return;
    list.current?.scrollToIndex({ index: localComments.length - 1, animated: true });
  }, [following, localComments]);

  // A null share means the panel fills its parent. Otherwise a share of 0.6 gives a height of
  // "60%", and on a window 400 wide the bottom padding is 152.
  const share = panelHeightShare(tabsOffset, firstScrollViewElementHeight);
  const sizing =
    share === null
      ? styles.wholeHeight
      : { height: `${share * 100}%` as const, paddingBottom: width * 0.38 };

  // Loading is tested first, so the spinner takes the button's place and a second press cannot ask
  // for the same page. With no older comments the header is empty.
  const header = isLoadingOlderComments ? (
    <View style={styles.olderSpinner}>
      {/* the kit's one spinner, drawn at the header's size */}
      <View style={styles.smallLoader}>
        <Loader />
      </View>
    </View>
  ) : hasOlderComments ? (
    <Pressable accessibilityRole="button" style={styles.older} onPress={loadOlderComments}>
      <OutlineIcon name="Ionicons/arrow-up" size={14} color={THEME.blue} />
      <Text style={styles.olderText}>Load Previous Comments</Text>
    </Pressable>
  ) : null;

  // The list is already mounted, empty, beside the placeholder; the text for no comments waits
  // until loading is over, so it does not flash up first. The comment bar waits for the same
  // moment.
  return (
    <View style={sizing} testID="comments-panel">
      {isInitialising && <CommentSkeleton />}
      {isInitialising || localComments.length > 0 ? (
        <FlatList
          ref={list}
          style={styles.list}
          data={localComments}
          keyExtractor={(comment) => comment._id}
          renderItem={({ item }) => (
            <CommentRow
              author={item.author}
              avatarBgColor={item.avatarBgColor}
              date={item.time}
              text={item.text}
              id={item._id}
            />
          )}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={header}
          nestedScrollEnabled={nestedScrollEnabled}
          keyboardShouldPersistTaps="always"
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          scrollEventThrottle={16}
          onScrollToIndexFailed={() => list.current?.scrollToEnd({ animated: true })}
          onScrollBeginDrag={(event: ScrollEvent) => {
            // Remembers where the finger started, as the reference for judging the fling that may
            // follow.
            dragStartY.current = event.nativeEvent.contentOffset.y;
          }}
          onMomentumScrollBegin={(event: ScrollEvent) => {
            // Compares the start with the offset as momentum begins: from 700 to 640 stops the
            // following, while from 700 to 760 leaves it as it is.
            if (flungUpward(dragStartY.current, event.nativeEvent.contentOffset.y)) {
              setFollowing(false);
            }
          }}
          onScroll={(event: ScrollEvent) => {
            // Setting true again while already following changes nothing, so this can run on every
            // scroll event.
            if (isNearListEnd(event.nativeEvent)) setFollowing(true);
          }}
        />
      ) : (
        <View style={styles.list}>
          <Text style={styles.none}>{translate('vc_no_comments', language).toUpperCase()}</Text>
        </View>
      )}
      {!isInitialising && (
        <CommentInput
          videoId={id}
          updateCommentsLocalStore={updateCommentsLocalStore}
          onCommentInputTouch={() => {
            // Keeps the list still while the user writes, even if new comments arrive.
            setFollowing(false);
            onCommentInputTouch?.();
          }}
        />
      )}
    </View>
  );
}

/**
 * The loader is laid out at 80 by 40 but drawn at 30/80 of that, so 30 by 15. A transform does not
 * change the layout size, so the row around it needs its own height.
 */
const styles = StyleSheet.create({
  wholeHeight: { height: '100%' },
  list: { flex: 1 },
  none: {
    marginTop: 150,
    textAlign: 'center',
    color: '#fff',
    fontFamily: Fonts.GothamMedium,
  },
  olderSpinner: { height: 30, alignItems: 'center', justifyContent: 'center' },
  smallLoader: { width: 80, height: 40, transform: [{ scale: 30 / 80 }] },
  older: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
  },
  olderText: { color: THEME.blue, fontSize: 12, fontFamily: Fonts.GothamMedium },
});
