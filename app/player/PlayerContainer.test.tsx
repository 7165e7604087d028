/*
 * Renders PlayerContainer in a session context, with the phone's facilities mocked, and checks
 * which player shows, how it polls, what fullscreen and back do, and what it starts and stops. The
 * mocked layers write the props they receive into the shared mockLayers record; tests read it to
 * see what was handed down and call the stored callbacks to act as a player. Network answers come
 * from the two fakes installed before each test, and time from fake timers, so a poll runs only
 * when a test advances the clock. Answers must be registered before openPlayer, or before the tick
 * that asks for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { playerContainerProps } from './MainPlayer';
import { PlayerContainer } from './PlayerContainer';
import { WAITING_CLIP } from './WaitingClip';
import { FULLSCREEN_SETTLE_MS } from './WebPagePlayer';
import { webPlayerPageAddress } from './webPlayerPage';
import type { AppStateName } from '../platform/appState';
import { keepScreenOn, releaseScreen } from '../platform/keepAwake';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { createFakeAppAnalytics } from '../platform/testing/fakeAppAnalytics';
import type { VideoProps } from '../platform/Video';
import type { WebViewProps } from '../platform/WebView';
import type { YoutubePlayerProps } from '../platform/YoutubePlayer';
import { ViewAnalytics } from '../shell/analytics/ViewAnalytics';
import { LIVE_STREAM_BASE_URL, MEDIA_PATH_BASE_URL } from '../shell/config/AppConfig';
import type { VideoContent } from '../shell/content/VideoContent';
import type { VideoPlayerProps } from '../shell/content/VideoPlayerProps';
import type { ScreenProps } from '../shell/navigation/routes';
import { Contexts, type AppContextValue } from '../shell/session/Contexts';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../shell/testing/fakeApi';
import { installFakeServer, type FakeServer } from '../shell/testing/fakeServer';

// The phone's facilities as stand-ins that keep what they were given.
const mockLayers: {
  /**
   * Grows by one entry per render of the Video mock, so the last entry holds the props in force
   * now. The page and youtube fields below keep only the newest props and stay undefined until
   * such a player renders.
   */
  videos: VideoProps[];
  page?: WebViewProps;
  youtube?: YoutubePlayerProps;
  seekTo: jest.Mock;
  exitFullscreen: jest.Mock;
  /**
   * Holds the subscriptions still open: the appState mock adds on subscribe and removes on
   * unsubscribe. It is not emptied between tests, so a container that failed to unsubscribe would
   * show up here.
   */
  appStateListeners: ((state: AppStateName) => void)[];
} = { videos: [], seekTo: jest.fn(), exitFullscreen: jest.fn(), appStateListeners: [] };
// Jest hoists these mock calls above the imports, so a factory may not use imported names. That is
// why each one loads what it needs with requireActual, and why the shared record's name has to
// begin with "mock".
jest.mock('../platform/Video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Video(props: VideoProps) {
      mockLayers.videos.push(props);
      // WaitingClip gives its Video no testID, so the fallback applies there.
      return <View testID={props.testID ?? 'video'} />;
    },
  };
});
jest.mock('../platform/WebView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView(props: WebViewProps) {
      // Overwritten on each render, so a test that calls a callback from here reaches the one
      // passed last and not a stale closure.
      mockLayers.page = props;
      // Fills the ref handed in as a prop, so a call to leave fullscreen lands on a mock that can
      // be counted. The mock itself does nothing, and the tests send page events through
      // onMessage.
      useImperativeHandle(props.ref, () => ({ exitFullscreen: mockLayers.exitFullscreen }));
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('../platform/YoutubePlayer', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    YoutubePlayer(props: YoutubePlayerProps) {
      mockLayers.youtube = props;
      // The container seeks through this ref with an optional call; without a handle the seek
      // would be skipped silently and the replay test could not see it.
      useImperativeHandle(props.ref, () => ({ seekTo: mockLayers.seekTo }));
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('../platform/appState', () => ({
  appState: {
    // The container starts as 'active', so a later 'background' is a visible change of its state.
    current: () => 'active',
    subscribe: (listener: (state: AppStateName) => void) => {
      mockLayers.appStateListeners.push(listener);
      return () =>
        mockLayers.appStateListeners.splice(mockLayers.appStateListeners.indexOf(listener), 1);
    },
  },
}));
// The watch page has tests of its own; here it only has to show what plays.
jest.mock('./WatchPage', () => {
  const { createElement } = jest.requireActual('react');
  const { Text, View } = jest.requireActual('react-native');
  return {
    WatchPage: ({ data }: { data: { title?: string } }) =>
      createElement(View, { testID: 'watch-page' }, createElement(Text, null, data.title)),
  };
});
jest.mock('../platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));
jest.mock('../platform/keepAwake', () => ({ keepScreenOn: jest.fn(), releaseScreen: jest.fn() }));
// The fake is created once for the whole test module, inside the factory; the imported creator
// serves only as a type further down.
jest.mock('../platform/appAnalytics', () => ({
  appAnalytics: jest.requireActual('../platform/testing/fakeAppAnalytics').createFakeAppAnalytics(),
}));
// The phone's back handler as Android has it: its own stack, last registered first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * requireMock returns the same instance the container receives, which lets the tests read the
 * events it logged.
 */
const { appAnalytics } = jest.requireMock('../platform/appAnalytics') as {
  appAnalytics: ReturnType<typeof createFakeAppAnalytics>;
};

const LIVE_ID = '675a05000000000000000004';
const live: VideoContent = {
  _id: LIVE_ID,
  stream_key: 'gkk-5e2d88',
  is_live: true,
  orientation: 'landscape',
  article_type: 'stream',
  title: 'Mhasoba vs Jai Bhavani',
};
/**
 * Carries no is_live flag, so getViews takes the 3895 from the item and not from the watching-now
 * poll.
 */
const replay: VideoContent = {
  _id: 'r1',
  stream_key: 'rfc-final',
  replay: true,
  views: 3895,
  orientation: 'landscape',
  title: 'Rankala final',
};
const user = { _id: 'u1', registration_complete: true };

let api: FakeApi;
let server: FakeServer;
let fire: jest.SpyInstance;
beforeEach(() => {
  // Has to come before any render, because the container's intervals must be created on the fake
  // clock for wait to move them.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations. Every unmount calls lockPortrait, so without
  // this the exact call counts of a test could include the closing of an earlier player.
  jest.clearAllMocks();
  mockLayers.videos = [];
  mockLayers.page = undefined;
  mockLayers.youtube = undefined;
  // A plain array on a shared instance, which clearAllMocks does not empty.
  appAnalytics.events.length = 0;
  api = installFakeApi();
  server = installFakeServer();
  // Must return a promise: the container chains catch onto the result, and an undefined return
  // would throw inside the interval.
  fire = jest.spyOn(ViewAnalytics, 'fire').mockResolvedValue();
});
afterEach(() => {
  api.restore();
  server.restore();
  fire.mockRestore();
  jest.useRealTimers();
});

const settings = (jw_player: object): FakeApiAnswer => ({ body: { data: { jw_player } } });
const streamAnswer = (stream: VideoContent): FakeApiAnswer => ({ body: { data: { stream } } });
/**
 * Adds up both fakes, since the item's address is registered on one and its watching-now address
 * on the other. The path is compared whole, so a watching-now request is not counted as a source
 * request.
 */
const calls = (path: string) =>
  [...api.calls, ...server.calls].filter((call) => call.path === path).length;
/**
 * An empty async act lets promises that are already resolved run on and React apply the state they
 * set, without moving the clock.
 */
const settle = () => act(async () => {});
/**
 * The async variant lets promises run between timers, so an answer to one poll is handled before
 * the next poll fires. Advancing synchronously would run all ticks before any answer.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * BackHandler listens for this device event on Android, so emitting it runs the registered
 * handlers in their real order.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** Opens a container on the item as the route would, with a signed-in user. */
async function openPlayer(
  props: VideoPlayerProps,
  playerSettings: FakeApiAnswer = settings({ isJwPlayerEnabled: true }),
) {
  // The settings are requested during mount, so the answer has to be in place before render.
  api.on('GET', '/api/v2/jw-player', playerSettings);
  const navigation = { goBack: jest.fn(), pop: jest.fn(), push: jest.fn() };
  // Gives access to the class instance, for getViews and state, which do not appear on the mocked
  // watch page.
  const ref = createRef<PlayerContainer>();
  const context = { value: { name: 'kelmorin', res: user } } as AppContextValue;
  const view = render(
    <Contexts.Provider value={context}>
      <PlayerContainer
        ref={ref}
        {...playerContainerProps(
          { videoPlayerProps: props },
          navigation as unknown as ScreenProps<'MainPlayer'>['navigation'],
        )}
      />
    </Contexts.Provider>,
  );
  // Mounting waits for analytics before it asks for the settings and starts the ping. After this
  // the chosen player is on screen, unless the settings were left unanswered.
  await settle();
  return { ...view, navigation, player: () => ref.current as PlayerContainer };
}

const lastVideo = () => mockLayers.videos[mockLayers.videos.length - 1];

describe('the top area of PlayerContainer', () => {
  const mp4 = `${MEDIA_PATH_BASE_URL}/videos/colour-bars.mp4`;
  const vod = `${MEDIA_PATH_BASE_URL}/medialive_streams/vod/${LIVE_ID}/index.m3u8`;

  // Columns are the case name, the item, the settings answer and the testID that must appear. The
  // YouTube row leaves the settings unanswered on purpose, to show that this player does not wait
  // for them.
  it.each<[string, VideoPlayerProps, FakeApiAnswer, string]>([
    [
      'nothing while the settings are on their way',
      { source: mp4, video_id: 'r1' },
      'no-answer',
      'player-waiting-for-settings',
    ],
    [
      'the own player when the settings choose it',
      { source: mp4, video_id: 'r1' },
      settings({ isJwPlayerEnabled: true }),
      'native-video-player',
    ],
    [
      'the web-page player otherwise',
      { source: mp4, video_id: 'r1' },
      settings({}),
      'web-page-player',
    ],
    [
      'the waiting clip without a source',
      { source: '', video_id: LIVE_ID, is_live: true },
      settings({ isJwPlayerEnabled: true }),
      'waiting-clip',
    ],
    [
      'the YouTube player, whatever the settings',
      { source: 'https://youtu.be/dQw4w9WgXcQ', videoType: 'youtube' },
      'no-answer',
      'youtube-player',
    ],
  ])('shows %s', async (_case, props, answer, shown) => {
    await openPlayer(props, answer);

    expect(screen.getByTestId(shown)).toBeTruthy();
    // The watch page may be absent only while the settings are awaited. In the other rows
    // getByTestId throws if it is missing, so the row fails instead of comparing null with null.
    expect(screen.queryByTestId('watch-page')).toBe(
      shown === 'player-waiting-for-settings' ? null : screen.getByTestId('watch-page'),
    );
  });

  it('loops the muted waiting clip from the image host, filling the area', async () => {
    await openPlayer({ source: '', video_id: LIVE_ID, is_live: true });

    expect(lastVideo()).toMatchObject({
      source: WAITING_CLIP,
      muted: true,
      repeat: true,
      resizeMode: 'cover',
    });
    expect(WAITING_CLIP.uri).toMatch(/\/wait-stream\.mp4$/);
  });

  // Only the own player gets a rewritten address: /medialive_streams/vod/ID/index.m3u8 becomes
  // /medialive_streams/live-v2/ID/index.m3u8. The web page must receive the vod address as it
  // came.
  it.each<[string, FakeApiAnswer, string]>([
    [
      'the own player, on its live playlist',
      settings({ isJwPlayerEnabled: true }),
      vod.replace('/vod/', '/live-v2/'),
    ],
    ['the web page, unchanged', settings({ isJwPlayerEnabled: false }), vod],
  ])('gives a live recording to %s', async (_case, answer, played) => {
    await openPlayer({ source: vod, video_id: LIVE_ID, is_live: true }, answer);

    // The page is recorded only when the web-page player rendered, so its presence tells which
    // player to read. There the media address travels in the url query parameter; the own player
    // has it directly as its source.
    const given = mockLayers.page
      ? new URL(mockLayers.page.source.uri).searchParams.get('url')
      : lastVideo().source?.uri;
    expect(given).toBe(played);
  });

  it('plays a YouTube item from its id and start offset, and from the start again when it ends', async () => {
    await openPlayer(
      {
        source: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        videoType: 'youtube',
        all_data: { yt_start_offset: 90 },
      },
      settings({ isYtHwAccelEnabled: false }),
    );

    // The 90 of yt_start_offset has to arrive as start, and the false setting as
    // hardwareAccelerated.
    expect(mockLayers.youtube).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      initialPlayerParams: { controls: true, start: 90 },
      play: true,
      hardwareAccelerated: false,
    });
    act(() => mockLayers.youtube?.onChangeState?.('playing'));
    // Guards against seeking on every state change: a jump to 0 on 'playing' would restart the
    // video each time it resumes.
    expect(mockLayers.seekTo).not.toHaveBeenCalled();
    act(() => mockLayers.youtube?.onChangeState?.('ended'));
    expect(mockLayers.seekTo).toHaveBeenCalledWith(0);
  });

  it("turns the screen with the YouTube player's own fullscreen", async () => {
    await openPlayer({ source: 'dQw4w9WgXcQ', videoType: 'youtube' });

    act(() => mockLayers.youtube?.onFullScreenChange?.(true));
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    act(() => mockLayers.youtube?.onFullScreenChange?.(false));
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    // YouTube's fullscreen turns the screen but leaves the container's isFullScreen alone, so the
    // watch page stays mounted throughout.
    expect(screen.getByTestId('watch-page')).toBeTruthy();
  });
});

describe('the polls of PlayerContainer', () => {
  // The last column names the polls that must run. A missing source starts the source poll, for
  // YouTube items too; is_live starts the watching-now poll; the ping runs in each row.
  it.each<[string, VideoPlayerProps, string[]]>([
    [
      'a live item without a source',
      { source: '', video_id: LIVE_ID, is_live: true },
      ['source', 'watching now', 'ping'],
    ],
    [
      'a live item with a source',
      { source: 'https://m.test/a.m3u8', video_id: LIVE_ID, is_live: true },
      ['watching now', 'ping'],
    ],
    ['a replay', { source: 'https://m.test/a.mp4', video_id: 'r1' }, ['ping']],
    [
      'a YouTube item without a source',
      { source: '', videoType: 'youtube', video_id: 'y1' },
      ['source', 'ping'],
    ],
  ])('run for %s every 10 s, and stop when the player closes', async (_case, props, running) => {
    // An empty media_path counts as no source yet, so the source poll goes on for the whole test
    // instead of ending at its first answer.
    api.on(
      'GET',
      `/api/v2/streams/${props.video_id}`,
      streamAnswer({ _id: props.video_id, media_path: '' }),
    );
    server.on('GET', `/api/v2/streams/${props.video_id}/watching-now`, {
      body: { data: { watching_now: 3 } },
    });
    const counts = () => ({
      source: calls(`/api/v2/streams/${props.video_id}`),
      'watching now': calls(`/api/v2/streams/${props.video_id}/watching-now`),
      ping: fire.mock.calls.length,
    });
    // Watching-now is also asked once at mount, hence the extra first. After two ticks a live item
    // without a source has 2 source requests, 3 watching-now requests and 2 pings; a poll that is
    // not listed must stay at 0.
    const expected = (ticks: number, first: number) =>
      Object.fromEntries(
        ['source', 'watching now', 'ping'].map((poll) => [
          poll,
          running.includes(poll) ? ticks + (poll === 'watching now' ? first : 0) : 0,
        ]),
      );
    const { unmount } = await openPlayer(props);

    expect(counts()).toEqual(expected(0, 1));
    // One millisecond short of the period, so the single millisecond that follows proves the tick
    // falls at exactly 10,000.
    await wait(9_999);
    expect(counts()).toEqual(expected(0, 1));
    await wait(1);
    expect(counts()).toEqual(expected(1, 1));
    await wait(10_000);
    expect(counts()).toEqual(expected(2, 1));

    unmount();
    // Long enough for three more ticks of any interval that was left running.
    await wait(30_000);
    expect(counts()).toEqual(expected(2, 1));
  });

  it('pings for the signed-in user, the item and its live flag', async () => {
    await openPlayer({ source: 'https://m.test/a.m3u8', video_id: LIVE_ID, is_live: true });
    await wait(10_000);

    expect(fire).toHaveBeenCalledWith({ isLive: true, userDoc: user, videoId: LIVE_ID });
  });

  // The last column reads the address from whichever player is shown. The own player's expected
  // address is built around the item's id on the live host, while the web page gets the polled
  // media_path on the media host.
  it.each<[string, FakeApiAnswer, string, () => string | undefined]>([
    [
      'the own player, from the live host',
      settings({ isJwPlayerEnabled: true }),
      `${LIVE_STREAM_BASE_URL}/medialive_streams/live-v2/${LIVE_ID}/index_1.m3u8`,
      () => lastVideo().source?.uri,
    ],
    [
      'the web page, from the media host',
      settings({ isJwPlayerEnabled: false }),
      `${MEDIA_PATH_BASE_URL}/new-hls/gkk-5e2d88/index.m3u8`,
      () => new URL(mockLayers.page?.source.uri ?? '').searchParams.get('url') ?? undefined,
    ],
  ])(
    'replaces the waiting clip once a poll finds the source: %s',
    async (_case, answer, played, given) => {
      // The polls at 10, 20 and 30 s get no answer, an empty media_path and a real one. So the
      // waiting clip must still stand at 20 s and be gone at 30 s.
      let answers = 0;
      api.on('GET', `/api/v2/streams/${LIVE_ID}`, () => {
        answers += 1;
        if (answers === 1) return 'no-answer';
        return streamAnswer({
          ...live,
          media_path: answers === 2 ? '' : 'new-hls/gkk-5e2d88/index.m3u8',
        });
      });
      await openPlayer({ source: '', video_id: LIVE_ID, is_live: true }, answer);

      await wait(20_000);
      expect(screen.getByTestId('waiting-clip')).toBeTruthy();
      await wait(10_000);
      expect(screen.queryByTestId('waiting-clip')).toBeNull();
      expect(given()).toBe(played);
      expect(screen.getByTestId('watch-page')).toBeTruthy();

      await wait(30_000);
      // Thirty more seconds would have meant answers 4 to 6 if finding the source had not stopped
      // the poll.
      expect(answers).toBe(3);
    },
  );

  it('keeps the newest watching-now count when an older answer comes late', async () => {
    // Each request adds a function that answers it later with a given count, so the test decides
    // the order of arrival: gates[0] is the request made at mount, gates[1] the one at 10 s.
    const gates: ((count: number) => void)[] = [];
    server.on('GET', `/api/v2/streams/${LIVE_ID}/watching-now`, { body: {} });
    jest
      .mocked(global.fetch)
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            gates.push((count) =>
              resolve(new Response(JSON.stringify({ data: { watching_now: count } }))),
            ),
          ),
      );
    const { player } = await openPlayer({
      source: 'https://m.test/a.m3u8',
      video_id: LIVE_ID,
      is_live: true,
    });
    await wait(10_000);

    await act(async () => gates[1](12));
    expect(player().getViews()).toBe(12);
    // The mount request answers last with 5. Taking it would set the display back to an older
    // count, so 12 has to stand.
    await act(async () => gates[0](5));
    expect(player().getViews()).toBe(12);
  });

  it('shows the views of a replay', async () => {
    const { player } = await openPlayer({
      source: 'https://m.test/a.mp4',
      video_id: 'r1',
      all_data: replay,
    });
    expect(player().getViews()).toBe(3895);
  });
});

