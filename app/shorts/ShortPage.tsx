/*
 * Fills one pager page with a short's poster, video, channel details and action buttons. The
 * visibility sensor sets `paused`, and that one flag rules both playback and the view pings.
 * Likes, subscriptions, shares and copies go to the functions of shortActions, which get callbacks
 * to change this page's state or to ask for sign-in. Work that ends late is checked against
 * `answers`, which is open from mount to unmount. The heart and the subscribe label are read from
 * the session user, while the like count is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DownloadBar } from './DownloadBar';
import type { Short } from './Short';
import {
  copyShortLink,
  fetchMatchName,
  likeShort,
  onShareShortPress,
  subscribeToShortChannel,
} from './shortActions';
import { ShortCommentsSheet } from './ShortCommentsSheet';
import { CapitalizedText } from '../components/CapitalizedText';
import { LoginRequiredModal } from '../components/LoginRequiredModal';
import { OutlinedButton } from '../components/OutlinedButton';
import { getViewCountInDiffrentFormat } from '../components/viewCounts';
import { Video } from '../platform/Video';
import { VisibilitySensor } from '../platform/VisibilitySensor';
import { getStream } from '../player/playerCalls';
import { ReportMenu } from '../player/report/ReportMenu';
import { ViewAnalytics } from '../shell/analytics/ViewAnalytics';
import { latestAnswer } from '../shell/hooks/latestAnswer';
import { useInterval } from '../shell/hooks/useInterval';
import type { AppNavigation } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';
import { useLanguage } from '../shell/session/LanguageSlice';
import { useSession } from '../shell/session/SessionSlice';
import { toggleSubscription } from '../shell/session/toggleSubscription';
import { useUiState } from '../shell/session/UiStateSlice';
import { followsChannel, likesContent } from '../shell/session/User';
import { getImageUrl } from '../shell/text/getImageUrl';

/** How often a playing page tells the view-analytics server it is watched. */
export const VIEW_PING_MS = 5000;

const BLUE = 'rgb(0, 130, 213)';
const LIKED_RED = '#D75A4A';

export type ShortPageProps = {
  item: Short;
  /**
   * Goes only into a testID, such as `short-video-0` for the first page.
   */
  itemIndex: number;
  navigation: AppNavigation;
};

