/*
 * Exercises the home screen under the real app context, with a fake API and mocked sources for the
 * start link and the opening notification. A test mounts the screen, feeds sport codes, a home
 * sport or a pending action into the context, and then checks navigation calls, requests sent or
 * what is drawn. The first group covers the hand-off: which link or pending action opens a screen,
 * and when. The second covers the home's three loads, how they wait on that hand-off, and what
 * stays on screen when answers are late or fail. Timers are fake, so a wait ends only when a test
 * moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { HomeFeed } from './HomeFeed';
import { HAND_OFF_HOLD_MS, HomeScreen } from './HomeScreen';
import { sendHomeFeedAhead } from './homeStart';
import { appAnalytics } from '../platform/appAnalytics';
import { getOpeningNotification } from '../platform/pushNotification';
import { getStartLink } from '../platform/startLink';
import { MAIN_WEB_URL } from '../shell/config/AppConfig';
import type { CategoryCodes } from '../shell/config/CategoryCodes';
import type { ScreenProps } from '../shell/navigation/routes';
import { AppContextProvider, useAppContext, type AppContextValue } from '../shell/session/Contexts';
import type { PendingAction } from '../shell/session/PendingAction';
import { HOME_CATEGORY_KEY } from '../shell/session/StorageKeys';
import { holdRequests, installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { SPORT_CODES } from '../testing/renderInApp';

// Jest hoists these mocks above the imports, so the home screen gets the mocked functions too.
jest.mock('../platform/startLink', () => ({ getStartLink: jest.fn() }));
jest.mock('../platform/pushNotification', () => ({ getOpeningNotification: jest.fn() }));

const startLink = jest.mocked(getStartLink);
const openingNotification = jest.mocked(getOpeningNotification);

/**
 * One list serves as both home_section and for_app; the cast covers the remaining fields, which
 * these tests leave out.
 */
const codes = (home_section: string[]) =>
  ({ home_section, for_app: home_section }) as CategoryCodes;
/**
 * The id tells the tests which source won: featured('NOTE') should end as a FeaturedAthlete
 * navigation with _id NOTE.
 */
const featured = (id: string) => `https://elsewhere.test/featured_athlete?id=${id}`;

