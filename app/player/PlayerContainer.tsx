/*
 * Chooses between the YouTube, own and web-page players for an item and holds the state they share
 * with the watch page. Mounting starts the polls and the back listener at once; the view ping, the
 * settings request and the app state subscription follow when the analytics call has finished.
 * Answers go into state, and render picks the player from the item's type, the settings and the
 * source. The own and web-page players report fullscreen through one pair of handlers, which
 * resize the area, hide the watch page and add a second back listener. Unmounting closes the
 * answer guards, so late answers change nothing.
 */
import { Component, createRef, type ContextType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getPlayerSettings, getStream, getWatchingNow } from './playerCalls';
import {
  getNonFullStreamHlsForLiveForOldVideoPlayer,
  getYoutubeId,
  getYtInitialPlayerProps,
} from './playerSources';
import {
  initialPlayerState,
  NORMAL_PLAYER_HEIGHT,
  type PlayerItem,
  type PlayerStateRecord,
} from './playerState';
import { whatsAppShare } from './videoShare';
import { WaitingClip } from './WaitingClip';
import { WatchPage } from './WatchPage';
import { WebPagePlayer, type WebPagePlayerHandle } from './WebPagePlayer';
import { NativeVideoPlayer } from '../components/modifiedLibs/NativeVideoPlayer';
import { appAnalytics } from '../platform/appAnalytics';
import { appState } from '../platform/appState';
import { addBackListener } from '../platform/backButton';
import { keepScreenOn, releaseScreen } from '../platform/keepAwake';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { AppStatusBar } from '../platform/statusBar';
import {
  YoutubePlayer,
  type YoutubePlayerHandle,
  type YoutubePlayerState,
} from '../platform/YoutubePlayer';
import { logAnalyticsEvent } from '../shell/analytics/logAnalyticsEvent';
import { ViewAnalytics } from '../shell/analytics/ViewAnalytics';
import type { VideoPlayerProps } from '../shell/content/VideoPlayerProps';
import { latestAnswer } from '../shell/hooks/latestAnswer';
import type { ScreenProps } from '../shell/navigation/routes';
import { mediaSourceOf } from '../shell/navigation/videoOpeners';
import { Contexts } from '../shell/session/Contexts';

/**
 * Periods in milliseconds. An interval first fires after a full period, so the first source
 * request and the first ping come 10 s after their timers start.
 */
export const SOURCE_POLL_MS = 10_000;
export const WATCHING_NOW_POLL_MS = 10_000;
export const VIEW_PING_MS = 10_000;

export type PlayerContainerProps = PlayerItem &
  Pick<
    VideoPlayerProps,
    'likes' | 'channel_id' | 'watchalong' | 'roomId' | 'isHost' | 'is_event'
  > & {
    navigation: ScreenProps<'MainPlayer'>['navigation'];
    backTo?: string;
    initialPropsForNavigation: VideoPlayerProps;
    fromHomeScreenPopUP: boolean;
  };

type Timer = ReturnType<typeof setInterval>;

/**
 * Counts the containers created since the module loaded and never goes down, so a tag is not used
 * twice.
 */
let containers = 0;

/** Plays one item at the top of the player screen, with the watch page under it. */
export class PlayerContainer extends Component<PlayerContainerProps, PlayerStateRecord> {
  static contextType = Contexts;

  private sourcePoll: Timer | null = null;
  /**
   * Each timer field is null until its poll starts; unmount clears just those that were set.
   */
  private watchingNowPoll: Timer | null = null;
  private viewPing: Timer | null = null;
  /**
   * begin() hands out a check for one request, which fails once a newer answer has been taken or
   * close() was called. Each poll has its own guard, so closing one leaves the other running.
   */
  private readonly sourceAnswers = latestAnswer();
  private readonly watchingNowAnswers = latestAnswer();
  // open while the player is on screen; timers and answers after that touch nothing
  private readonly life = latestAnswer();
  private readonly keepAwakeTag = `player-${(containers += 1)}`;
  private removeBackListener: (() => void) | null = null;
  /**
   * Non-null while the fullscreen back listener is registered, which is how entering twice is
   * recognised.
   */
  private removeFullScreenBackListener: (() => void) | null = null;
  private removeAppStateListener: (() => void) | null = null;
  private nativePlayer: NativeVideoPlayer | null = null;
  private readonly webPagePlayer = createRef<WebPagePlayerHandle>();
  private readonly youtubePlayer = createRef<YoutubePlayerHandle>();

