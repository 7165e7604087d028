/*
 * Mounts the whole watch page in a real navigator against a fake API and checks what a user would
 * notice: request order, tab names, block heights, scrolling and comment polling. propsFor turns
 * an item into the page's props, onScreen wraps them in providers and a screen, and openPage
 * renders that and waits for the start requests. Each test gets a new API with default answers,
 * and may replace some of them before it opens the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { WatchPage, type WatchPageProps } from './WatchPage';
import { NESTED_SCROLL_THRESHOLD } from './watchPageLayout';
import type { VideoContent } from '../../shell/content/VideoContent';
import type { ScreenProps } from '../../shell/navigation/routes';
import { AppContextProvider } from '../../shell/session/Contexts';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../../shell/testing/fakeApi';
import { QueryTestProvider } from '../../testing/QueryTestProvider';
import { initialPlayerState } from '../playerState';

/**
 * The id ends the banner and voting paths below, and the stream key is part of the highlights
 * path. Change either one here and the fake answers no longer match what the page requests.
 */
const LIVE_MATCH: VideoContent = {
  _id: 'm14',
  title: 'Hadapsar Hawks vs Kothrud Kings',
  content: 'Match 14 from the Shivajinagar mats.',
  stream_key: 'pkl26-m14',
  is_live: true,
  category: 'kab',
  match_type: 'team',
  teams_info: {
    home_team: { name: 'Hadapsar Hawks', lineup: {}, team_players: {} },
    away_team: { name: 'Kothrud Kings', lineup: {}, team_players: {} },
  },
  stats: { enabled: true, sport: 'kab', data: [] },
};
const ADS_PATH = '/api/v2/clickable-ads/match/m14';
const VOTING_PATH = '/api/v2/voting/instance/match/m14';
const BANNERS: FakeApiAnswer = {
  body: {
    data: {
      clickable_ads: {
        ads_data: [{ ads_cta: 'https://bank.example', ads_images: { small_banner: 'b.png' } }],
      },
    },
  },
};
/**
 * An enabled first instance adds 175 to the details block, a disabled one adds nothing.
 */
const votingAnswer = (is_enabled: boolean): FakeApiAnswer => ({
  body: { data: { voting_instances: [{ _id: 'v1', is_enabled }] } },
});
/**
 * Used for either start request. The page catches each failure separately, so one failed load
 * leaves its own default in place and does not stop the other.
 */
const FAILED: FakeApiAnswer = { status: 500, body: { error: { errorMessage: 'Server error' } } };

let api: FakeApi;
// These defaults let the page open with banners and without a voting card. A test that registers
// the same path again gets its own answer instead, provided it does so before openPage.
beforeEach(() => {
  api = installFakeApi()
    .on('GET', ADS_PATH, BANNERS)
    .on('GET', VOTING_PATH, votingAnswer(false))
    .on('GET', '/api/v2/comments/latest', { body: { data: { comments: [] } } })
    .on('GET', '/api/v2/streams/pkl26-m14/highlights', { body: { data: { highlights: [] } } });
});
// Some tests switch to fake timers, which would otherwise carry over into the next test.
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * The navigation prop is left out because onScreen takes it from the navigator.
 */
type PageProps = Omit<WatchPageProps, 'navigation'>;

/**
 * The same item feeds both the player state and the live flag, so the two agree unless a test
 * overrides one. The extras are spread last and therefore win over the defaults.
 */
function propsFor(item: VideoContent, extra: Partial<PageProps> = {}): PageProps {
  const data = initialPlayerState(
    {
      source: 'https://media.example/m14.m3u8',
      title: item.title,
      content: item.content,
      is_live: item.is_live,
      stream_key: item.stream_key,
      video_id: item._id,
      all_data: item,
      orientation: 'Portrait',
      currentPlayingTime: 0,
      open_in_fullScreen: true,
    },
    'active',
  );
  return {
    data,
    isLive: item.is_live,
    shareSelectorHandler: jest.fn(),
    views: 0,
    playerRef: null,
    isPlayerReady: false,
    currentTime: 0,
    ...extra,
  };
}

/**
 * Created once for the module: a navigator made inside onScreen would be a new component type on
 * each call, and a rerender would then remount the page and lose the state it fixed when it
 * opened.
 */
const Stack = createNativeStackNavigator();