describe('fullscreen and the back button of PlayerContainer', () => {
  // The capital letter is deliberate: the container compares the orientation without regard to
  // case.
  const landscape = {
    source: 'https://m.test/a.mp4',
    video_id: 'r1',
    orientation: 'Landscape',
    title: 'Final',
  };

  it('goes back one screen outside fullscreen', async () => {
    const { navigation } = await openPlayer(landscape);

    pressBack();

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("leaves the own player's fullscreen first and the screen on a second press", async () => {
    const { navigation } = await openPlayer(landscape);
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    expect(screen.queryByTestId('watch-page')).toBeNull();
    expect(lockLandscape).toHaveBeenCalledTimes(1);

    // The fullscreen handler was registered last, so it is asked first. It reports the press as
    // handled, which keeps the screen's own handler from going back as well.
    pressBack();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('watch-page')).toBeTruthy();
    // The own player's button has to change back too, not just the container's layout; otherwise
    // the next press on it would start from the wrong state.
    expect(screen.getByTestId('picture-expand')).toBeTruthy();
    expect(lockPortrait).toHaveBeenCalledTimes(1);

    // Leaving fullscreen removed the extra handler, so this press reaches the one that goes back.
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("leaves the web-page player's fullscreen on the back button too", async () => {
    const { navigation } = await openPlayer(landscape, settings({ isJwPlayerEnabled: false }));
    act(() => mockLayers.page?.onMessage?.('{"event":"open_fullscreen"}'));
    // The web-page player reports fullscreen to the container after a settling time, so the layout
    // is checked only once that has passed.
    await wait(FULLSCREEN_SETTLE_MS);
    expect(screen.queryByTestId('watch-page')).toBeNull();

    pressBack();
    // On this path the container only asks the page to leave. The watch page returns when the
    // web-page player reports back, hence the second wait.
    expect(mockLayers.exitFullscreen).toHaveBeenCalledTimes(1);
    await wait(FULLSCREEN_SETTLE_MS);

    expect(screen.getByTestId('watch-page')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps a portrait item upright in fullscreen', async () => {
    await openPlayer({ ...landscape, orientation: undefined });

    fireEvent.press(screen.getByTestId('player-fullscreen'));
    // The first press enters fullscreen and the second leaves it, so both directions are covered.
    // The checks must run while the player is mounted, because closing it locks portrait whatever
    // the item.
    fireEvent.press(screen.getByTestId('player-fullscreen'));

    expect(lockLandscape).not.toHaveBeenCalled();
    expect(lockPortrait).not.toHaveBeenCalled();
  });

  it('stands the screen upright again when it closes in fullscreen', async () => {
    const { unmount } = await openPlayer(landscape);
    fireEvent.press(screen.getByTestId('player-fullscreen'));

    unmount();

    // Entering fullscreen locked landscape only, so this one call comes from the unmount.
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('hands the web page the source, the channel picture, the title and the id', async () => {
    await openPlayer({ ...landscape, thumbnail: 'channels/pkl.png' }, settings({}));

    // The expected address is built with the player's own helper, so this checks which values are
    // handed over, not how the address is written. Empty settings select the web page.
    expect(mockLayers.page?.source.uri).toBe(
      webPlayerPageAddress({
        url: landscape.source,
        thumbnail: 'channels/pkl.png',
        title: 'Final',
        videoId: 'r1',
      }),
    );
  });
});

describe('the life of PlayerContainer', () => {
  it('keeps the screen on, counts the view and follows the app state while open', async () => {
    const { unmount, player } = await openPlayer({
      source: 'https://m.test/a.mp4',
      video_id: 'r1',
      title: 'Final',
    });

    expect(keepScreenOn).toHaveBeenCalledTimes(1);
    expect(appAnalytics.collectionEnabled).toBe(true);
    expect(appAnalytics.events).toContainEqual({
      name: 'View_Count',
      params: { Video_Name: 'Final' },
    });
    // The subscription is made only after analytics has been awaited, which openPlayer has already
    // let happen.
    act(() => mockLayers.appStateListeners.forEach((listener) => listener('background')));
    expect(player().state.appState).toBe('background');

    unmount();
    // The tag differs for each container created in this module, so it is read from the call that
    // took it. Releasing under another tag would not match the request.
    expect(releaseScreen).toHaveBeenCalledWith(jest.mocked(keepScreenOn).mock.calls[0][0]);
    expect(mockLayers.appStateListeners).toHaveLength(0);
  });
});
