/*
 * Renders the block under the player and runs its like, clip, subscribe and vote actions. Taps on
 * like, clip and subscribe pass through one gate, which lets a registered user on and otherwise
 * stores a pending action in the shared navigation state and opens the sign-in dialog. An effect
 * at mount reads that state back and continues a stored like or subscribe for the same item. The
 * heart and the Subscribe label are derived from the session user on each render, while the number
 * beside the heart is local state, so a successful like has to update both.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { DETAILS_ICON_SIZE, DetailsPanelStyles as styles, LIKED_HEART } from './DetailsPanelStyles';
import { clipStartOf, likeKindOf, subscriberLine, watchCountText } from './detailsRules';
import { CapitalizedText } from '../../components/CapitalizedText';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { LoginRequiredModal } from '../../components/LoginRequiredModal';
import type { NativeVideoPlayer } from '../../components/modifiedLibs/NativeVideoPlayer';
import { showToast } from '../../platform/toast';
import { formatCardDate } from '../../shell/content/VideoContent';
import { latestAnswer, type LatestAnswer } from '../../shell/hooks/latestAnswer';
import { usePolledRead } from '../../shell/hooks/usePolledRead';
import { translate } from '../../shell/i18n/translate';
import { navigateToChannelOrProfile } from '../../shell/navigation/profileLookup';
import type { ScreenProps } from '../../shell/navigation/routes';
import { useAppContext } from '../../shell/session/Contexts';
import type { PendingAction } from '../../shell/session/PendingAction';
import { resumeSubscribe, takePendingAction } from '../../shell/session/resumePending';
import { toggleSubscription } from '../../shell/session/toggleSubscription';
import { followsChannel, isRegisteredUser, likesContent } from '../../shell/session/User';
import { contentAction, getUser, refreshUser } from '../../shell/session/userCalls';
import { getImageUrl } from '../../shell/text/getImageUrl';
import { renderSubscribeAndUnSubscribeText } from '../../shell/text/languageHelpers';
import { getDifferenceBetweenDatesInSeconds } from '../../shell/text/timeHelpers';
import { TrimShortDialog } from '../../shorts/TrimShortDialog';
import { playerKeys } from '../playerKeys';
import type { PlayerStateRecord } from '../playerState';
import { ReportMenu } from '../report/ReportMenu';
import { useMatchVoting } from '../voting/useMatchVoting';
import { VoterChoiceAwardCard } from '../voting/VoterChoiceAwardCard';
import { VotingModal } from '../voting/VotingModal';
import { createAndStartRoom } from '../watchAlong/createAndStartRoom';
import { CreateRoomDialog } from '../watchAlong/CreateRoomDialog';

/**
 * The empty string stands for clipping. It is stored as a pending action like the others, but the
 * effect that resumes actions has no branch for it, so a clip has to be tapped again after signing
 * in.
 */
type GatedAction = 'like' | 'subscribe' | '';

/**
 * The Record type makes the compiler demand a message for each new GatedAction.
 */
const SIGN_IN_MESSAGES: Record<GatedAction, string> = {
  like: 'Please login to like.',
  '': 'Please login to create moment.',
  subscribe: 'Please login to subscribe.',
};

export type VideoDetailsPanelProps = {
  /**
   * Supplies the title, channel and thumbnail shown here; its all_data is the item record that
   * decides the clip button, the voting dialog and the kind a like is filed under.
   */
  data: PlayerStateRecord;
  navigation: ScreenProps<'MainPlayer'>['navigation'];
  /** Passed by the watch page; the panel does not read it. */
  watchalong?: boolean;
  /** Passed by the watch page; the panel does not read it. */
  isHost?: boolean;
  shareSelectorHandler: () => void;
  /**
   * Only adds " watching" to the count; whether a clip can be made depends on the item's
   * article_type instead.
   */
  is_live?: boolean;
  /**
   * At zero the whole info line is hidden, the date included.
   */
  views: number;
  /** The like count as the panel opens. */
  likes?: number;
  createdOn?: string;
  /**
   * Asked for a position only when currentTime is not above zero.
   */
  playerRef: NativeVideoPlayer | null;
  /**
   * Until this is true the clip button is disabled and drawn gray.
   */
  isPlayerReady: boolean;
  mediaSource?: string;
  /** The web-page player's last reported position, in seconds. */
  currentTime: number;
};

