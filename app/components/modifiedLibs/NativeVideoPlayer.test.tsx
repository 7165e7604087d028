/*
 * Drives the player through the callbacks it hands to a mocked video and through touches on its
 * controls, then reads back the props of that video, the timer text and the flattened styles. A
 * test first calls openPlayer, which waits for the mount to finish and gives the seek line a
 * width; load and progress then act as the source's reports. Time is faked for each test, so the
 * hiding of the bars and the gap between taps are measured exactly. The bars' visibility is judged
 * by whether they take touches, not by their opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NativeVideoPlayer, type NativeVideoPlayerProps } from './NativeVideoPlayer';
import type { VideoProps } from '../../platform/Video';
import { logAnalyticsEvent } from '../../shell/analytics/logAnalyticsEvent';

// The phone's video as a stand-in that keeps the props it was last drawn with.
const mockVideo: { props: VideoProps; seek: jest.Mock } = { props: {}, seek: jest.fn() };
// Jest lifts jest.mock calls above the imports, so the factory may use outer names only if they
// begin with mock, and it loads React itself through requireActual. mockVideo is read when Video
// draws, by which time it exists.
jest.mock('../../platform/Video', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Video(props: VideoProps) {
      mockVideo.props = props;
      // Gives the player a handle whose seek is the shared mock; without it the player's ref would
      // stay null and seeks would be dropped silently.
      useImperativeHandle(props.ref, () => ({ seek: mockVideo.seek }));
      return <View testID="video" />;
    },
  };
});
jest.mock('../../shell/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: jest.fn(async () => {}),
}));
jest.mock('../../platform/appAnalytics', () => ({
  appAnalytics: { setAnalyticsCollectionEnabled: jest.fn(async () => {}) },
}));

const SOURCE = { uri: 'http://127.0.0.1:4100/media/videos/colour-bars.mp4' };
const SEEK_LINE_WIDTH = 300;

/**
 * Leaves the player mounted, with the volume handle placed and the seek line measured. The
 * returned player reads the ref at each call instead of keeping the instance.
 */
async function openPlayer(props: NativeVideoPlayerProps = {}) {
  const ref = createRef<NativeVideoPlayer>();
  const view = render(<NativeVideoPlayer ref={ref} source={SOURCE} {...props} />);
  await act(async () => {}); // the mount waits for the analytics switch
  // No layout happens in a test, so the width is reported by hand; the seek line would otherwise
  // keep width 0. With 300 px a 60 s video moves the handle 5 px per second.
  fireEvent(screen.getByTestId('player-seek-line'), 'layout', {
    nativeEvent: { layout: { width: SEEK_LINE_WIDTH, height: 5, x: 0, y: 0 } },
  });
  const player = () => ref.current as NativeVideoPlayer;
  return { ...view, player };
}

const load = (duration: number) =>
  act(() => {
    mockVideo.props.onLoadStart?.();
    mockVideo.props.onLoad?.({ duration, currentTime: 0 });
  });