/** One page of the pager: the short's video with its channel, title and actions. */
export function ShortPage({ item, itemIndex, navigation }: ShortPageProps) {
  // ShortsScreen snaps and lays out its list by this same window height, so a page must be exactly
  // this tall or the pages drift out of step with the snapping.
  const { height } = useWindowDimensions();
  // Turns false while another screen covers this one. The video is then unmounted, not just
  // paused, and the poster under it stays.
  const focused = useIsFocused();
  const { value, handleChangeContext, isLoggedIn } = useSession();
  const { currentLanguage } = useLanguage();
  const { setNavigationState } = useUiState();
  const user = value.res;
  const channelId = item.channel_id ?? '';

  // Starts true because the list also renders pages that are off screen; a page plays only after
  // its sensor reports it visible.
  const [paused, setPaused] = useState(true);
  const [commentsOpen, setCommentsOpen] = useState(false);
  // Seeded from the item at mount only; from then on it moves by the deltas that `likeShort`
  // reports. The pager's keys contain the short's id, so a different short gets a new page and a
  // new count.
  const [likeCount, setLikeCount] = useState(item.likes ?? 0);
  const [downloading, setDownloading] = useState(false);
  const [signIn, setSignIn] = useState({ visible: false, message: '' });
  // The last match name obtained, shared by sharing and copying. It is a ref because nothing drawn
  // depends on it.
  const matchName = useRef('');
  // A ref gives `likeShort` the same object on each press, so a mark set during one press can be
  // seen by the next without waiting for a render.
  const likeBusy = useRef(false);
  // `latestAnswer` is passed uncalled, so React runs it once and the page keeps one object for its
  // whole life.
  const [answers] = useState(latestAnswer);
  // Opening here and not at creation means that an effect that is cleaned up and run again finds
  // the object open once more.
  useEffect(() => {
    answers.open();
    return () => answers.close();
  }, [answers]);

  // Runs only while the page is not paused. A page seen for 2.5 s and then scrolled away sends
  // nothing, as the first ping is due after a full 5 s.
  useInterval(
    () => void ViewAnalytics.fire({ isLive: false, userDoc: user, videoId: item._id }),
    VIEW_PING_MS,
    !paused,
  );

  // Hands the name already held to `fetchMatchName` and stores what comes back, so that a later
  // share or copy starts from it.
  const loadMatchName = async () => {
    matchName.current = await fetchMatchName(item, matchName.current);
    return matchName.current;
  };

  // `begin` is called before the request, which makes this press the newest one; `isCurrent` then
  // tells `likeShort` whether its answer still counts for a page that is still mounted.
  const onLike = () => {
    const isCurrent = answers.begin();
    void likeShort(item, {
      user,
      language: currentLanguage,
      busy: likeBusy,
      isCurrent,
      handleChangeContext,
      // The updater form adds to the newest count. Adding to `likeCount` itself would use the
      // value from the render in which the press happened.
      changeCount: (delta) => setLikeCount((count) => count + delta),
      // The wanted action and its video are recorded first, then the login message is shown.
      askToSignIn: () => {
        setNavigationState({
          type: 'video',
          params: { videoId: item._id, action: 'like', navigation },
        });
        setSignIn({ visible: true, message: 'Please login to like.' });
      },
    });
  };

  // No local flag changes here: the label follows the session user, so it turns to SUBSCRIBED once
  // the toggle has updated that user through `handleChangeContext`.
  const onSubscribe = () =>
    subscribeToShortChannel({
      user,
      isLoggedIn,
      // Wrapped in a function so that nothing is sent until `subscribeToShortChannel` decides to
      // call it.
      toggle: () => toggleSubscription(value, handleChangeContext, channelId),
      askToSignIn: () => {
        setNavigationState({
          type: 'channel',
          params: { action: 'subscribe', channelId, navigation },
        });
        setSignIn({ visible: true, message: 'Please login to subscribe.' });
      },
    });

  // Wraps a state setter so that calls after unmount are dropped. It asks `isOpen` and does not
  // call `begin`, since a new `begin` would make a like under way look outdated.
  const guarded = (set: (next: boolean) => void) => (next: boolean) => {
    if (answers.isOpen()) set(next);
  };

  // While `downloading` is true the Share button is disabled and shows the bar, so a second share
  // can't start during the download.
  const onShare = () =>
    void onShareShortPress(item, { loadMatchName, setDownloading: guarded(setDownloading) });

  // The name is awaited first because the link is copied together with it.
  const onCopy = async () => copyShortLink(item, await loadMatchName());

  // The stream is fetched before navigating, and the user may leave meanwhile. Without the
  // `isOpen` check a late answer would open the match from a page that is gone.
  const onWatchFullMatch = async () => {
    if (!item.match_id) return;
    const stream = await getStream(item.match_id);
    if (answers.isOpen()) navigateToVideo(stream, navigation);
  };

  // The heart comes from the session user and the number from `likeCount`, so a like has to update
  // both: one through `handleChangeContext`, the other through `changeCount`.
  const liked = likesContent(user, item._id);
  const subscribed = followsChannel(user, channelId);
  // Missing views count as 0, and 0 leaves the whole line out; 1500 is shown as 1.5K.
  const views = item.views ?? 0;

  return (
    <VisibilitySensor onChange={(visible) => setPaused(!visible)} style={[styles.page, { height }]}>
      <View
        style={[styles.videoBox, { top: commentsOpen ? '0%' : '35%' }]}
        testID={`short-video-${itemIndex}`}
      >
        <Image
          source={{ uri: getImageUrl(item.thumbnail) }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        {focused ? (
          <Video
            source={{ uri: item.video_path ?? '' }}
            paused={paused}
            repeat
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID="short-video"
          />
        ) : null}
      </View>

      {views > 0 ? (
        <View style={styles.views} testID="short-views">
          <Ionicons name="eye-outline" size={16} color="#fff" />
          <Text style={styles.viewsText}>{getViewCountInDiffrentFormat(views)}</Text>
        </View>
      ) : null}

      <View style={styles.info}>
        {item.match_id ? (
          <View style={styles.fullMatch}>
            <OutlinedButton
              btnText="WATCH FULL MATCH"
              outlineColor={BLUE}
              textColor={BLUE}
              fontSize={9}
              onClick={() => void onWatchFullMatch()}
            />
          </View>
        ) : null}
        <View style={styles.channelRow}>
          <Image source={{ uri: getImageUrl(item.channel_image) }} style={styles.channelImage} />
          <View style={styles.channelText}>
            <Text style={styles.channelName} numberOfLines={1}>
              {item.channel ?? ''}
            </Text>
            <Pressable onPress={onSubscribe} accessibilityRole="button">
              <Text
                style={[styles.subscribe, { color: subscribed ? 'rgba(255,255,255,0.5)' : BLUE }]}
              >
                {subscribed ? 'SUBSCRIBED' : 'SUBSCRIBE'}
              </Text>
            </Pressable>
          </View>
        </View>
        <CapitalizedText text={item.title} numberOfLines={5} style={styles.title} />
      </View>

      <View style={styles.column}>
        <Pressable onPress={onLike} style={styles.action} accessibilityLabel="Like">
          <Ionicons
            name={liked ? 'heart' : 'heart-outline'}
            size={30}
            color={liked ? LIKED_RED : '#fff'}
          />
          {likeCount > 0 ? (
            <Text style={styles.count} testID="short-like-count">
              {likeCount}
            </Text>
          ) : null}
        </Pressable>
        <Pressable
          onPress={() => setCommentsOpen(true)}
          style={styles.action}
          accessibilityLabel="Comments"
        >
          <Ionicons name="chatbubble-outline" size={28} color="#fff" />
        </Pressable>
        <Pressable
          onPress={onShare}
          disabled={downloading}
          style={styles.action}
          accessibilityLabel="Share"
          accessibilityState={{ disabled: downloading }}
        >
          <Ionicons name="share-social-outline" size={28} color="#fff" />
          {downloading ? <DownloadBar /> : null}
        </Pressable>
        <Pressable
          onPress={() => void onCopy()}
          style={styles.action}
          accessibilityLabel="Copy link"
        >
          <Ionicons name="copy-outline" size={26} color="#fff" />
        </Pressable>
        <ReportMenu contentId={item._id} contentType="VIDEO" iconOriantaion="horizontal" />
      </View>

      {commentsOpen ? (
        <ShortCommentsSheet shortId={item._id} onClose={() => setCommentsOpen(false)} />
      ) : null}
      <LoginRequiredModal
        modalVisible={signIn.visible}
        message={signIn.message}
        setModalVisible={(visible) => setSignIn((shown) => ({ ...shown, visible }))}
        navigation={navigation}
      />
    </VisibilitySensor>
  );
}

/**
 * On a page 400 wide the 16:9 video is 225 tall, so with comments open it moves to the top and
 * ends above the sheet, which starts at 250. The info box spans 12 to 332, and its right padding
 * of 12 ends the text at 320, where the 20% action column begins.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: 'transparent', overflow: 'hidden' },
  videoBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: '#000',
  },
  views: {
    position: 'absolute',
    top: 16,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  viewsText: { color: '#fff', fontSize: 13 },
  info: { position: 'absolute', left: 12, bottom: 24, width: '80%', paddingRight: 12 },
  fullMatch: { alignSelf: 'flex-start', marginBottom: 10 },
  channelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  channelImage: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: '#fff' },
  channelText: { marginLeft: 8, flexShrink: 1 },
  channelName: { color: '#fff', fontSize: 14, fontWeight: '600' },
  subscribe: { fontSize: 11, fontWeight: '600', marginTop: 2 },
  title: { color: '#fff', fontSize: 14 },
  column: {
    position: 'absolute',
    right: 0,
    bottom: 24,
    width: '20%',
    alignItems: 'center',
    gap: 14,
  },
  action: { alignItems: 'center' },
  count: { color: '#fff', fontSize: 12, marginTop: 2 },
});