// The page on the player's screen of a stack, as the tab pages read their screen's focus.
const onScreen = (props: PageProps) => (
  <QueryTestProvider>
    <AppContextProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MainPlayer">
            {({ navigation }) => (
              <WatchPage
                {...props}
                navigation={navigation as unknown as ScreenProps<'MainPlayer'>['navigation']}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>
  </QueryTestProvider>
);

async function openPage(item: VideoContent, extra: Partial<PageProps> = {}) {
  const props = propsFor(item, extra);
  const view = render(onScreen(props));
  // Read before the act below, which lets the start requests settle and the tabs replace the
  // skeleton.
  const placeholderFirst = screen.queryByTestId('tabs-skeleton') !== null;
  await act(async () => {});
  return { ...view, props, placeholderFirst };
}

/**
 * The label is read from whichever of the two props the rendered tab carries.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);
const requested = () => api.calls.map((call) => call.path);

describe('WatchPage', () => {
  it('asks for the banners of the match, then its vote, and then shows the tabs', async () => {
    const { placeholderFirst } = await openPage(LIVE_MATCH);

    expect(placeholderFirst).toBe(true);
    // Only the first two calls are compared, as the comments tab sends its own request once the
    // tabs are up.
    expect(requested().slice(0, 2)).toEqual([ADS_PATH, VOTING_PATH]);
    expect(screen.queryByTestId('tabs-skeleton')).toBeNull();
    expect(tabNames()).toEqual(['Comments', 'Lineups', 'Scorecard', 'Highlights', 'Description']);
    expect(screen.getByTestId('sponsor-carousel')).toBeTruthy();
  });

  // The last two columns depend on one request each. The height is 215, or 215 + 175 = 390 with an
  // enabled vote; the share of the window is 0.9 when banners arrived and 1 when they failed. The
  // second row shows that the vote still counts after failed banners.
  it.each<[string, FakeApiAnswer, FakeApiAnswer, number, number]>([
    ['banners and an enabled vote', BANNERS, votingAnswer(true), 390, 0.9],
    ['failed banners and an enabled vote', FAILED, votingAnswer(true), 390, 1],
    ['banners and a disabled vote', BANNERS, votingAnswer(false), 215, 0.9],
    ['banners and no vote', BANNERS, { body: { data: { voting_instances: [] } } }, 215, 0.9],
    ['banners and a failed vote', BANNERS, FAILED, 215, 0.9],
    ['both failed', FAILED, FAILED, 215, 1],
  ])('with %s sizes the details %p high', async (_case, ads, voting, detailsHeight, share) => {
    api.on('GET', ADS_PATH, ads).on('GET', VOTING_PATH, voting);
    await openPage(LIVE_MATCH);

    expect(requested()).toContain(VOTING_PATH);
    expect(screen.getByTestId('watch-page-details')).toHaveStyle({ height: detailsHeight });
    expect(screen.getByTestId('watch-page-scroll')).toHaveStyle({
      height: Dimensions.get('window').height * share,
    });
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('builds a tab page the first time its tab is shown and switches between them', async () => {
    await openPage(LIVE_MATCH);
    // The highlights request doubles as proof of laziness: it can only be sent once that tab's
    // page has been built.
    expect(requested()).not.toContain('/api/v2/streams/pkl26-m14/highlights');
    expect(screen.queryByTestId('description-tab')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Highlights' }));
    await act(async () => {});
    expect(requested()).toContain('/api/v2/streams/pkl26-m14/highlights');

    fireEvent.press(screen.getByRole('tab', { name: 'Description' }));
    await act(async () => {});
    expect(screen.getByText('Match 14 from the Shivajinagar mats.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Description' })).toBeSelected();
  });

  it('lets the line-ups scroll by themselves from the nested-scroll threshold on', async () => {
    // the tab bar's list lays out its cells on a timer
    jest.useFakeTimers();
    await openPage(LIVE_MATCH);
    fireEvent.press(screen.getByRole('tab', { name: 'Lineups' }));
    // A function, because the props must be read anew after each scroll has rendered the page
    // again.
    const lineupList = () =>
      within(screen.getByTestId('watch-tab-lineup')).UNSAFE_getByType(ScrollView).props;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('watch-page-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });

    // The threshold itself already counts as past it, so the two scrolls one unit apart sit on
    // either side of the switch. The later scroll to 20 shows that the switch also goes back.
    scrollTo(NESTED_SCROLL_THRESHOLD - 1);
    expect(lineupList().nestedScrollEnabled).toBe(false);
    scrollTo(NESTED_SCROLL_THRESHOLD);
    expect(lineupList().nestedScrollEnabled).toBe(true);
    scrollTo(20);
    expect(lineupList().nestedScrollEnabled).toBe(false);
    // Runs the timers still waiting inside act, before afterEach puts the real ones back.
    await act(async () => jest.runOnlyPendingTimers());
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('in watch-along mode %p follows the end of the page %p times', async (watchalong, times) => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await openPage(LIVE_MATCH, { watchalong });
    // Opening the page may already have scrolled it, so only calls caused by the event below are
    // counted.
    scrollToEnd.mockClear();

    fireEvent(screen.getByTestId('watch-page-scroll'), 'contentSizeChange', 360, 1400);
    expect(scrollToEnd).toHaveBeenCalledTimes(times);
    scrollToEnd.mockRestore();
  });

  // The page copies isLive into its state in the constructor, and the comments panel polls by that
  // copy. Turning the prop off later therefore changes nothing.
  it.each([
    ['opened live, polls its comments even after the item ends', true, 2],
    ['opened on a replay, never polls', false, 0],
  ])('%s', async (_case, isLive, polls) => {
    jest.useFakeTimers();
    const { props, rerender } = await openPage({ ...LIVE_MATCH, is_live: isLive });
    rerender(onScreen({ ...props, isLive: false }));
    const asked = () => requested().filter((path) => path === '/api/v2/comments/latest').length;
    // The count so far includes the first load of the comments, so the difference holds only what
    // the ten seconds added.
    const before = asked();

    await act(async () => jest.advanceTimersByTime(10_000));
    expect(asked() - before).toBe(polls);
  });
});