let api: FakeApi;
beforeEach(async () => {
  // the placeholders pulse on timers; nothing here waits for one
  jest.useFakeTimers();
  // The picker test stores a home sport, which would otherwise still be there for the test after
  // it.
  await AsyncStorage.clear();
  api = installFakeApi();
  // The reset clears recorded calls as well as answers, so a test can count reads of the start
  // link from zero. By default neither source has anything to open.
  startLink.mockReset().mockResolvedValue(null);
  openingNotification.mockReset().mockResolvedValue(null);
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

type Seen = {
  /**
   * Replaced on each render of the harness, so read it through seen when needed; a copy taken
   * earlier holds old values.
   */
  context: AppContextValue;
  navigation: {
    navigate: jest.Mock;
    push: jest.Mock;
    isFocused: jest.Mock;
    addListener: jest.Mock;
    /** Gives the home the focus back, as leaving a screen opened over it does. */
    refocus: () => void;
  };
};

/** Mounts the home screen under the app-wide context; codes and a pending action come later. */
/** Mounts the home; with a sport, only once the context holds it, as at start-up. */
async function mountHome({ sport }: { sport?: string } = {}) {
  // Listeners the home adds for the focus event; refocus runs them, since no real navigator drives
  // this screen.
  const onFocus: (() => void)[] = [];
  const seen = {
    navigation: {
      navigate: jest.fn(),
      push: jest.fn(),
      isFocused: jest.fn(() => true),
      addListener: jest.fn((event: string, listener: () => void) => {
        if (event === 'focus') onFocus.push(listener);
        return () => onFocus.splice(onFocus.indexOf(listener), 1);
      }),
      refocus: () => {
        // Focus is reported before the listeners run, so one that asks isFocused gets true.
        seen.navigation.isFocused.mockReturnValue(true);
        onFocus.forEach((listener) => listener());
      },
    },
  } as unknown as Seen;
  // Lives inside the provider so that it can publish the context to the test and, when a sport is
  // given, set it before the home exists.
  function Harness() {
    seen.context = useAppContext();
    const { watchalongCat, handleWatchalongCategory } = seen.context;
    useEffect(() => {
      if (sport) handleWatchalongCategory(sport);
    }, [handleWatchalongCategory]);
    // Holds the home back until the context has the sport, so that its first render already sees
    // it. Without a sport the home mounts at once.
    if (sport && watchalongCat !== sport) return null;
    const props = { navigation: seen.navigation, route: { key: 'Home-1', name: 'Home' } };
    return <HomeScreen {...(props as unknown as ScreenProps<'Home'>)} />;
  }
  const view = render(
    <AppContextProvider>
      {/* the menu button finds the drawer through the container */}
      <NavigationContainer>
        <Harness />
      </NavigationContainer>
    </AppContextProvider>,
  );
  // An empty async act lets promises already under way, such as the mocked link reads, settle and
  // render before the test goes on.
  await act(async () => {});
  return { seen, view };
}

async function receive(seen: Seen, change: (context: AppContextValue) => void) {
  // The context is read at call time, so the change goes through the setters of the latest render.
  // The second act lets work started by that change finish.
  await act(async () => change(seen.context));
  await act(async () => {});
}

describe('HomeScreen', () => {
  it('switches app-analytics collection on as it mounts', async () => {
    // Switched off first, so the event can be recorded only if mounting the home switched
    // collection on again.
    await appAnalytics.setAnalyticsCollectionEnabled(false);

    await mountHome();
    await appAnalytics.logEvent('home_seen');

    expect(appAnalytics.recent().map((record) => record.name)).toContain('home_seen');
  });

  // Each row gives a title, a function that sets the two sources, and the ids expected to open.
  // The setup is a function because the table is built before beforeEach runs, whose reset would
  // wipe answers set here.
  it.each<[string, () => void, string[]]>([
    [
      'the opened notification before the start link',
      () => {
        startLink.mockResolvedValue(featured('START'));
        openingNotification.mockResolvedValue({ data: { url: featured('NOTE') } });
      },
      ['NOTE'],
    ],
    [
      'the start link without a notification',
      () => startLink.mockResolvedValue(featured('START')),
      ['START'],
    ],
    [
      'the start link when the notification cannot be read',
      () => {
        startLink.mockResolvedValue(featured('START'));
        // A notification that fails to be read counts as none, and the start link still opens.
        openingNotification.mockRejectedValue(new Error('no service'));
      },
      ['START'],
    ],
    ['nothing without either link', () => {}, []],
    [
      'nothing when the start link cannot be read',
      () => {
        // The two failures are not alike: when the start link cannot be read, nothing opens, even
        // with a notification at hand.
        startLink.mockRejectedValue(new Error('no start link'));
        openingNotification.mockResolvedValue({ data: { url: featured('NOTE') } });
      },
      [],
    ],
  ])('opens %s', async (_case, arrange, opened) => {
    arrange();
    const { seen } = await mountHome();

    // The sport codes are what lets the hand-off go ahead, so they come after both sources are set
    // and the home is mounted.
    await receive(seen, (context) => context.handleCategoryKeys(codes(['kab'])));

    // Comparing the whole list of calls also catches a second or an unwanted navigation.
    expect(seen.navigation.navigate.mock.calls).toEqual(
      opened.map((id) => ['FeaturedAthlete', { _id: id }]),
    );
    expect(seen.context.globalSpinner).toBe(false);
  });

  it('waits for sport codes, hands the link over once per mount and lets it pick the sport', async () => {
    startLink.mockResolvedValue(`${MAIN_WEB_URL}/cricket`);
    const { seen, view } = await mountHome();
    // An empty home_section does not count as having codes, so the link has to keep waiting.
    await receive(seen, (context) => context.handleCategoryKeys(codes([])));
    expect(seen.navigation.navigate).not.toHaveBeenCalled();
    expect(seen.context.watchalongCat).not.toBe('cricket');

    await receive(seen, (context) => context.handleCategoryKeys(codes(['kab', 'cricket'])));
    // The same codes in a new object: the context changes again, yet the link must not be handed
    // over twice.
    await receive(seen, (context) => context.handleCategoryKeys(codes(['kab', 'cricket'])));

    expect(seen.context.watchalongCat).toBe('cricket');
    expect(seen.navigation.navigate.mock.calls).toEqual([
      ['Home', { navigation: seen.navigation }],
    ]);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();

    view.unmount();
    const fresh = await mountHome();
    await receive(fresh.seen, (context) => context.handleCategoryKeys(codes(['kab', 'cricket'])));
    // One read for each of the two mounts; the second batch of codes in the first mount added
    // none.
    expect(startLink).toHaveBeenCalledTimes(2);
  });

  it('looks a stream link up before the sport codes come, and opens the player with them', async () => {
    startLink.mockResolvedValue(`${MAIN_WEB_URL}/stream/s1`);
    api.on('GET', '/api/v2/streams/s1', {
      body: { data: { stream: { _id: 's1', media_path: 'live/s1.m3u8', stream_key: 'k1' } } },
    });
    const streamLookups = () => api.calls.filter((call) => call.path === '/api/v2/streams/s1');
    const { seen } = await mountHome();

    // The lookup goes out at mount, before any codes, while the navigation still waits for them.
    expect(streamLookups()).toHaveLength(1);
    expect(seen.navigation.navigate).not.toHaveBeenCalled();

    await receive(seen, (context) => context.handleCategoryKeys(codes(['kab'])));

    expect(seen.navigation.navigate.mock.calls).toEqual([
      ['MainPlayer', expect.objectContaining({ backTo: 'TV' })],
    ]);
    // the resolver took the answer of the lookup started ahead
    expect(streamLookups()).toHaveLength(1);
  });

  // Each row gives a title, a builder for the pending action, the API answers, and the navigation
  // method and screen expected. The builder takes the stored navigation as an argument so the test
  // can hand in mocks and check that they stay unused. In the channel row the players lookup
  // answers 404 and the users lookup answers with a regular profile, which leads to
  // ChannelProfilePublic.
  it.each<[string, (stored: unknown) => PendingAction, () => void, 'push' | 'navigate', string]>([
    [
      'opens the video of a pending video action',
      (navigation) => ({ type: 'video', params: { videoId: 'a1', action: 'like', navigation } }),
      () => api.on('GET', '/api/v2/articles/a1', { body: { data: { article: { _id: 'a1' } } } }),
      'push',
      'MainPlayer',
    ],
    [
      'opens the channel of a pending subscribe',
      (navigation) => ({
        type: 'channel',
        params: { channelId: 'c1', action: 'subscribe', navigation },
      }),
      () =>
        api
          .on('GET', '/api/v2/players/c1', { status: 404, body: { error: { errorMessage: 'No' } } })
          .on('GET', '/api/v2/users/c1', { body: { data: { user: { profile_type: 'regular' } } } }),
      'navigate',
      'ChannelProfilePublic',
    ],
  ])('%s with its own navigation, not the link', async (_case, record, arrange, how, to) => {
    arrange();
    // A start link is there as well, to show that the pending action takes its place.
    startLink.mockResolvedValue(featured('START'));
    // the screen that stored it was taken down at sign-in
    const stored = { navigate: jest.fn(), push: jest.fn() };
    const pending = record(stored);
    const { seen } = await mountHome();
    // The action has to be in the context before the codes, because their arrival starts the
    // hand-off.
    await receive(seen, (context) => context.setNavigationState(pending));

    await receive(seen, (context) => context.handleCategoryKeys(codes(['kab'])));

    // A single call through the mounted home's navigation: the start link's FeaturedAthlete would
    // show up here as an extra navigate, or as the wrong screen.
    expect(seen.navigation[how].mock.calls).toEqual([[to, expect.anything()]]);
    expect(stored.navigate).not.toHaveBeenCalled();
    expect(stored.push).not.toHaveBeenCalled();
    // the opened screen clears it once it has carried the action out
    expect(seen.context.navigationState).toBe(pending);
  });

  // Covers a lookup with no answer, one that answers without an article, and a profile where both
  // lookups fail. In each case the action must be cleared from the context.
  it.each<[string, PendingAction, () => void]>([
    [
      'a video whose lookup fails',
      { type: 'video', params: { videoId: 'a1', action: 'like', navigation: null } },
      () => api.on('GET', '/api/v2/articles/a1', 'no-answer'),
    ],
    [
      'a video the lookup has no article for',
      { type: 'video', params: { videoId: 'a1', action: 'comment', navigation: null } },
      () => api.on('GET', '/api/v2/articles/a1', { body: { data: {} } }),
    ],
    [
      'a profile neither lookup answers',
      { type: 'athlete', params: { channelId: 'p1', action: 'subscribe', navigation: null } },
      () =>
        api.on('GET', '/api/v2/players/p1', 'no-answer').on('GET', '/api/v2/users/p1', 'no-answer'),
    ],
  ])('forgets %s, so that the next mount does not try again', async (_case, pending, arrange) => {
    arrange();
    startLink.mockResolvedValue(featured('START'));
    const { seen } = await mountHome();
    await receive(seen, (context) => context.setNavigationState(pending));

    await receive(seen, (context) => context.handleCategoryKeys(codes(['kab'])));

    expect(seen.context.navigationState).toBeNull();
    // The start link does not step in for the failed action within this mount either.
    expect(seen.navigation.navigate).not.toHaveBeenCalled();
    expect(seen.navigation.push).not.toHaveBeenCalled();
  });
});

describe('HomeScreen feed', () => {
  // The two sports share no section titles, so a title on screen tells whose feed is drawn. In
  // kab, live_section has an item although its title is expected to stay hidden, and coming_soon
  // has no data at all.
  const FEEDS: Record<string, HomeFeed> = {
    kab: {
      section_details: {
        section_order: ['kabaddi_videos', 'live_section', 'coming_soon'],
        section_data: {
          kabaddi_videos: { section_type: 'short_content', eng: 'Kabaddi Videos' },
          live_section: { section_type: 'long_content', eng: 'Live Now' },
          coming_soon: { section_type: 'quiz', eng: 'Coming Soon' },
        },
      },
      data: { kabaddi_videos: [{ _id: 'v1', title: 'Raid' }], live_section: [{ _id: 's1' }] },
    },
    cricket: {
      section_details: {
        section_order: ['top_batters'],
        section_data: { top_batters: { section_type: 'player', eng: 'Top Batters' } },
      },
      data: { top_batters: [{ _id: 'p1', first_name: 'Aditya' }] },
    },
  };
  const sportOf = (request: { params: unknown }) =>
    String((request.params as { category?: string }).category);

  // Answers are built from the category asked for, giving ids such as live-kab and live-cricket.
  // Calling this again puts the good answers back after a test has made a path fail.
  function answerAll() {
    api
      .on('GET', '/api/v2/home/feed', (request) => ({ body: { data: FEEDS[sportOf(request)] } }))
      .on('GET', '/api/v2/home/live-and-trending', (request) => ({
        body: {
          data: {
            live_and_trending: [
              { _id: `live-${sportOf(request)}`, title: `Live ${sportOf(request)}` },
            ],
          },
        },
      }))
      .on('GET', '/api/v2/home/shorts', (request) => ({
        body: { data: { shorts: [{ _id: `short-${sportOf(request)}`, title: 'Moment' }] } },
      }));
  }

  // Gives the params of the calls to one path in the order they were sent, failed ones included,
  // so the length counts requests and the content shows their sport.
  const asked = (path: string) =>
    api.calls.filter((call) => call.path === path).map((call) => call.params);

  async function showSport(seen: Seen, sport: string) {
    await receive(seen, (context) => context.handleWatchalongCategory(sport));
  }

  describe('while a start link opens its screen over the home', () => {
    // Results are grouped by path and not by time, so the tests use this only for emptiness or a
    // total.
    const homeLoads = () =>
      ['/api/v2/home/feed', '/api/v2/home/live-and-trending', '/api/v2/home/shorts'].flatMap(asked);

    it('asks for nothing until the opened screen is left', async () => {
      answerAll();
      startLink.mockResolvedValue(`${MAIN_WEB_URL}/stream/s1`);
      api.on('GET', '/api/v2/streams/s1', {
        body: { data: { stream: { _id: 's1', media_path: 'live/s1.m3u8', stream_key: 'k1' } } },
      });
      const { seen } = await mountHome();
      // The sport alone would start the loads, but the link is not handed over yet, so none may go
      // out.
      await showSport(seen, 'kab');
      expect(homeLoads()).toEqual([]);

      // the player opens over the home and takes the focus
      seen.navigation.navigate.mockImplementation(() =>
        seen.navigation.isFocused.mockReturnValue(false),
      );
      await receive(seen, (context) => context.handleCategoryKeys(codes(['kab'])));
      // Runs the timers waiting at this point, to show that none of them starts the loads while
      // the player has the focus.
      await act(async () => jest.runOnlyPendingTimers());
      expect(seen.navigation.navigate).toHaveBeenCalledWith('MainPlayer', expect.anything());
      expect(homeLoads()).toEqual([]);

      // Getting the focus back is the signal to load: one round, which makes three requests, one
      // of them for kab's feed.
      await act(async () => seen.navigation.refocus());
      await act(async () => {});
      expect(asked('/api/v2/home/feed')).toEqual([{ category: 'kab' }]);
      expect(homeLoads()).toHaveLength(3);
      expect(screen.getByText('Kabaddi Videos')).toBeTruthy();
    });

    it('loads the home once the link turns out to open nothing', async () => {
      answerAll();
      startLink.mockResolvedValue(`${MAIN_WEB_URL}/stream/s1`);
      // The stream lookup gets no answer, so there is no screen to open and no focus change to
      // wait for.
      api.on('GET', '/api/v2/streams/s1', 'no-answer');
      const { seen } = await mountHome();
      await showSport(seen, 'kab');
      await receive(seen, (context) => context.handleCategoryKeys(codes(['kab'])));
      await act(async () => jest.runOnlyPendingTimers());
      await act(async () => {});
      expect(seen.navigation.navigate).not.toHaveBeenCalled();
      expect(homeLoads()).toHaveLength(3);
    });

    it('does not wait for good on sport codes that never come', async () => {
      answerAll();
      startLink.mockResolvedValue(`${MAIN_WEB_URL}/stream/s1`);
      const { seen } = await mountHome();
      await showSport(seen, 'kab');
      // Checks the limit from both sides: one millisecond short of the hold nothing is sent, and
      // the last millisecond brings all three loads.
      await act(async () => jest.advanceTimersByTime(HAND_OFF_HOLD_MS - 1));
      expect(homeLoads()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      await act(async () => {});
      expect(homeLoads()).toHaveLength(3);
    });
  });

  describe('with the feed sent ahead at start-up', () => {
    it('shows it as soon as it is in, while the other loads still wait on the link', async () => {
      answerAll();
      // the start link is still being read: the hand-off holds the home's own loads
      startLink.mockReturnValue(new Promise(() => {}));
      // The answers are in place before this call, and the sport matches the one mounted next,
      // which is what lets the home use this feed as its own.
      sendHomeFeedAhead('kab');
      await mountHome({ sport: 'kab' });

      expect(screen.getByText('Kabaddi Videos')).toBeTruthy();
      // The one feed request is the one sent ahead; the carousel has not been asked for, since the
      // link is still unread.
      expect(asked('/api/v2/home/feed')).toEqual([{ category: 'kab' }]);
      expect(asked('/api/v2/home/live-and-trending')).toEqual([]);

      await act(async () => jest.advanceTimersByTime(HAND_OFF_HOLD_MS));
      await act(async () => {});
      expect(asked('/api/v2/home/shorts')).toHaveLength(1);
      // the feed is not asked for again for the round it answered; a pull asks anew
      expect(asked('/api/v2/home/feed')).toHaveLength(1);
      // A pull is imitated by calling the refresh control's handler straight from the list's
      // props.
      await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
      await act(async () => {});
      expect(asked('/api/v2/home/feed')).toHaveLength(2);
    });

    it('asks for its own feed when the one sent ahead was for another sport', async () => {
      answerAll();
      sendHomeFeedAhead('cricket');
      await mountHome({ sport: 'kab' });
      await act(async () => {});

      expect(screen.getByText('Kabaddi Videos')).toBeTruthy();
      // The cricket request went out first and its answer is not used; the home then sends one of
      // its own for kab.
      expect(asked('/api/v2/home/feed')).toEqual([{ category: 'cricket' }, { category: 'kab' }]);
    });
  });

  it('asks for the three loads of the home sport side by side, and again for a new sport', async () => {
    answerAll();
    const { seen } = await mountHome();
    // With no home sport set there is nothing to ask for.
    expect(asked('/api/v2/home/feed')).toEqual([]);

    await showSport(seen, 'kab');
    expect(screen.getByText('Kabaddi Videos')).toBeTruthy();
    // The section has data, so its absence is down to how the home treats it and not to an empty
    // list.
    expect(screen.queryByText('Live Now')).toBeNull();
    expect(screen.getByTestId('live-and-trending')).toBeTruthy();
    expect(screen.getByText('Moments')).toBeTruthy();

    await showSport(seen, 'cricket');
    expect(screen.getByText('Top Batters')).toBeTruthy();
    expect(screen.queryByText('Kabaddi Videos')).toBeNull();
    expect(asked('/api/v2/home/live-and-trending')).toEqual([
      expect.objectContaining({ category: 'kab', for_temp_mobile_home: true }),
      expect.objectContaining({ category: 'cricket', for_temp_mobile_home: true }),
    ]);
    expect(asked('/api/v2/home/feed')).toEqual([{ category: 'kab' }, { category: 'cricket' }]);
    expect(asked('/api/v2/home/shorts')).toEqual([
      { category: 'kab', is_content_team_test: false },
      { category: 'cricket', is_content_team_test: false },
    ]);
  });

  // Runs the same switch from kab to cricket with the two rounds of answers released in either
  // order; the outcome must be the same.
  it.each([
    ['before', true],
    ['after', false],
  ])('drops the answers of the sport before that come %s the new one', async (_case, oldFirst) => {
    answerAll();
    const gate = holdRequests();
    // Requests under this prefix stay unanswered until released, which lets the test choose the
    // order of arrival.
    gate.hold('/api/v2/home/');
    const { seen } = await mountHome();
    await showSport(seen, 'kab');
    // A copy, because the held list goes on growing. If kab left three requests in it, cricket's
    // begin at index 3, which is where the slice below starts.
    const kab = [...gate.held];
    await showSport(seen, 'cricket');
    const cricket = gate.held.slice(kab.length);
    const release = async (requests: typeof kab) => {
      await act(async () => requests.forEach((request) => request.release()));
      await act(async () => {});
    };

    await release(oldFirst ? kab : cricket);
    if (oldFirst) {
      // The kab answers are in by now but must not be drawn: the skeleton stays until cricket's
      // come.
      expect(screen.getByTestId('home-skeleton')).toBeTruthy();
      // nor does the new sport's failed carousel fall back on the old sport's streams
      api.on('GET', '/api/v2/home/live-and-trending', 'no-answer');
      await release(cricket);
    } else {
      await release(kab);
    }

    expect(screen.getByText('Top Batters')).toBeTruthy();
    expect(screen.queryByText('Kabaddi Videos')).toBeNull();
    expect(screen.queryByText('Live kab')).toBeNull();
    expect(seen.context.watchalongCat).toBe('cricket');
  });

  it('shows the list without sections when the feed fails, and a pull asks again', async () => {
    answerAll();
    api.on('GET', '/api/v2/home/feed', { status: 500, body: { error: { errorMessage: 'Down' } } });
    const { seen } = await mountHome();
    await showSport(seen, 'kab');

    // Only the sections depend on the feed; the carousel and the moments come from their own loads
    // and still show.
    expect(screen.getByText('NO DATA')).toBeTruthy();
    expect(screen.getByTestId('live-and-trending')).toBeTruthy();
    expect(screen.getByText('Moments')).toBeTruthy();

    answerAll();
    await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
    await act(async () => {});

    expect(screen.getByText('Kabaddi Videos')).toBeTruthy();
    expect(screen.queryByText('NO DATA')).toBeNull();
    expect(asked('/api/v2/home/feed')).toEqual([{ category: 'kab' }, { category: 'kab' }]);
    // A pull repeats the whole round and not just the load that failed.
    expect(asked('/api/v2/home/shorts')).toHaveLength(2);
  });

  it('keeps the carousel and moments it has when their next loads fail', async () => {
    answerAll();
    const { seen } = await mountHome();
    await showSport(seen, 'kab');
    // The kab round has been shown by now, and only the feed will answer for cricket. Unlike
    // answers that come too late, which are dropped, content already on screen stays when its next
    // load fails.
    api
      .on('GET', '/api/v2/home/live-and-trending', 'no-answer')
      .on('GET', '/api/v2/home/shorts', 'no-answer');

    await showSport(seen, 'cricket');

    expect(screen.getByText('Top Batters')).toBeTruthy();
    expect(screen.getByTestId('live-and-trending')).toBeTruthy();
    expect(screen.getByText('Moments')).toBeTruthy();
  });

  it('lets the picker make a sport the home sport and store it', async () => {
    answerAll();
    const { seen } = await mountHome();
    // Gives the picker its sports; the cricket entry pressed below comes from these codes.
    await receive(seen, (context) => context.handleCategoryKeys(SPORT_CODES));
    await showSport(seen, 'kab');

    fireEvent.press(screen.getByTestId('home-sport-name'));
    fireEvent.press(screen.getByTestId('home-sport-cricket'));
    // Lets the storage write and the loads for the new sport finish before they are checked.
    await act(async () => {});

    expect(seen.context.watchalongCat).toBe('cricket');
    // The bare sport code is stored, under the same key the app uses.
    expect(await AsyncStorage.getItem(HOME_CATEGORY_KEY)).toBe('cricket');
    expect(screen.queryByTestId('sport-picker')).toBeNull();
    expect(screen.getByText('Top Batters')).toBeTruthy();
  });
});
