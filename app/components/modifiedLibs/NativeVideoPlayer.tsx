/*
 * Wraps the platform's video in touch controls and keeps the picture of playback in component
 * state. Reports from the video go through handlers into state, and the render methods draw both
 * bars, the loader and the error view from it; touches go the other way, through pressed controls
 * and two pan responders, to state and to the video's seek. The arithmetic sits in playerRules.
 * The hide timer, the measured seek width and the loaded length are fields beside the state.
 * Mounting has to finish before the timer can hide the bars, and unmounting ends the timer and the
 * loader.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  Text,
  View,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './nativeVideoPlayerStyles';
import * as rules from './playerRules';
import { PlayerPicture } from '../../image/PlayerPicture';
import { useNativeDriver } from '../../platform/animation';
import { appAnalytics } from '../../platform/appAnalytics';
import {
  Video,
  type VideoErrorData,
  type VideoHandle,
  type VideoLoadData,
  type VideoProgressData,
  type VideoResizeMode,
} from '../../platform/Video';
import { logAnalyticsEvent } from '../../shell/analytics/logAnalyticsEvent';
import { COLORS } from '../../shell/config/theme';
import { latestAnswer } from '../../shell/hooks/latestAnswer';

export type NativeVideoPlayerProps = {
  source?: { uri: string };
  /** Play state wanted by the owner; a change of it overrides the user's last choice. */
  paused?: boolean;
  resizeMode?: VideoResizeMode;
  toggleResizeModeOnFullscreen?: boolean;
  /**
   * Volume, muted and rate are starting values: the constructor copies them into state, and a
   * later change of these props is not followed.
   */
  volume?: number;
  muted?: boolean;
  rate?: number;
  repeat?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  /**
   * Sets the bars' first state and opacity. When false, a load starts no hide countdown while the
   * bars are still hidden.
   */
  showOnStart?: boolean;
  title?: string;
  /** Milliseconds after which the bars hide; 0 or none for the usual 15 s. */
  controlTimeout?: number;
  initialFullScreenState?: boolean;
  /** Start position in seconds, sought to once the source has loaded. */
  currentPlayingTime?: number;
  /** The name under which the loaded video is counted. */
  videoTitle?: string;
  /**
   * Decides only whether a clip position is given; the seek window of a live source comes from the
   * progress reports instead.
   */
  is_live?: boolean;
  /**
   * A disabled control leaves an empty slot behind, so the others keep their places.
   */
  disableBack?: boolean;
  disableVolume?: boolean;
  disableFullscreen?: boolean;
  disableSeekbar?: boolean;
  disablePlayPause?: boolean;
  disableTimer?: boolean;
  seekColor?: string;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  /** Used by the own back action. */
  navigator?: { pop?: () => void };
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onLoadStart?: () => void;
  onLoad?: (data: VideoLoadData) => void;
  onProgress?: (data: VideoProgressData) => void;
  /**
   * Follows the play control alone: a refused start or a drag to the end pauses without calling
   * it.
   */
  onPause?: () => void;
  onPlay?: () => void;
  /** The next three take the place of the player's own handling when given. */
  onError?: (data: VideoErrorData) => void;
  onEnd?: () => void;
  onBack?: () => void;
};

const defaultProps = {
  paused: false,
  resizeMode: 'contain' as VideoResizeMode,
  toggleResizeModeOnFullscreen: true,
  volume: 1,
  muted: false,
  rate: 1,
  repeat: false,
  playInBackground: false,
  playWhenInactive: false,
  showOnStart: true,
  title: '',
  initialFullScreenState: false,
  seekColor: COLORS.white,
};

/**
 * With the defaults merged in, the class can read these props without a check for undefined, while
 * callers may leave them out.
 */
type Props = NativeVideoPlayerProps & typeof defaultProps;

