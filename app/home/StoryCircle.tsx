/*
 * Draws a round picture with a caption and, in the channel form, a subscriber count and a
 * Subscribe button. Label and button colour are worked out on each render from the session, so
 * they change with the user record, while the count is local state seeded from a prop and
 * refreshed by an effect. A tap goes through `subscribeOrAskSignIn`, whose result decides whether
 * later user records cause a channel read. The same helper receives the callback that opens the
 * login dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { subscribeOrAskSignIn } from '../channels/subscribeOrAskSignIn';
import { CapitalizedText } from '../components/CapitalizedText';
import { OutlineIcon } from '../components/icons/OutlineIcon';
import { LoginRequiredModal } from '../components/LoginRequiredModal';
import { Gradient } from '../platform/gradient';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { AppNavigation } from '../shell/navigation/routes';
import { useSession } from '../shell/session/SessionSlice';
import { useUiState } from '../shell/session/UiStateSlice';
import { followsChannel } from '../shell/session/User';
import { getUser } from '../shell/session/userCalls';
import { renderSubscribeAndUnSubscribeText } from '../shell/text/languageHelpers';

export type StoryCircleProps = {
  /** The picture's address. */
  source: string;
  title?: string;
  is_live?: boolean;
  navigateToProfile?: () => void;
  /** The search's channel forms: larger circle, count and Subscribe button. */
  isChannel?: boolean;
  subscribers?: number;
  /**
   * The channel form needs it: the subscribe, the follow state and the count read all use it.
   */
  channelId?: string;
  navigation: AppNavigation;
};

const RING_BLUE = 'rgb(0, 130, 213)';
const LIVE_GROUND = ['#F54B64', '#F78361'] as const;
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** One story or channel circle with its caption; the channel forms add the Subscribe button. */
export function StoryCircle({
  source,
  title,
  is_live = false,
  navigateToProfile,
  isChannel = false,
  subscribers = 0,
  channelId = '',
  navigation,
}: StoryCircleProps) {
  const { value, handleChangeContext, isLoggedIn } = useSession();
  const { setNavigationState } = useUiState();
  const [pictureLoaded, setPictureLoaded] = useState(false);
  const [signInShown, setSignInShown] = useState(false);
  // The prop only seeds this state. A later `subscribers` value does not alter the count shown; a
  // successful read does.
  const [count, setCount] = useState(subscribers);
  // A ref and not state, because setting it should neither redraw the circle nor run the effect.
  // The effect looks at it on its next run, when the user record changes.
  const tapped = useRef(false);
  const user = value.res;

  // After a tap on Subscribe, each new user record (the reload that follows the subscription)
  // brings a fresh count; a failed read keeps the one shown.
  useEffect(() => {
    // The effect also runs on mount and for records that changed for other reasons; without this
    // line each circle would send a request then.
    if (!tapped.current) return;
    // Each run has its own `current`. The cleanup clears it when the user or channel changes or
    // the circle unmounts, so a slow older answer cannot overwrite a newer count.
    let current = true;
    getUser({ userId: channelId }).then(
      (answer) => {
        // An answer without a numeric count is dropped and the old count stays. A count of 0 is
        // accepted, since the check is on the type and not on truthiness.
        const fresh = answer?.user?.subscribers;
        if (current && typeof fresh === 'number') setCount(fresh);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [user, channelId]);

  const onSubscribe = () => {
    const toggled = subscribeOrAskSignIn(
      { value, handleChangeContext, setNavigationState },
      channelId,
      navigation,
      () => setSignInShown(true),
      { isLoggedIn },
    );
    // Set only when the helper returns a truthy value, and not cleared afterwards, so one tap
    // makes every later user record seen by this circle read the count again.
    if (toggled) tapped.current = true;
  };

  // The radius is half of this, 40 for a channel and 30 for a story, which keeps the ring a
  // circle.
  const size = isChannel ? 80 : 60;
  const subscribed = followsChannel(user, channelId);
  const label = renderSubscribeAndUnSubscribeText(value, channelId);

  // The picture is mounted from the start with the spinner laid over it. Holding it back until it
  // had loaded would mean `onLoad` never fired and the spinner stayed.
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        onPress={navigateToProfile}
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
        testID="story-circle"
      >
        <Image
          source={{ uri: source }}
          style={styles.picture}
          onLoad={() => setPictureLoaded(true)}
          testID="story-circle-picture"
        />
        {!pictureLoaded && (
          <View style={styles.waiting}>
            <ActivityIndicator size="small" color={COLORS.white} testID="story-circle-spinner" />
          </View>
        )}
        {is_live && (
          <Gradient colors={LIVE_GROUND} {...ACROSS} style={styles.live} testID="story-live-tag">
            <OutlineIcon name="Ionicons/videocam" size={10} color={COLORS.white} />
            <Text style={styles.liveText}>LIVE</Text>
          </Gradient>
        )}
      </Pressable>
      <CapitalizedText text={title ?? ''} numberOfLines={2} style={styles.caption} />
      {isChannel && (
        <>
          <Text style={styles.count}>{`${count} Subscribers`}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onSubscribe}
            style={[
              styles.subscribe,
              { backgroundColor: subscribed ? COLORS.charcoal : RING_BLUE },
            ]}
            testID="story-subscribe"
          >
            <Text style={styles.subscribeText}>{label.toUpperCase()}</Text>
          </Pressable>
          <LoginRequiredModal
            modalVisible={signInShown}
            setModalVisible={setSignInShown}
            message="Please login to subscribe."
            navigation={navigation}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: 80, alignItems: 'center' },
  ring: { borderWidth: 2, borderColor: RING_BLUE, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.charcoal,
  },
  live: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 1,
  },
  liveText: { marginLeft: 3, color: COLORS.white, fontSize: 9, fontFamily: Fonts.GothamBold },
  caption: {
    marginTop: 6,
    textAlign: 'center',
    color: COLORS.white,
    fontSize: 12,
    fontFamily: Fonts.AvenirMedium,
  },
  count: { marginTop: 4, color: COLORS.whiteHalf, fontSize: 11, fontFamily: Fonts.AvenirBook },
  subscribe: {
    width: 85,
    height: 27,
    marginTop: 6,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subscribeText: { color: COLORS.white, fontSize: 11, fontFamily: Fonts.GothamBold },
});