/**
 * The block right under the video: title, date and views with the like, clip, share and report
 * controls; the match's player-of-the-match card; the channel row with its Subscribe button.
 * Liking, clipping and subscribing need a registered user: a guest is asked to sign in, and the
 * like or subscribe is taken up again when this item's panel opens after the sign-in.
 */
export function VideoDetailsPanel({
  data,
  navigation,
  shareSelectorHandler,
  is_live = false,
  views,
  likes = 0,
  createdOn,
  playerRef,
  isPlayerReady,
  mediaSource = '',
  currentTime,
}: VideoDetailsPanelProps) {
  const context = useAppContext();
  const { value, handleChangeContext, currentLanguage, navigationState, setNavigationState } =
    context;
  // May be empty when nobody is signed in, which is why toggleLike tests it before anything else.
  const user = value.res;
  const videoId = data.video_id ?? '';
  const channelId = data.channel_id ?? '';
  const item = data.all_data;

  // Seeded from the prop on the first render only; a later change of likes does not reach it, and
  // afterwards it moves by one per confirmed like or unlike.
  const [likeCount, setLikeCount] = useState(likes);
  // A ref rather than state, so a second tap is blocked at once, without waiting for a render.
  const likeBusy = useRef(false);
  // Holds the guard that tells whether an answer to a like request may still be applied; it is
  // filled at mount and closed at unmount.
  const likeAnswers = useRef<LatestAnswer | null>(null);
  // read once per channel; without a channel there is no count to ask for, and without a count
  // (a failed read, an answer without one) its line stays hidden
  const { data: subscriberCount } = usePolledRead(
    playerKeys.subscriberCount(channelId),
    async () => (await getUser({ userId: channelId }))?.user?.subscribers,
    { enabled: channelId !== '' },
  );
  // Closing the dialog changes only visible and keeps the message, so the text does not vanish
  // while the dialog goes away.
  const [signIn, setSignIn] = useState({ visible: false, message: '' });
  const [voteDialogOpen, setVoteDialogOpen] = useState(false);
  // Held for the room and trim flows; nothing opens them.
  const [createRoomOpen, setCreateRoomOpen] = useState(false);
  const [trimOpen, setTrimOpen] = useState(false);
  const voting = useMatchVoting(item);

  // Must stay above the effect that resumes a pending like: effects run in the order they are
  // declared, and toggleLike needs the guard in place. Without it isCurrent would be undefined and
  // the answer to a resumed like would be dropped.
  useEffect(() => {
    const guard = latestAnswer();
    likeAnswers.current = guard;
    return () => guard.close();
  }, []);

  // Sends a like or an unlike, whichever reverses the user's present state. The resume effect
  // calls this without going through gate, so the user is checked here as well.
  const toggleLike = () => {
    if (!user) {
      showToast('Please LogIn');
      return;
    }
    if (!isRegisteredUser(user)) {
      showToast('Please Completed Regestration');
      return;
    }
    showToast(translate('please_wait', currentLanguage));
    // Set only after the early returns above; a refused call never reaches the finally step, so
    // setting it sooner would block the button for good.
    likeBusy.current = true;
    // Decided once, before the request, so the count below moves in the direction that was sent
    // even if the user record changes meanwhile.
    const action = likesContent(user, videoId) ? 'unlike' : 'like';
    const isCurrent = likeAnswers.current?.begin();
    contentAction(videoId, likeKindOf(item, data), action)
      .then(async (done) => {
        // A declined request, or an answer the guard no longer accepts, changes neither the count
        // nor the user.
        if (!done || !isCurrent?.()) return;
        // From 10, a like gives 11 and an unlike gives 9. The updater form works on the latest
        // count rather than the one captured when the request began.
        setLikeCount((count) => count + (action === 'like' ? 1 : -1));
        // Awaited so that likeBusy stays set until the refresh has settled; a tap in between could
        // otherwise choose its action from the old user record.
        await refreshUser(handleChangeContext);
      })
      .catch(() => {
        // the heart and the count stay as they were
      })
      .finally(() => {
        // Runs after success, refusal and failure alike, so the button can be used again.
        likeBusy.current = false;
      });
  };

  // Once, as the panel opens: take up what a guest asked for on this item before signing in.
  const resumed = useRef(false);
  // The resumed ref keeps a repeated run of this effect from sending the action twice.
  useEffect(() => {
    if (resumed.current) return;
    resumed.current = true;
    const pending = takePendingAction(navigationState, setNavigationState, {
      type: 'video',
      id: videoId,
    });
    // Covers the case of nothing pending and also narrows the type, so that params.action can be
    // read below.
    if (pending?.type !== 'video') return;
    if (pending.params.action === 'like') {
      // the guest asked for a like: who liked the item before keeps it, nothing is sent
      if (!likesContent(user, videoId)) toggleLike();
    } else if (pending.params.action === 'subscribe') {
      resumeSubscribe(value, handleChangeContext, channelId);
    }
    // the record is read as the panel opens only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** True for a registered user; anyone else is asked to sign in first. */
  const gate = (action: GatedAction): boolean => {
    // A registered user passes without any state being touched.
    if (isRegisteredUser(user)) return true;
    // The videoId stored here is what the mount effect later matches against its own item.
    const pending: PendingAction = { type: 'video', params: { videoId, action, navigation } };
    setNavigationState(pending);
    setSignIn({ visible: true, message: SIGN_IN_MESSAGES[action] });
    return false;
  };

  const onLike = () => {
    // The busy check comes first, so a tap during a running request does nothing at all.
    if (likeBusy.current || !gate('like')) return;
    toggleLike();
  };

  const onClip = () => {
    if (!gate('')) return;
    // With currentTime 42 the start is 42; with 0 and an own player at 95.4 it is 95.4; with 0 and
    // a player that gives no position it is -60, counted back from the end.
    const start = clipStartOf(currentTime, playerRef);
    // Compared with undefined because a negative start is valid and must be passed on.
    if (start === undefined) {
      showToast('Error Clipping Video');
      return;
    }
    navigation.push('Clipping', { videoProps: data, currentTime: start, mediaSource });
  };

  // For a guest, gate has already stored the subscribe, and the mount effect finishes it through
  // resumeSubscribe.
  const onSubscribe = () => {
    if (gate('subscribe')) toggleSubscription(value, handleChangeContext, channelId);
  };

  const openChannel = () => void navigateToChannelOrProfile(channelId, navigation);

  // The dialog opens without waiting for the reload, so it may first show the options already
  // held.
  const onVote = () => {
    voting.reload();
    setVoteDialogOpen(true);
  };

  // Follows the session user, so the heart changes once the refreshed record arrives, not at the
  // tap.
  const liked = likesContent(user, videoId);
  const subscribeLabel = renderSubscribeAndUnSubscribeText(value, channelId);
  const subscribed = followsChannel(user, channelId);
  // A count that is missing or not yet loaded becomes 0, for which subscriberLine returns null and
  // the line is left out; 5 gives "5 Subscribers".
  const subscriberText = subscriberLine(typeof subscriberCount === 'number' ? subscriberCount : 0);
  const instance = voting.instance;
  const date = formatCardDate(createdOn);

  return (
    <View testID="video-details-panel">
      <View style={styles.titleRow}>
        <View style={styles.titleBlock}>
          <Text style={styles.title} numberOfLines={2}>
            {data.title ?? ''}
          </Text>
          {views > 0 ? (
            <View style={styles.infoLine} testID="details-info-line">
              <Text style={styles.infoText}>{`${date} |`}</Text>
              <OutlineIcon
                name="Ionicons/eye-outline"
                size={14}
                color="#bbb"
                style={styles.infoEye}
              />
              <Text style={styles.infoText}>{watchCountText(views, is_live)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Unlike' : 'Like'}
            accessibilityState={{ selected: liked }}
            onPress={onLike}
            style={styles.likeControl}
            testID="like-button"
          >
            <OutlineIcon
              name={liked ? 'Ionicons/heart' : 'Ionicons/heart-outline'}
              size={DETAILS_ICON_SIZE}
              color={liked ? LIKED_HEART : '#fff'}
            />
            {likeCount > 0 ? <Text style={styles.likeCount}>{likeCount}</Text> : null}
          </Pressable>
          {item?.article_type === 'stream' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Create moment"
              accessibilityState={{ disabled: !isPlayerReady }}
              disabled={!isPlayerReady}
              onPress={onClip}
              testID="clip-button"
            >
              <OutlineIcon
                name="Ionicons/cut"
                size={DETAILS_ICON_SIZE}
                color={isPlayerReady ? '#fff' : 'gray'}
              />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={shareSelectorHandler}
            testID="share-button"
          >
            <OutlineIcon
              name="Ionicons/share-social-outline"
              size={DETAILS_ICON_SIZE}
              color="#fff"
            />
          </Pressable>
          <ReportMenu contentType="VIDEO" contentId={videoId} />
        </View>
      </View>
      {instance?.is_enabled ? (
        <VoterChoiceAwardCard
          title={instance.award_display_name}
          description={instance.description}
          duration={getDifferenceBetweenDatesInSeconds({
            startDate: instance.voting_start_time,
            endDate: instance.voting_end_time,
          })}
          remainingTimeInSeconds={getDifferenceBetweenDatesInSeconds({
            endDate: instance.voting_end_time,
          })}
          status={instance.voting_status}
          winner={voting.winner}
          navigation={navigation}
          winnerShareCardURL={voting.winnerShareCard}
          handleOnVote={onVote}
        />
      ) : null}
      {item?.teams_info ? (
        <VotingModal
          modalVisible={voteDialogOpen}
          setModalVisible={setVoteDialogOpen}
          teamsInfo={item.teams_info}
          homeTeamInstances={voting.homeOptions}
          awayTeamInstances={voting.awayOptions}
          matchId={item._id}
          votingInstanceId={instance?._id}
          votingInstances={instance}
          navigation={navigation}
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.channelRow}>
        <View style={styles.channelInfo}>
          <Pressable accessibilityRole="imagebutton" onPress={openChannel} testID="channel-picture">
            <Image source={{ uri: getImageUrl(data.thumbnail) }} style={styles.channelImage} />
          </Pressable>
          <Pressable onPress={openChannel} style={styles.channelText} testID="channel-name">
            <CapitalizedText text={data.channel} numberOfLines={2} style={styles.channelName} />
            {subscriberText ? <Text style={styles.subscriberLine}>{subscriberText}</Text> : null}
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onSubscribe}
          style={styles.subscribeButton}
          testID="subscribe-button"
        >
          <Text style={subscribed ? styles.unfollowTxt : styles.followTxt}>{subscribeLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <LoginRequiredModal
        modalVisible={signIn.visible}
        setModalVisible={(visible) => setSignIn((before) => ({ ...before, visible }))}
        message={signIn.message}
        navigation={navigation}
      />
      {item ? (
        <CreateRoomDialog
          modalVisible={createRoomOpen}
          laterBtn={() => setCreateRoomOpen(false)}
          onHandleSubmit={(choice) =>
            void createAndStartRoom(item, choice, {
              navigation,
              // Passed along so that createAndStartRoom decides when the dialog closes; submitting
              // does not close it here.
              closeSheet: () => setCreateRoomOpen(false),
            })
          }
        />
      ) : null}
      <TrimShortDialog
        trimShortModal={trimOpen}
        setTrimShortModal={setTrimOpen}
        videoProps={data}
      />
    </View>
  );
}
