/*
 * Draws a channel's card and handles a press on its subscribe button. Whether the user follows the
 * channel is worked out from the session context at each render and sets only the label's colour;
 * the label's text comes from the caller. A press goes through subscribeOrAskSignIn, which is
 * given a callback that opens the sign-in modal held in this card's own state.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardCover, channelAvatar } from './channelRules';
import { checkUploadPermission } from './checkUploadPermission';
import { GoLiveUploadButtons } from './GoLiveUploadButtons';
import { subscribeOrAskSignIn } from './subscribeOrAskSignIn';
import { CapitalizedText } from '../components/CapitalizedText';
import { LoginRequiredModal } from '../components/LoginRequiredModal';
import { Fonts } from '../shell/config/Fonts';
import { COLORS, THEME } from '../shell/config/theme';
import { translate } from '../shell/i18n/translate';
import type { AppNavigation } from '../shell/navigation/routes';
import { useAppContext } from '../shell/session/Contexts';
import type { PendingAction } from '../shell/session/PendingAction';
import { followsChannel } from '../shell/session/User';

export type ChannelHeaderCardProps = {
  imgSrc?: string;
  /**
   * Decides whether the count line appears; the number printed in it comes from
   * `renderSubscriber`.
   */
  subscribers?: number;
  channelName?: string;
  /**
   * Asked only when `subscribers` is above 0: with 0 there, a function that gives 5 shows nothing.
   * Left out, it gives `subscribers` itself.
   */
  renderSubscriber?: () => number;
  backgroundImg?: string;
  /**
   * Gives the button's label, which the card puts in capitals; left out, the label is empty.
   */
  renderText?: () => string;
  /** "public" shows the subscribe button; "self" (the story preview) leaves it out. */
  view?: string;
  displayLiveAndUploadButtons?: boolean;
  description?: string;
  navigation: AppNavigation;
  channelId?: string;
  /**
   * Handed on to subscribeOrAskSignIn; when left out, a function that does nothing takes its
   * place, so an action passed to it is dropped.
   */
  setNavigationState?: (next: PendingAction | null) => void;
  /** Accepted; the card subscribes by itself. */
  handleFollowBTN?: () => void;
};

const doNothing = () => {};

/** The channel's card: cover, avatar, name, count, subscribe button and description. */
export function ChannelHeaderCard({
  imgSrc,
  subscribers = 0,
  channelName = '',
  renderSubscriber = () => subscribers,
  backgroundImg,
  renderText = () => '',
  view = 'self',
  displayLiveAndUploadButtons = false,
  description = '',
  navigation,
  channelId = '',
  setNavigationState,
}: ChannelHeaderCardProps) {
  const { value, handleChangeContext, currentLanguage } = useAppContext();
  const [signInShown, setSignInShown] = useState(false);
  // Derived rather than kept in state, so it cannot drift from the session's user after a
  // subscription changes it.
  const subscribed = followsChannel(value.res, channelId);

  // nobody subscribes to their own channel (the own profile shows its card with no label)
  const ownChannel = !!channelId && value.res?._id === channelId;
  // A press on the own channel ends here without a message. An empty `channelId` never counts as
  // the own channel, so such a press goes on to the call.
  const subscribe = () => {
    if (ownChannel) return;
    subscribeOrAskSignIn(
      { value, handleChangeContext, setNavigationState: setNavigationState ?? doNothing },
      channelId,
      navigation,
      () => setSignInShown(true),
    );
  };

  // The optional parts test with a comparison, not with the bare value: a bare 0 before `&&` would
  // itself be rendered, and React Native fails on a number outside a Text.
  return (
    <View style={styles.card} testID="channel-header-card">
      <View style={styles.coverStrip}>
        <Image
          source={{ uri: cardCover(backgroundImg) }}
          style={styles.cover}
          testID="channel-cover"
        />
      </View>
      <Image
        source={{ uri: channelAvatar(imgSrc) }}
        style={styles.avatar}
        testID="channel-avatar"
      />
      <CapitalizedText text={channelName} numberOfLines={1} style={styles.name} />
      {subscribers > 0 && (
        <Text style={styles.small}>
          {renderSubscriber()} {translate('subscribers', currentLanguage)}
        </Text>
      )}
      {view === 'public' && (
        <Pressable
          accessibilityRole="button"
          onPress={subscribe}
          hitSlop={8}
          testID="channel-subscribe"
        >
          <Text style={[styles.subscribe, { color: subscribed ? THEME.grey : THEME.blue }]}>
            {renderText().toUpperCase()}
          </Text>
        </Pressable>
      )}
      {description !== '' && (
        <Text numberOfLines={3} style={[styles.small, styles.description]}>
          {description}
        </Text>
      )}
      {displayLiveAndUploadButtons && (
        <GoLiveUploadButtons
          onUploadClicked={() => checkUploadPermission({ userDoc: value.res ?? {}, navigation })}
        />
      )}
      <LoginRequiredModal
        modalVisible={signInShown}
        setModalVisible={setSignInShown}
        message="Please login to subscribe."
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The 60 high strip cuts the lowest 20 off the 80 high cover. The avatar's margin of -30 lifts it
 * over the strip's lower half, and it lies on top because it is drawn after the strip.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
    marginHorizontal: 10,
    paddingBottom: 10,
  },
  coverStrip: { height: 60, width: '100%', overflow: 'hidden' },
  cover: { width: '100%', height: 80 },
  avatar: { width: 80, height: 80, borderRadius: 40, marginTop: -30 },
  name: { color: COLORS.white, fontFamily: Fonts.GothamBold, fontSize: 14, marginTop: 6 },
  small: { color: COLORS.white, fontFamily: Fonts.GothamBook, fontSize: 12, marginTop: 4 },
  subscribe: { fontFamily: Fonts.GothamBlack, fontWeight: 'bold', fontSize: 13, marginTop: 6 },
  description: { textAlign: 'center', paddingHorizontal: 12 },
});