type PlayerState = {
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  resizeMode: VideoResizeMode;
  isFullscreen: boolean;
  showControls: boolean;
  showTimeRemaining: boolean;
  loading: boolean;
  error: boolean;
  /**
   * Seconds on the video's own clock, which for a live source need not start at 0.
   */
  currentTime: number;
  /**
   * Length of the timeline in seconds: the whole video, or just the window of a live source.
   */
  duration: number;
  /** Where the timeline starts on the video's clock: 0, or a live window's start. */
  seekStart: number;
  /**
   * Date.now() of the last tap on the picture, 0 before the first.
   */
  lastScreenPress: number;
  /**
   * True from grasping the seek handle to letting it go; progress reports leave the handle alone
   * meanwhile.
   */
  seeking: boolean;
  seekerPosition: number;
  seekerFillWidth: number;
  /**
   * Where the handle stood when the drag began, in px; see setSeekerPosition.
   */
  seekerOffset: number;
  volumePosition: number;
  volumeFillWidth: number;
  volumeTrackWidth: number;
  volumeOffset: number;
};

/** The app's own player: a video with a top bar, a bottom bar, a loader and an error view over it. */
export class NativeVideoPlayer extends Component<Props, PlayerState> {
  static defaultProps = defaultProps;

  private player: VideoHandle | null = null;
  // opened once the mount has finished, closed on unmount
  private readonly life = latestAnswer({ closed: true });
  private controlTimeout: ReturnType<typeof setTimeout> | null = null;
  /**
   * Width of the seek line in px, written by its onLayout; 0 until then. It is no state, so a new
   * width alone causes no redraw.
   */
  private seekerWidth = 0;
  /** The length the source reported when it loaded; 0 for a live source. */
  private loadedDuration = 0;
  /**
   * Copied once, so a later change of the prop does not move the start position.
   */
  private readonly currentPlayingTime: number | undefined;
  private readonly animations: {
    topControl: Animated.Value;
    bottomControl: Animated.Value;
    loader: Animated.Value;
  };
  private loaderTurn: Animated.CompositeAnimation | null = null;
  private seekPanResponder!: PanResponderInstance;
  private volumePanResponder!: PanResponderInstance;

  constructor(props: Props) {
    super(props);
    this.state = {
      paused: props.paused,
      muted: props.muted,
      volume: props.volume,
      rate: props.rate,
      resizeMode: props.resizeMode,
      isFullscreen: props.initialFullScreenState,
      showControls: props.showOnStart,
      showTimeRemaining: true,
      loading: false,
      error: false,
      currentTime: 0,
      duration: 0,
      seekStart: 0,
      lastScreenPress: 0,
      seeking: false,
      seekerPosition: 0,
      seekerFillWidth: 0,
      seekerOffset: 0,
      volumePosition: 0,
      volumeFillWidth: 0,
      volumeTrackWidth: 0,
      volumeOffset: 0,
    };
    this.currentPlayingTime = props.currentPlayingTime;
    const opacity = props.showOnStart ? 1 : 0;
    this.animations = {
      topControl: new Animated.Value(opacity),
      bottomControl: new Animated.Value(opacity),
      loader: new Animated.Value(0),
    };
    this.initSeekPanResponder();
    this.initVolumePanResponder();
  }

  /** Sets the fullscreen picture without telling the owner, who changed fullscreen itself. */
  setFullScreenButtonState = (isFullscreen: boolean) => {
    this.setState({ isFullscreen });
  };

  /**
   * Moves the video alone; unlike seekTo it leaves currentTime to the next progress report.
   */
  seekToPosition = (seconds = 0) => {
    this.player?.seek(seconds);
  };

  private attachPlayer = (player: VideoHandle | null) => {
    this.player = player;
  };

  _onLoadStart = () => {
    this.setState({ loading: true });
    this.loadAnimation();
    this.props.onLoadStart?.();
  };

  _onLoad = (data: VideoLoadData) => {
    // The seek goes first, so the owner's onLoad, called last, finds the start position already
    // requested. 0 and undefined both skip it.
    if (this.currentPlayingTime) this.seekToPosition(this.currentPlayingTime);
    void logAnalyticsEvent('View_Count', { Video_Name: this.props.videoTitle });
    // Kept apart from state.duration, which progress reports overwrite with the window's length: a
    // live source stays 0 here while its state may say 6.
    this.loadedDuration = data.duration;
    this.setState({ duration: data.duration, loading: false });
    if (this.state.showControls) this.setControlTimeout();
    this.props.onLoad?.(data);
  };