  constructor(props: PlayerContainerProps) {
    super(props);
    // Props are copied into state once, here. A later change to the item's props does not reach
    // the fields read from state, such as source or title.
    this.state = initialPlayerState(props, appState.current());
  }

  componentDidMount() {
    // The steps of a new player come first, then those of its mount, each in its order.
    if (!this.state.source) {
      this.sourcePoll = setInterval(this.fetchUpdatedSourceAndClearIntervalIfValid, SOURCE_POLL_MS);
    }
    if (this.state.is_live) {
      // Asked at once as well, so a live item does not go 10 s without a count.
      void this.updateWatchingNow();
      this.watchingNowPoll = setInterval(this.updateWatchingNow, WATCHING_NOW_POLL_MS);
    }
    keepScreenOn(this.keepAwakeTag);
    // Registered before any fullscreen listener can be. BackHandler asks the newest listener
    // first, so in fullscreen the other handler gets the press before this one.
    this.removeBackListener = addBackListener(this.backPressHandler);
    void this.mount();
  }

  private async mount() {
    try {
      await appAnalytics.setAnalyticsCollectionEnabled(true);
    } catch {
      // the player plays without analytics
    }
    // The player may have closed during the await. Unmount has then already cleared its timers, so
    // an interval or subscription started now would never be stopped.
    if (!this.life.isOpen()) return;
    void logAnalyticsEvent('View_Count', { Video_Name: this.state.title });
    this.loadSettings();
    this.viewPing = setInterval(this.runAnalyticsInterval, VIEW_PING_MS);
    this.removeAppStateListener = appState.subscribe((state) => this.setState({ appState: state }));
  }

  componentWillUnmount() {
    // Closed first, so that nothing the later steps set off can still change state or lock the
    // screen through the guarded handlers.
    this.life.close();
    for (const timer of [this.sourcePoll, this.watchingNowPoll, this.viewPing]) {
      if (timer) clearInterval(timer);
    }
    this.sourceAnswers.close();
    this.watchingNowAnswers.close();
    releaseScreen(this.keepAwakeTag);
    this.removeBackListener?.();
    this.removeFullScreenBackListener?.();
    this.removeAppStateListener?.();
    // Outside the player the app stands upright, also when the player closes in fullscreen.
    lockPortrait();
  }

  private loadSettings() {
    getPlayerSettings().then(
      (settings) => {
        if (!this.life.isOpen()) return;
        // Comparing with true turns a missing setting into false, so an empty settings object
        // selects the web-page player. The loaded flag is set in the same update, so render never
        // sees one without the other.
        this.setState({
          isJwPlayerSettingsLoadedFromServer: true,
          isJwPlayerEnabled: settings.isJwPlayerEnabled === true,
          isYtHwAccelEnabled: settings.isYtHwAccelEnabled === true,
        });
      },
      // without settings the item waits; the back button still leaves
      () => {},
    );
  }

  fetchUpdatedSourceAndClearIntervalIfValid = async () => {
    // Taken before the await, so the check belongs to this request and not to one begun while it
    // was on its way.
    const isCurrent = this.sourceAnswers.begin();
    const stream = await getStream(this.state.video_id ?? '');
    // An empty media_path leaves the interval running: a stream that answers '' at 20 s and a path
    // at 30 s gets its source at 30 s.
    if (!stream?.media_path || !isCurrent()) return;
    if (this.sourcePoll) clearInterval(this.sourcePoll);
    this.sourcePoll = null;
    // one source is enough: answers still on their way are not wanted
    this.sourceAnswers.close();
    this.setState({ source: mediaSourceOf(stream) });
  };

