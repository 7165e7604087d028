/*
 * Checks how route parameters become the player's props, then runs the real screen inside a
 * navigator with a second screen to push over it. The API, the video and the analytics are faked,
 * so the tests judge the player's life by what it draws, how many requests it makes and how many
 * views it fires. Fake timers let seconds of playback pass at once.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MainPlayer, playerContainerProps } from './MainPlayer';
import type { VideoProps } from '../platform/Video';
import { ProductAnalytics } from '../shell/analytics/ProductAnalytics';
import { ViewAnalytics } from '../shell/analytics/ViewAnalytics';
import type { VideoContent } from '../shell/content/VideoContent';
import type { MainPlayerParams } from '../shell/content/VideoPlayerProps';
import type { ScreenProps } from '../shell/navigation/routes';
import { Contexts, type AppContextValue } from '../shell/session/Contexts';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { QueryTestProvider } from '../testing/QueryTestProvider';

// The factory runs before the imports are ready, so it fetches `View` itself. The box keeps the
// video's test id, which is how the tests tell whether a player is drawn.
jest.mock('../platform/Video', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { Video: (props: VideoProps) => <Box testID={props.testID ?? 'video'} /> };
});
jest.mock('../platform/keepAwake');
jest.mock('../platform/orientation');
jest.mock('../platform/appAnalytics');

type Routes = { MainPlayer: MainPlayerParams; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets a test push and pop screens from outside the component tree.
 */
const navigation = createNavigationContainerRef<Routes>();

const LIVE_ID = '675a05000000000000000004';
const live: VideoContent = { _id: LIVE_ID, stream_key: 'gkk', is_live: true, title: 'Mhasoba' };

let api: FakeApi;
let fire: jest.SpyInstance;
let videoOpen: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Answers the two requests whose counts the tests read: the player setting and the stream
  // itself.
  api = installFakeApi()
    .on('GET', '/api/v2/jw-player', { body: { data: { jw_player: { isJwPlayerEnabled: true } } } })
    .on('GET', `/api/v2/streams/${LIVE_ID}`, { body: { data: { stream: live } } });
  // Replaced so that a view is counted but not sent.
  fire = jest.spyOn(ViewAnalytics, 'fire').mockResolvedValue();
  videoOpen = jest.spyOn(ProductAnalytics, 'fireVideoOpen').mockImplementation(() => {});
});
afterEach(() => {
  api.restore();
  fire.mockRestore();
  videoOpen.mockRestore();
  jest.useRealTimers();
});

async function openScreen(params: MainPlayerParams) {
  // The cast lets the test give only these fields of the context.
  const context = {
    value: { name: 'kelmorin' },
    isTokenLoading: false,
    isLoggedIn: false,
  } as AppContextValue;
  render(
    <QueryTestProvider>
      <Contexts.Provider value={context}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="MainPlayer" component={MainPlayer} initialParams={params} />
            <Stack.Screen name="Other" component={OtherScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Contexts.Provider>
    </QueryTestProvider>,
  );
  // An empty async `act` lets pending promises settle, so the first answers are drawn before a
  // test looks.
  await act(async () => {});
}

function OtherScreen() {
  return <View testID="other" />;
}

/**
 * The async variant also runs promise callbacks between timers, which a timer that starts a
 * request depends on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts the requests made to one path since the test began.
 */
const asked = (path: string) => api.calls.filter((call) => call.path === path).length;

describe('playerContainerProps', () => {
  // An empty object is enough, as the function only passes it through.
  const handle = {} as ScreenProps<'MainPlayer'>['navigation'];

  it('fills the defaults of what the opener left out', () => {
    const item = { video_id: 'v1', title: 'Final' };

    expect(playerContainerProps({ videoPlayerProps: item }, handle)).toMatchObject({
      navigation: handle,
      video_id: 'v1',
      title: 'Final',
      orientation: 'Portrait',
      currentPlayingTime: 0,
      open_in_fullScreen: true,
      fromHomeScreenPopUP: false,
      initialPropsForNavigation: item,
    });
  });

  it('keeps what the opener gave', () => {
    const item = {
      orientation: 'landscape',
      currentPlayingTime: 120,
      fromHomeScreenPopUP: true,
      watchalong: true,
      roomId: 'room-1',
    };

    // `toMatchObject` ignores the other props, so this row checks just that given values win over
    // the defaults.
    expect(playerContainerProps({ videoPlayerProps: item, backTo: 'TV' }, handle)).toMatchObject({
      ...item,
      backTo: 'TV',
    });
  });
});

describe('MainPlayer', () => {
  it('reports the opened item to product analytics', async () => {
    await openScreen({ videoPlayerProps: { source: '', video_id: LIVE_ID, all_data: live } });

    // The screen passes `all_data` on under the name `streamOrArticle`.
    expect(videoOpen).toHaveBeenCalledWith({ streamOrArticle: live });
    expect(screen.getByTestId('waiting-clip')).toBeTruthy();
  });

  it('ends the player under a pushed screen and starts a new one on coming back', async () => {
    await openScreen({ videoPlayerProps: { source: '', video_id: LIVE_ID, is_live: true } });
    await wait(10_000);
    // The baseline after ten seconds: one view fired and one request for the stream.
    expect([fire.mock.calls.length, asked(`/api/v2/streams/${LIVE_ID}`)]).toEqual([1, 1]);

    act(() => navigation.navigate('Other'));
    // The first screen stays mounted under the pushed one, so a player left alive would go on
    // counting during these thirty seconds.
    await wait(30_000);
    expect(screen.queryByTestId('waiting-clip')).toBeNull();
    expect([fire.mock.calls.length, asked(`/api/v2/streams/${LIVE_ID}`)]).toEqual([1, 1]);

    act(() => navigation.goBack());
    await act(async () => {});
    expect(screen.getByTestId('waiting-clip')).toBeTruthy();
    // The setting is asked for a second time, which shows a newly started player and not the old
    // one resumed.
    expect(asked('/api/v2/jw-player')).toBe(2);
    await wait(10_000);
    // The new player fires its own view and stream request, bringing both totals to two.
    expect([fire.mock.calls.length, asked(`/api/v2/streams/${LIVE_ID}`)]).toEqual([2, 2]);
  });
});