  _onProgress = (data: VideoProgressData) => {
    // A live window moves on as the video plays: the timer and the handle follow it.
    const timeline = rules.timelineOf(this.loadedDuration, data.seekable);
    // The new timeline is passed on by hand below because setState may not have taken effect yet,
    // and this.state would still hold the old window.
    this.setState({ currentTime: data.currentTime, ...timeline });
    if (!this.state.seeking) {
      this.setSeekerPosition(this.calculateSeekerPosition(data.currentTime, timeline));
    }
    this.props.onProgress?.(data);
  };

  _onEnd = () => {};

  /** The browser would not start the video with sound: it stands paused, its play control shown. */
  _onPlayRefused = () => {
    this.setState({ paused: true });
  };

  _onError = () => {
    this.setState({ error: true, loading: false });
  };

  /**
   * A double tap toggles fullscreen and then the bars like any tap, so the bars end as they were
   * before the pair.
   */
  _onScreenTouch = () => {
    const now = Date.now();
    if (rules.isDoubleTap(now, this.state.lastScreenPress)) this._toggleFullscreen();
    this._toggleControls();
    this.setState({ lastScreenPress: now });
  };

  // One auto-hide is pending at most: a new start replaces the old one, so
  // that a cancel always reaches the timer that would fire.
  setControlTimeout = () => {
    this.clearControlTimeout();
    this.controlTimeout = setTimeout(
      this._hideControls,
      rules.controlTimeoutOf(this.props.controlTimeout),
    );
  };

  clearControlTimeout = () => {
    if (this.controlTimeout !== null) clearTimeout(this.controlTimeout);
    this.controlTimeout = null;
  };

  resetControlTimeout = () => {
    this.clearControlTimeout();
    this.setControlTimeout();
  };

  hideControlAnimation = () => this.fadeControls(0);

  showControlAnimation = () => this.fadeControls(1);

  /**
   * Both bars get the same target in parallel; a new fade takes over the values from where the
   * last one left them.
   */
  private fadeControls(toValue: number) {
    Animated.parallel([
      Animated.timing(this.animations.topControl, { toValue, useNativeDriver }),
      Animated.timing(this.animations.bottomControl, { toValue, useNativeDriver }),
    ]).start();
  }

