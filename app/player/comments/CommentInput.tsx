/*
 * Lets a registered user write and post one comment at a time, and puts a sign-in prompt in front
 * of everyone else. The text lives in local state until the server answers with an id. Only then
 * is the field emptied, a local copy handed to the owner of the thread, and a second record given
 * to the app context. For other users a transparent cover takes the taps, stores where to resume
 * and opens the login dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import type { Comment } from './Comment';
import { postComment } from './commentCalls';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { LoginRequiredModal } from '../../components/LoginRequiredModal';
import { THEME } from '../../shell/config/theme';
import { translate } from '../../shell/i18n/translate';
import type { AppNavigation } from '../../shell/navigation/routes';
import { useAppContext } from '../../shell/session/Contexts';
import { isRegisteredUser } from '../../shell/session/User';
import { getImageUrl } from '../../shell/text/getImageUrl';
import { lang } from '../../shell/text/languageHelpers';

type CommentInputProps = {
  /** The content id. */
  videoId: string;
  /**
   * Called once for each post that got an id, with a comment that has no avatarBgColor yet.
   */
  updateCommentsLocalStore: (comment: Comment) => void;
  /**
   * Fires as the finger lands on the field, before the keyboard opens.
   */
  onCommentInputTouch?: () => void;
};

/** The bar under a thread where a registered user writes a comment; guests are asked to sign in. */
export function CommentInput({
  videoId,
  updateCommentsLocalStore,
  onCommentInputTouch,
}: CommentInputProps) {
  const { value, handleComment, setNavigationState } = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const language = lang();
  // May be missing for a guest, hence the optional access wherever it is read below.
  const user = value.res;
  const [text, setText] = useState('');
  // Drives the swap of the send button for the spinner.
  const [posting, setPosting] = useState(false);
  // A ref as well as the state, so that a second tap in the same frame is ignored too.
  const postingNow = useRef(false);
  const [loginVisible, setLoginVisible] = useState(false);

  // Posts the current text. The lock is taken before the first await and released in the finally
  // block, so a second call in between returns at once.
  const send = async () => {
    if (postingNow.current) return;
    postingNow.current = true;
    setPosting(true);
    Keyboard.dismiss();
    // The bar sends the text as it stands; the server decides what it takes.
    const posted = text;
    try {
      const answer = await postComment(videoId, posted);
      const commentId = answer?.comment_id;
      // An answer without an id counts as a failure: there is nothing to key the local copy by, so
      // the text stays in the field.
      if (commentId) {
        setText('');
        // Taken once, so that both records below carry the same time.
        const now = new Date().toISOString();
        // Lets the thread show the comment without waiting for a reload. The author is built from
        // the names, so "Ganesh" and "Patil" give "Ganesh Patil".
        updateCommentsLocalStore({
          _id: commentId,
          text: posted,
          author: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`,
          content_id: videoId,
          is_disabled_by_report: false,
          is_disabled_by_report_reporter_user_id: '',
          is_disabled_by_report_time: '',
          time: now,
          user_id: '',
        });
        // Here author and _id identify the user and not the comment, unlike in the copy above.
        handleComment({ author: user?.machine_id, text: posted, _id: user?._id, created_on: now });
      }
    } catch {
      // a refused post keeps its text in the field
    } finally {
      // Runs after success, after a missing id and after an error alike; without it one failed
      // post would block the bar for good.
      postingNow.current = false;
      setPosting(false);
    }
  };

  // Stores the video, the action and the navigation object in the context before showing the
  // dialog, so that the state is set by the time the user chooses to log in.
  const askToSignIn = () => {
    setNavigationState({
      type: 'video',
      params: { videoId, action: 'comment', navigation },
    });
    setLoginVisible(true);
  };

  // The sign-in cover is placed after the field and the button and fills the whole bar, so it lies
  // above them and neither can be reached by touch. The picture and the field stay visible through
  // it.
  return (
    <View style={styles.bar} testID="comment-input">
      <Image source={{ uri: getImageUrl(user?.profileImage) }} style={styles.picture} />
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={translate('tap_to_comment', language)}
        placeholderTextColor="rgba(255,255,255,0.6)"
        onTouchStart={onCommentInputTouch}
      />
      <View style={styles.send}>
        {posting ? (
          <ActivityIndicator color={THEME.blue} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Send comment" onPress={send}>
            <OutlineIcon name="Ionicons/paper-plane" size={22} color="#fff" />
          </Pressable>
        )}
      </View>
      {!isRegisteredUser(user) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign in to comment"
          style={StyleSheet.absoluteFill}
          onPress={askToSignIn}
        />
      )}
      <LoginRequiredModal
        modalVisible={loginVisible}
        setModalVisible={setLoginVisible}
        message="Please login to comment."
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The fixed share of the width for the send slot keeps the field from changing size when the
 * spinner replaces the button.
 */
const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  picture: { width: 30, height: 30, borderRadius: 15 },
  field: {
    flex: 1,
    marginLeft: 10,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
    color: '#fff',
  },
  send: { width: '20%', alignItems: 'center', justifyContent: 'center' },
});