  updateWatchingNow = async () => {
    const isCurrent = this.watchingNowAnswers.begin();
    const watchingNow = await getWatchingNow(this.state.video_id ?? '');
    // The one check covers both cases: an older answer that comes after a newer one, and an answer
    // that comes after unmount closed the guard.
    if (isCurrent()) this.setState({ watchingNow });
  };

  /**
   * A failed ping is dropped without a retry; the next one goes out with the following tick. The
   * catch keeps it from becoming an unhandled rejection.
   */
  runAnalyticsInterval = () => {
    ViewAnalytics.fire({
      isLive: !!this.state.is_live,
      userDoc: (this.context as ContextType<typeof Contexts>)?.value.res ?? undefined,
      videoId: this.state.video_id ?? '',
    }).catch(() => {});
  };

  getViews(): number {
    // Live items show the polled count; others show the views stored with the item, for example
    // 3895, or 0 when there are none.
    return this.state.is_live ? this.state.watchingNow : (this.state.all_data?.views ?? 0);
  }

  private isLandscapeItem(): boolean {
    return this.state.orientation.toLowerCase() === 'landscape';
  }

  onEnterFullscreen = () => {
    if (!this.life.isOpen()) return;
    // Registers only if no listener is there yet. If a player reported fullscreen twice, a second
    // registration would overwrite the first remover and leave that listener behind for good.
    this.removeFullScreenBackListener ??= addBackListener(this.fullScreenBackPressHandler);
    if (this.isLandscapeItem()) lockLandscape();
    this.setState({ statusBarHidden: true, currentHeight: '100%', isFullScreen: true });
  };

  onExitFullscreen = () => {
    if (!this.life.isOpen()) return;
    this.removeFullScreenBackListener?.();
    // Reset to null so the next time fullscreen opens a listener is registered again.
    this.removeFullScreenBackListener = null;
    if (this.isLandscapeItem()) lockPortrait();
    this.setState({
      statusBarHidden: false,
      currentHeight: NORMAL_PLAYER_HEIGHT,
      isFullScreen: false,
    });
  };

  /** In fullscreen the back button leaves fullscreen, whichever player is shown. */
  fullScreenBackPressHandler = () => {
    if (this.state.isJwPlayerEnabled && this.nativePlayer) {
      // The own player keeps its own fullscreen state, so it is told as well as the container;
      // otherwise its button would still show fullscreen.
      this.nativePlayer.setFullScreenButtonState(false);
      this.onExitFullscreen();
    } else if (this.webPagePlayer.current) {
      // the page's player turns the screen first, as when the page itself leaves fullscreen
      this.webPagePlayer.current.leaveFullscreen();
    } else {
      this.onExitFullscreen();
    }
    // Returning true ends the handling of the press. Otherwise backPressHandler would run next and
    // leave the screen as well.
    return true;
  };

  backPressHandler = () => {
    this.props.navigation.goBack();
    return true;
  };

  getYoutubeId(link: string | undefined): string {
    return getYoutubeId(link);
  }

  getYtInitialPlayerProps() {
    return getYtInitialPlayerProps(this.state.all_data);
  }

  handleYoutubePlayerStateChange = (state: YoutubePlayerState) => {
    // Jumping to the start at the end makes the item loop, since play stays set on the player.
    if (state === 'ended') this.youtubePlayer.current?.seekTo(0);
  };

  onYouTubeFullScreenChange = (fullscreen: boolean) => {
    // Turns the screen for any YouTube item, whatever its orientation, and leaves isFullScreen
    // alone because the player draws its own fullscreen.
    if (fullscreen) lockLandscape();
    else lockPortrait();
  };

  getNonFullStreamHlsForLiveForOldVideoPlayer(source: string | undefined): string {
    return getNonFullStreamHlsForLiveForOldVideoPlayer(source, {
      isLive: !!this.state.is_live,
      videoId: this.state.video_id,
    });
  }

  whatsAppShare = () => whatsAppShare(this.state);