  /**
   * Plays one turn and starts the next from its own callback, as long as loading lasts. A turn cut
   * short by stop reports finished as false, which ends the chain on unmount. The value goes back
   * to 0 first, since a turn from 1 to 1 would show nothing.
   */
  loadAnimation = () => {
    this.loaderTurn = Animated.timing(this.animations.loader, {
      toValue: 1,
      duration: rules.LOADER_TURN_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    this.loaderTurn.start(({ finished }) => {
      this.animations.loader.setValue(0);
      if (finished && this.state.loading) this.loadAnimation();
    });
  };

  _hideControls = () => {
    // Guards the state against a call before the mount has finished or after unmounting.
    if (!this.life.isOpen()) return;
    this.setState({ showControls: false });
    this.hideControlAnimation();
  };

  /**
   * Showing starts a fresh countdown and hiding cancels it; a timer left over would cut short the
   * next showing.
   */
  _toggleControls = () => {
    const showControls = !this.state.showControls;
    this.setState({ showControls });
    if (showControls) {
      this.showControlAnimation();
      this.setControlTimeout();
    } else {
      this.hideControlAnimation();
      this.clearControlTimeout();
    }
  };

  _toggleFullscreen = () => {
    const isFullscreen = !this.state.isFullscreen;
    this.setState((state) => ({
      isFullscreen,
      resizeMode: this.props.toggleResizeModeOnFullscreen
        ? isFullscreen
          ? 'cover'
          : 'contain'
        : state.resizeMode,
    }));
    if (isFullscreen) this.props.onEnterFullscreen?.();
    else this.props.onExitFullscreen?.();
  };

  /** The position for a clip to start from; null for a live item or before playback has begun. */
  getCurrentTimeOrNull = (): number | null =>
    rules.currentTimeOrNull(this.state.currentTime, this.props.is_live);

  /**
   * The owner hears of the new choice but need not act on it: the state alone drives the video.
   */
  _togglePlayPause = () => {
    const paused = !this.state.paused;
    this.setState({ paused });
    if (paused) this.props.onPause?.();
    else this.props.onPlay?.();
  };

  _toggleTimer = () => {
    this.setState((state) => ({ showTimeRemaining: !state.showTimeRemaining }));
  };

  _onBack = () => {
    this.props.navigator?.pop?.();
  };

  calculateTime = () => rules.calculateTime(this.state);

  formatTime = (seconds = 0) => rules.formatTime(seconds, this.state.duration);

  /**
   * The offset follows the handle except during a drag, when it must stay at the start because
   * gesture.dx is the whole distance moved. From 75, a dx of 75 gives 150 and a dx of 80 gives
   * 155; a moving offset would make the second 230.
   */
  setSeekerPosition = (position = 0) => {
    const placed = this.constrainToSeekerMinMax(position);
    this.setState((state) => ({
      seekerFillWidth: placed,
      seekerPosition: placed,
      seekerOffset: state.seeking ? state.seekerOffset : placed,
    }));
  };

  constrainToSeekerMinMax = (position = 0) =>
    rules.constrainToSeekerMinMax(position, this.seekerWidth);

  /**
   * Taken from the timeline's start: at 121.5 s in a window from 120 s lasting 6 s, 1.5 / 6 of a
   * 300 px line is 75 px.
   */
  calculateSeekerPosition = (
    currentTime = this.state.currentTime,
    { seekStart, duration }: rules.Timeline = this.state,
  ) => rules.calculateSeekerPosition(currentTime - seekStart, duration, this.seekerWidth);

  /**
   * The way back, start included: 150 of 300 px in a 6 s window from 122 s is 125 s.
   */
  calculateTimeFromSeekerPosition = () =>
    this.state.seekStart +
    rules.calculateTimeFromSeekerPosition(
      this.state.seekerPosition,
      this.state.duration,
      this.seekerWidth,
    );

  /**
   * Writes the time into state as well, so the timer shows the target before the video reports it.
   */
  seekTo = (time = 0) => {
    this.setState({ currentTime: time });
    this.player?.seek(time);
  };

  setVolumePosition = (position = 0) => {
    this.setState(rules.volumeGeometry(this.constrainToVolumeMinMax(position)));
  };

  constrainToVolumeMinMax = (position = 0) => rules.constrainToVolumeMinMax(position);

  calculateVolumeFromVolumePosition = (volumePosition = this.state.volumePosition) =>
    rules.calculateVolumeFromVolumePosition(volumePosition);

  calculateVolumePositionFromVolume = (volume = this.state.volume) =>
    rules.calculateVolumePositionFromVolume(volume);

  /**
   * The volume geometry starts at 0 and gets its real values here. Since this waits for the
   * analytics switch, the handle is placed and life opened only when that call has settled,
   * whichever way.
   */
  async componentDidMount() {
    try {
      await appAnalytics.setAnalyticsCollectionEnabled(true);
    } catch {
      // the player plays whether or not it can be counted
    }
    // The first drag starts where the handle is drawn, as every later one does.
    const position = this.constrainToVolumeMinMax(this.calculateVolumePositionFromVolume());
    this.setVolumePosition(position);
    this.setState({ volumeOffset: position });
    this.life.open();
  }

  componentDidUpdate(previous: Props) {
    // Only a change of the owner's wish counts: an owner that redraws with the
    // same value (the default false included) must not undo the user's pause.
    if (previous.paused !== this.props.paused && this.props.paused !== this.state.paused) {
      // Skipped when the state already matches, and the redraw that follows compares equal props,
      // so no loop arises.
      this.setState({ paused: this.props.paused });
    }
  }

  componentWillUnmount() {
    this.life.close();
    this.clearControlTimeout();
    this.loaderTurn?.stop();
  }

  initSeekPanResponder() {
    this.seekPanResponder = PanResponder.create({
      // Claiming the touch here keeps it from the picture's View, which would take its release as
      // a tap and toggle the bars.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // Otherwise the bars could fade and stop taking touches in mid-drag.
        this.clearControlTimeout();
        this.setState({ seeking: true });
      },
      onPanResponderMove: (_event, gesture) => {
        this.setSeekerPosition(this.state.seekerOffset + gesture.dx);
      },
      onPanResponderRelease: () => {
        // Read from the clamped handle position, not from the gesture, so a drag beyond the line
        // cannot ask for a time outside it.
        const time = this.calculateTimeFromSeekerPosition();
        const { seekStart, duration, loading } = this.state;
        // Both sides are on the video's clock: in a window from 122 s lasting 6 s the end is 128,
        // so a release at 125 seeks.
        if (rules.seekReachesEnd(time, seekStart + duration, loading)) {
          // Paused at the end without a seek; the handle goes back to following the video.
          this.setState({ paused: true, seeking: false });
          // Runs the same handler as the video's own end. No countdown is started on this branch,
          // so the bars stay up with the play control.
          this.handleEnd();
        } else {
          this.seekTo(time);
          this.setControlTimeout();
          this.setState({ seeking: false });
        }
      },
    });
  }

  initVolumePanResponder() {
    this.volumePanResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.clearControlTimeout(),
      onPanResponderMove: (_event, gesture) => {
        // The position is held within the line first, and volume and widths both derive from the
        // result, so sound and picture agree. From 150, a dx of -75 gives 75 px and volume 0.5; at
        // 0 the sound is muted too.
        const line = rules.volumeGeometry(
          this.constrainToVolumeMinMax(this.state.volumeOffset + gesture.dx),
        );
        const volume = this.calculateVolumeFromVolumePosition(line.volumePosition);
        this.setState({ ...line, volume, muted: volume <= 0 });
      },
      onPanResponderRelease: () => {
        // The next drag starts where this one left the handle.
        this.setState((state) => ({ volumeOffset: state.volumeFillWidth }));
        this.setControlTimeout();
      },
    });
  }

  // The owner's handlers are read when the event comes, so a redrawn owner's newest one runs.
  private handleError = (data: VideoErrorData) => (this.props.onError ?? this._onError)(data);

  private handleEnd = () => (this.props.onEnd ?? this._onEnd)();

  private handleBack = () => (this.props.onBack ?? this._onBack)();

  renderControl(
    children: ReactNode,
    callback: () => void,
    style: StyleProp<ViewStyle>,
    testID: string,
  ) {
    return (
      <Pressable
        testID={testID}
        style={[styles.control, style]}
        onPress={() => {
          // The countdown restarts before the action, so a control in use keeps the bars up for a
          // full wait.
          this.resetControlTimeout();
          callback();
        }}
      >
        {children}
      </Pressable>
    );
  }

  renderNullControl() {
    return <View style={styles.control} />;
  }

  // Hidden bars take no taps: a tap where a control sits only brings the bars back.
  private barTouches() {
    // box-none passes touches to the controls but takes none for the bar itself.
    return this.state.showControls ? 'box-none' : 'none';
  }

  // Both bars: a shade stretched behind their controls, faded together.
  private renderBar(edge: 'top' | 'bottom', controls: ReactNode) {
    const top = edge === 'top';
    return (
      <Animated.View
        testID={`player-${edge}-bar`}
        pointerEvents={this.barTouches()}
        style={[
          top ? styles.top : styles.bottom,
          { opacity: top ? this.animations.topControl : this.animations.bottomControl },
        ]}
      >
        <PlayerPicture name={top ? 'top-vignette' : 'bottom-vignette'} style={styles.shade} />
        {controls}
      </Animated.View>
    );
  }

  renderTopControls() {
    return this.renderBar(
      'top',
      <View style={styles.topControlGroup}>
        {this.props.disableBack ? this.renderNullControl() : this.renderBack()}
        <View style={styles.pullRight}>
          {this.props.disableVolume ? this.renderNullControl() : this.renderVolume()}
          {this.props.disableFullscreen ? this.renderNullControl() : this.renderFullscreen()}
        </View>
      </View>,
    );
  }

  renderBack() {
    return this.renderControl(<PlayerPicture name="back" />, this.handleBack, null, 'player-back');
  }

  renderVolume() {
    const { volumeFillWidth, volumeTrackWidth, volumePosition } = this.state;
    return (
      <View style={styles.volume} testID="player-volume">
        <View testID="player-volume-fill" style={[styles.volumeFill, { width: volumeFillWidth }]} />
        <View
          testID="player-volume-track"
          style={[styles.volumeTrack, { width: volumeTrackWidth }]}
        />
        <View
          testID="player-volume-handle"
          style={[styles.volumeHandle, { left: volumePosition }]}
          {...this.volumePanResponder.panHandlers}
        >
          <PlayerPicture name="volume" size={16} />
        </View>
      </View>
    );
  }

  renderFullscreen() {
    return this.renderControl(
      <PlayerPicture name={this.state.isFullscreen ? 'shrink' : 'expand'} />,
      this._toggleFullscreen,
      null,
      'player-fullscreen',
    );
  }

  renderBottomControls() {
    return this.renderBar(
      'bottom',
      <>
        {this.props.disableSeekbar ? this.renderNullControl() : this.renderSeekbar()}
        <View style={styles.bottomControlGroup}>
          {this.props.disablePlayPause ? this.renderNullControl() : this.renderPlayPause()}
          {this.renderTitle()}
          {this.props.disableTimer ? this.renderNullControl() : this.renderTimer()}
        </View>
      </>,
    );
  }

  renderSeekbar() {
    const { seekColor } = this.props;
    return (
      <View style={styles.seekbar} testID="player-seekbar">
        <View
          testID="player-seek-line"
          style={styles.seekbarTrack}
          onLayout={(event) => {
            this.seekerWidth = event.nativeEvent.layout.width;
          }}
        >
          <View
            testID="player-seek-fill"
            style={[
              styles.seekbarFill,
              { width: this.state.seekerFillWidth, backgroundColor: seekColor },
            ]}
          />
        </View>
        <View
          testID="player-seek-handle"
          style={[styles.seekbarHandle, { left: this.state.seekerPosition }]}
          {...this.seekPanResponder.panHandlers}
        >
          <View style={[styles.seekbarCircle, { backgroundColor: seekColor }]} />
        </View>
      </View>
    );
  }

  renderPlayPause() {
    return this.renderControl(
      <PlayerPicture name={this.state.paused ? 'play' : 'pause'} size={20} />,
      this._togglePlayPause,
      null,
      'player-play-pause',
    );
  }

  renderTitle() {
    if (!this.props.title) return null;
    return (
      <View style={styles.title}>
        <Text numberOfLines={1} style={styles.titleText}>
          {this.props.title}
        </Text>
      </View>
    );
  }

  renderTimer() {
    return this.renderControl(
      <Text style={styles.timerText}>{this.calculateTime()}</Text>,
      this._toggleTimer,
      styles.timer,
      'player-timer',
    );
  }

  renderLoader() {
    if (!this.state.loading) return null;
    // One run of the value from 0 to 1 becomes 360 degrees; as both ends look alike, the reset
    // between turns is not seen.
    const rotate = this.animations.loader.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', '360deg'],
    });
    return (
      <View style={styles.loader} pointerEvents="none" testID="player-loader">
        <Animated.View style={{ transform: [{ rotate }] }}>
          <PlayerPicture name="loader-icon" size={48} />
        </Animated.View>
      </View>
    );
  }

  renderError() {
    if (!this.state.error) return null;
    return (
      <View style={styles.error} pointerEvents="none" testID="player-error">
        <PlayerPicture name="error-icon" size={40} />
        <Text style={styles.errorText}>Check Network Connectivity</Text>
      </View>
    );
  }

  /**
   * Later children are drawn over earlier ones, so the video must stay first, and the error view
   * lies beneath the bars. The video takes paused, volume and muted from state, not from props, so
   * the user's choices survive the owner's redraws.
   */
  render() {
    return (
      // The picture takes a touch that no control took. It answers through the
      // responder, not a press: in a browser the click that ends a drag bubbles
      // up, and a press there would count a drag of a handle as a tap.
      <View
        testID="native-video-player"
        style={[styles.container, this.props.style]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={this._onScreenTouch}
      >
        <Video
          ref={this.attachPlayer}
          source={this.props.source}
          resizeMode="contain"
          volume={this.state.volume}
          paused={this.state.paused}
          muted={this.state.muted}
          rate={this.state.rate}
          repeat={this.props.repeat}
          playInBackground={this.props.playInBackground}
          playWhenInactive={this.props.playWhenInactive}
          onLoadStart={this._onLoadStart}
          onLoad={this._onLoad}
          onProgress={this._onProgress}
          onPlayRefused={this._onPlayRefused}
          onError={this.handleError}
          onEnd={this.handleEnd}
          style={[styles.video, this.props.videoStyle]}
        />
        {this.renderError()}
        {this.renderTopControls()}
        {this.renderLoader()}
        {this.renderBottomControls()}
      </View>
    );
  }
}