const progress = (currentTime: number) => act(() => mockVideo.props.onProgress?.({ currentTime }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapPicture = () => fireEvent(screen.getByTestId('native-video-player'), 'responderRelease');
const barsShown = () => screen.getByTestId('player-bottom-bar').props.pointerEvents !== 'none';
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const timerText = () => screen.getByTestId('player-timer').findByType(Text).props.children;

// One finger on a handle moved sideways by dx, in the form the responder system reports it.
function drag(testID: string, dx: number) {
  // PanResponder adds up dx from current minus previous page position, and takes a move only when
  // its time stamp is newer than the last one handled. The move therefore goes from 0 to dx at
  // time 2, and the release repeats dx as both positions, adding nothing.
  const touches = (x: number, previousX: number, time: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  const handle = screen.getByTestId(testID);
  fireEvent(handle, 'responderGrant', touches(0, 0, 1));
  fireEvent(handle, 'responderMove', touches(dx, 0, 2));
  fireEvent(handle, 'responderRelease', touches(dx, dx, 3));
}

beforeEach(() => {
  // Date.now runs on the fake clock too, so wait(299) is also the gap that the player measures
  // between two taps.
  jest.useFakeTimers();
  mockVideo.props = {};
  mockVideo.seek.mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NativeVideoPlayer timer', () => {
  it('reads -00:00 before load, counts down from the full length and flips to the time played', async () => {
    await openPlayer();
    expect(timerText()).toBe('-00:00');

    // 4500 s is 75 minutes: minutes run on past 60 instead of turning into hours. After 65 s, 4435
    // s are left, which is 73:55.
    await load(4500);
    expect(timerText()).toBe('-75:00');

    await progress(65);
    expect(timerText()).toBe('-73:55');
    fireEvent.press(screen.getByTestId('player-timer'));
    expect(timerText()).toBe('01:05');
  });
});

describe('NativeVideoPlayer on a live source', () => {
  const liveProgress = (currentTime: number, start: number, end: number) =>
    act(() => mockVideo.props.onProgress?.({ currentTime, seekable: { start, end } }));

  it('measures the window that can be sought to, and follows it as it moves on', async () => {
    await openPlayer();
    await load(0);

    // The window is 6 s long and 1.5 s of it have passed: 4.5 s left reads 00:04, and 1.5 / 6 of
    // 300 px is 75.
    await liveProgress(121.5, 120, 126);
    expect(timerText()).toBe('-00:04');
    expect(styleOf('player-seek-handle').left).toBe(75);

    await liveProgress(125, 122, 128);
    expect(timerText()).toBe('-00:03');
    expect(styleOf('player-seek-handle').left).toBe(150);

    // released at the window's middle: a seek to the middle of the window, on the video's clock
    drag('player-seek-handle', 0);
    expect(mockVideo.seek).toHaveBeenLastCalledWith(125);
  });

  it('counts the time played where no window is known', async () => {
    await openPlayer();
    await load(0);
    expect(timerText()).toBe('-00:00');
    // No seekable range comes with this report and the loaded length is 0, so there is no
    // remaining time to show: 83.2 s played reads 01:23 even though the timer was not flipped.
    await progress(83.2);
    expect(timerText()).toBe('01:23');
  });
});

describe('NativeVideoPlayer load', () => {
  // The array records the calls as they come, which proves the order: the seek goes out before the
  // owner hears onLoad. A start of 0 counts as none and seeks nowhere.
  it.each([
    [120, ['seek 120', 'View_Count', 'onLoad']],
    [0, ['View_Count', 'onLoad']],
  ])('with a start position of %p s: %p, in that order', async (start, order) => {
    const calls: string[] = [];
    mockVideo.seek.mockImplementation((seconds: number) => calls.push(`seek ${seconds}`));
    jest.mocked(logAnalyticsEvent).mockImplementation(async (name) => {
      calls.push(name);
    });
    await openPlayer({
      currentPlayingTime: start,
      videoTitle: 'Kothrud Kings v Pune Panthers',
      onLoad: () => calls.push('onLoad'),
    });

    await load(600);

    expect(calls).toEqual(order);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('View_Count', {
      Video_Name: 'Kothrud Kings v Pune Panthers',
    });
  });

  it('spins the loader from load start until the source has loaded', async () => {
    await openPlayer();
    await act(() => mockVideo.props.onLoadStart?.());
    expect(screen.getByTestId('player-loader')).toBeTruthy();

    await act(() => mockVideo.props.onLoad?.({ duration: 60, currentTime: 0 }));
    expect(screen.queryByTestId('player-loader')).toBeNull();
  });

  // An owner's onError replaces the player's own handling whole: no error view appears, and the
  // loader keeps turning because the player's loading flag was not cleared.
  it.each([
    ['its own', undefined, true],
    ["the owner's", jest.fn(), false],
  ])('an error of the video gets %s handling', async (_case, onError, errorView) => {
    await openPlayer({ onError });
    await act(() => mockVideo.props.onLoadStart?.());

    await act(() => mockVideo.props.onError?.({ error: 'Network failure' }));

    expect(screen.queryByText('Check Network Connectivity') !== null).toBe(errorView);
    expect(screen.queryByTestId('player-loader') === null).toBe(errorView);
    if (onError) expect(onError).toHaveBeenCalledWith({ error: 'Network failure' });
  });
});

describe('NativeVideoPlayer bars', () => {
  // Each tap toggles the bars, so two taps bring them back in both cases; only the gap decides on
  // fullscreen. 299 ms counts as a double tap, 300 ms no longer does.
  it.each([
    ['less than 300 ms apart toggle fullscreen once', 299, 1, 'picture-shrink'],
    ['300 ms apart only hide and show the bars', 300, 0, 'picture-expand'],
  ])('two taps on the picture %s', async (_case, gap, entered, picture) => {
    const onEnterFullscreen = jest.fn();
    await openPlayer({ onEnterFullscreen });

    tapPicture();
    expect(barsShown()).toBe(false);
    await wait(gap);
    tapPicture();

    expect(barsShown()).toBe(true);
    expect(onEnterFullscreen).toHaveBeenCalledTimes(entered);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it.each([
    [undefined, 15000],
    [0, 15000],
    [5000, 5000],
  ])('with controlTimeout %p they hide %p ms after the source has loaded', async (timeout, ms) => {
    await openPlayer({ controlTimeout: timeout });
    await load(60);

    await wait(ms - 1);
    expect(barsShown()).toBe(true);
    await wait(1);
    expect(barsShown()).toBe(false);
  });

  it('restarts the 15 s on every press of a control, one wait at a time', async () => {
    await openPlayer();
    fireEvent.press(screen.getByTestId('player-timer'));
    await wait(10000);
    await load(60); // a second start must replace the first, not run beside it

    // The first countdown would have fired 5 s after the load; still seeing the bars at 14999 ms
    // shows that it was dropped.
    await wait(14999);
    expect(barsShown()).toBe(true);
    fireEvent.press(screen.getByTestId('player-timer'));
    await wait(14999);
    expect(barsShown()).toBe(true);
    await wait(1);
    expect(barsShown()).toBe(false);
  });

  it('takes no taps on hidden controls: a tap only brings the bars back', async () => {
    const onPause = jest.fn();
    const onEnterFullscreen = jest.fn();
    await openPlayer({ onPause, onEnterFullscreen });
    await load(60);
    await wait(15000);

    // The testing library's press respects pointerEvents, so these two presses reach no handler
    // while the bar is set to none.
    fireEvent.press(screen.getByTestId('player-play-pause'));
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    tapPicture(); // where the press above would land instead

    expect(barsShown()).toBe(true);
    expect(onPause).not.toHaveBeenCalled();
    expect(onEnterFullscreen).not.toHaveBeenCalled();
    expect(mockVideo.props.paused).toBe(false);
  });

  it('stops the auto-hide when it closes', async () => {
    const { unmount } = await openPlayer();
    await load(60);
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    unmount();
    await wait(1000); // let the fades finish
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('NativeVideoPlayer controls', () => {
  it("keeps the user's pause over the owner's redraws until the owner's wish changes", async () => {
    const onPause = jest.fn();
    const { rerender } = await openPlayer({ onPause });
    fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picture-play')).toBeTruthy();

    // The same instance is updated with paused still at its default false, so the owner's wish has
    // not changed and the pause stands.
    rerender(<NativeVideoPlayer source={SOURCE} onPause={onPause} />);
    expect(mockVideo.props.paused).toBe(true);

    // The owner's wish has to become true before false can count as a change; the second redraw
    // then overrides the pause.
    rerender(<NativeVideoPlayer source={SOURCE} onPause={onPause} paused />);
    rerender(<NativeVideoPlayer source={SOURCE} onPause={onPause} paused={false} />);
    expect(mockVideo.props.paused).toBe(false);
  });

  it('tells the owner about fullscreen from its own control only', async () => {
    const onEnterFullscreen = jest.fn();
    const onExitFullscreen = jest.fn();
    const { player } = await openPlayer({ onEnterFullscreen, onExitFullscreen });

    fireEvent.press(screen.getByTestId('player-fullscreen'));
    expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picture-shrink')).toBeTruthy();

    await act(() => player().setFullScreenButtonState(false));
    expect(screen.getByTestId('picture-expand')).toBeTruthy();
    expect(onExitFullscreen).not.toHaveBeenCalled();
  });

  it('as the player screen uses it shows only the fullscreen control on top and no title', async () => {
    await openPlayer({ disableBack: true, disableVolume: true });

    expect(screen.queryByTestId('player-back')).toBeNull();
    expect(screen.queryByTestId('player-volume')).toBeNull();
    expect(screen.getByTestId('player-fullscreen')).toBeTruthy();
    expect(screen.getByTestId('player-timer')).toBeTruthy();
  });

  it.each([
    ['before the first progress report', false, undefined, null],
    ['part way into a replay', false, 42.5, 42.5],
    ['part way into a live stream', true, 42.5, null],
  ])('gives the clip position %s', async (_case, isLive, time, result) => {
    const { player } = await openPlayer({ is_live: isLive });
    await load(600);
    if (time !== undefined) await progress(time);

    expect(player().getCurrentTimeOrNull()).toBe(result);
  });
});

describe('NativeVideoPlayer refused playback', () => {
  it('stands paused with its play control when the browser refuses sound, and plays on a tap', async () => {
    const onPlay = jest.fn();
    await openPlayer({ onPlay });
    await load(60);
    expect(mockVideo.props.paused).toBe(false);

    act(() => mockVideo.props.onPlayRefused?.());
    expect(mockVideo.props.paused).toBe(true);
    expect(screen.getByTestId('picture-play')).toBeTruthy();

    fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(mockVideo.props.paused).toBe(false);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });
});

describe('NativeVideoPlayer seek bar', () => {
  it('moves the handle with progress and seeks where it is released', async () => {
    await openPlayer();
    await load(60);
    await progress(15);
    expect(styleOf('player-seek-handle').left).toBe(75);
    expect(styleOf('player-seek-fill').width).toBe(75);

    // The handle stands at 75 and is moved 75 further: 150 of 300 px in a 60 s video is 30 s, and
    // the timer shows it without waiting for a progress report.
    drag('player-seek-handle', 75);

    expect(mockVideo.seek).toHaveBeenCalledWith(30);
    expect(timerText()).toBe('-00:30');
  });

  it('pauses at the end without seeking, and the handle follows the video again', async () => {
    const onEnd = jest.fn();
    await openPlayer({ onEnd });
    await load(60);
    await progress(15);

    drag('player-seek-handle', 1000);
    expect(styleOf('player-seek-handle').left).toBe(SEEK_LINE_WIDTH);
    expect(mockVideo.seek).not.toHaveBeenCalled();
    expect(mockVideo.props.paused).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(1);

    // 16 / 60 of 300 px is 80: the handle moves again only because the release has ended the drag.
    await progress(16);
    expect(styleOf('player-seek-handle').left).toBe(80);
  });
});

describe('NativeVideoPlayer volume', () => {
  // At full volume the handle starts at 150. A drag of -75 leaves 75 px filled and 75 px of track,
  // half volume; +100 would give 250 and is held at 159, where the volume is still 1 and no track
  // remains.
  it.each([
    ['the far left mutes', -150, 0, true, 0, 150],
    ['half way halves it', -75, 0.5, false, 75, 75],
    ['past the end stays at full volume', 100, 1, false, 159, 0],
  ])('a drag of the handle to %s', async (_case, dx, volume, muted, fill, track) => {
    await openPlayer();
    drag('player-volume-handle', dx);

    expect(mockVideo.props.volume).toBe(volume);
    expect(mockVideo.props.muted).toBe(muted);
    expect(styleOf('player-volume-fill').width).toBe(fill);
    expect(styleOf('player-volume-track').width).toBe(track);
  });

  it('starts the next drag where the last one left the handle', async () => {
    await openPlayer();
    drag('player-volume-handle', -75);
    // 75 + 75 gives 150. Had the second drag started from the old 150 it would have run to the
    // limit of 159, so the fill tells the two apart.
    drag('player-volume-handle', 75);

    expect(mockVideo.props.volume).toBe(1);
    expect(styleOf('player-volume-fill').width).toBe(150);
  });
});