  shareSelectorHandler = () => {
    void this.whatsAppShare();
  };

  /**
   * An instance field keeps the same function across renders. With a new one each time React would
   * detach and attach the ref on every update, passing null in between.
   */
  private attachNativePlayer = (player: NativeVideoPlayer | null) => {
    this.nativePlayer = player;
  };

  private setPlayerReady = () => this.setState({ playerReady: true });

  private renderYoutubePlayer() {
    // The height follows at 9/16 of the width: a window 400 wide gives a player 225 high.
    const { width } = Dimensions.get('window');
    return (
      <YoutubePlayer
        ref={this.youtubePlayer}
        width={width}
        height={0.5625 * width}
        videoId={this.getYoutubeId(this.state.source)}
        initialPlayerParams={this.getYtInitialPlayerProps()}
        play
        hardwareAccelerated={this.state.isYtHwAccelEnabled}
        onFullScreenChange={this.onYouTubeFullScreenChange}
        onChangeState={this.handleYoutubePlayerStateChange}
        onReady={ignore}
        onError={ignore}
        onPlaybackQualityChange={ignore}
        testID="youtube-player"
      />
    );
  }

  /**
   * Called only with a non-empty source. Both players share the ready and fullscreen handlers, but
   * only the own player gets the address rewritten for live items.
   */
  private renderChosenPlayer() {
    const { state, props } = this;
    if (state.isJwPlayerEnabled) {
      return (
        <NativeVideoPlayer
          ref={this.attachNativePlayer}
          source={{ uri: this.getNonFullStreamHlsForLiveForOldVideoPlayer(state.source) }}
          navigator={props.navigation}
          style={styles.fill}
          toggleResizeModeOnFullscreen={false}
          disableVolume
          disableBack
          onEnterFullscreen={this.onEnterFullscreen}
          onExitFullscreen={this.onExitFullscreen}
          onLoad={this.setPlayerReady}
          currentPlayingTime={state.currentPlayingTime}
          initialFullScreenState={state.isFullScreen}
          is_live={state.is_live}
          videoTitle={state.title}
        />
      );
    }
    return (
      <WebPagePlayer
        ref={this.webPagePlayer}
        url={state.source}
        title={props.title}
        videoId={props.video_id}
        thumbnail={props.thumbnail}
        onPlayerReady={this.setPlayerReady}
        setCurrentTime={(currentTime) => this.setState({ currentTime })}
        setFullScreen={(fullscreen) =>
          fullscreen ? this.onEnterFullscreen() : this.onExitFullscreen()
        }
      />
    );
  }

  render() {
    const { state, props } = this;
    const isYoutube = state.videoType === 'youtube';
    // Until the settings arrive it is not known which player to use, and mounting one early could
    // mean replacing it moments later. YouTube items do not depend on that choice, so they skip
    // the wait.
    if (!isYoutube && !state.isJwPlayerSettingsLoadedFromServer) {
      return <View style={styles.page} testID="player-waiting-for-settings" />;
    }
    return (
      <View style={styles.page}>
        <AppStatusBar hidden={state.statusBarHidden} />
        {isYoutube ? (
          this.renderYoutubePlayer()
        ) : (
          <View style={[styles.area, { height: state.currentHeight }]} testID="player-area">
            {state.source ? this.renderChosenPlayer() : <WaitingClip />}
          </View>
        )}
        {state.isFullScreen ? null : (
          <WatchPage
            navigation={props.navigation}
            watchalong={props.watchalong}
            roomId={props.roomId}
            isHost={props.isHost}
            is_event={props.is_event}
            data={state}
            isLive={state.is_live}
            shareSelectorHandler={this.shareSelectorHandler}
            views={this.getViews()}
            playerRef={this.nativePlayer}
            isPlayerReady={state.playerReady}
            mediaSource={state.source}
            currentTime={state.currentTime}
          />
        )}
      </View>
    );
  }
}

/**
 * Declared below the class, which works because render reads it only after the module has finished
 * loading; the same holds for styles.
 */
const ignore = () => {};

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { width: '100%', backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
});
