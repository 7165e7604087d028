/*
 * Runs the athlete welcome screen against a fake API and fake timers, checking what it draws and
 * where it leads when its countdown ends. Each test sets the lookup's answer first, then renders,
 * then moves the clock with tick, because the lookup starts as the screen mounts. The outcome is
 * read from the app context, from AsyncStorage and from one shared navigation mock that is cleared
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { AthleteLoginProfile } from './AthleteLoginProfile';
import type { Player } from '../athletes/Player';
import { apiClient } from '../shell/http/apiClient';
import type { User } from '../shell/session/User';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../shell/testing/fakeApi';
import { renderInApp } from '../testing/renderInApp';

const ATHLETE = '675a03000000000000000001';
const USER_DOC: User = {
  _id: ATHLETE,
  first_name: 'Sagar',
  last_name: 'Jadhav',
  profileImage: 'athletes/sagar-jadhav.jpg',
  registration_complete: true,
  profile_type: 'athlete',
};
/**
 * A rating of 2.5 fills two bars and half of the third, which gives the widths 100, 100 and 50
 * expected below.
 */
const RECORD: Player = { ...USER_DOC, sport: 'kab', position: 'Raider', skill_rating: 2.5 };
const playerPath = `/api/v2/players/${ATHLETE}`;
const found = (player: Player): FakeApiAnswer => ({ body: { data: { player } } });

const navigation = { navigate: jest.fn() };

let api: FakeApi;
beforeEach(async () => {
  await AsyncStorage.clear();
  api = installFakeApi();
  navigation.navigate.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Passing undefined here gives USER_DOC, because default parameters replace undefined; the test
 * without a user document therefore renders the screen itself.
 */
const show = (userDoc: User | undefined = USER_DOC) =>
  renderInApp(
    <AthleteLoginProfile
      navigation={navigation as never}
      route={{ key: 'w', name: 'AthleteLoginProfile', params: { userDoc } } as never}
    />,
    { user: userDoc ?? null },
  );

/**
 * Advances one second per act, so React redraws between ticks. The screen sets a new interval
 * after each drawing; a single jump of six seconds would fire the same callback six times with the
 * same remaining seconds, and the countdown would not end.
 */
const tick = async (seconds = 1) => {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

describe('the athlete welcome', () => {
  it('shows the card and the level bars of the rating', async () => {
    api.on('GET', playerPath, found(RECORD));
    await show();
    expect(screen.getByText(' WELCOME PLAYER')).toBeTruthy();
    expect(screen.getByText('SAGAR JADHAV')).toBeTruthy();
    expect(screen.getByTestId('welcome-rating').props.children).toBe('2.5');
    // The bar's style is an array, and its second entry holds the width computed from the rating.
    const width = (bar: string) => screen.getByTestId(`level-${bar}`).props.style[1].width;
    expect([width('p1'), width('p2'), width('p3')]).toEqual([100, 100, 50]);
    expect(
      screen.getByText(
        'Play Matches And Prove Your Skills To Improve Your Score To Get Better Opportunities',
      ),
    ).toBeTruthy();
  });

  it.each<[string, Player['skill_rating']]>([
    ['missing', undefined],
    ['empty', ''],
    ['0', 0],
  ])('a rating %s shows "-" and no panel', async (_case, rating) => {
    api.on('GET', playerPath, found({ ...RECORD, skill_rating: rating }));
    await show();
    expect(screen.getByTestId('welcome-rating').props.children).toBe('-');
    expect(screen.queryByTestId('skill-panel')).toBeNull();
  });

  // Text such as 'abc' counts as a present rating, so the panel is drawn, but it yields no fill:
  // the first bar's width is 0.
  it('a rating that is no number shows the panel with empty bars', async () => {
    api.on('GET', playerPath, found({ ...RECORD, skill_rating: 'abc' }));
    await show();
    expect(screen.getByTestId('level-p1').props.style[1].width).toBe(0);
  });

  it('looks the athlete up once', async () => {
    api.on('GET', playerPath, found(RECORD));
    await show();
    // Three ticks redraw the screen three times, which would show a lookup that repeats on redraw.
    await tick(3);
    expect(api.calls.filter((call) => call.path === playerPath)).toHaveLength(1);
  });
});

describe('the welcome countdown', () => {
  it('finishes at the sixth tick on the athlete sport, not before', async () => {
    api.on('GET', playerPath, found(RECORD));
    const view = await show();
    // Five ticks take the count from 5 to 0; only the tick that finds 0 finishes, hence the sixth.
    await tick(5);
    expect(view.context().isLoggedIn).not.toBe(true);
    await tick(1);
    expect(view.context().watchalongCat).toBe('kab');
    expect(view.context().isLoggedIn).toBe(true);
    expect(await AsyncStorage.getItem('homeCategory')).toBe('kab');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  /** Holds the athlete lookup back until the test lets it go. */
  const holdLookup = () => {
    // Taken when holdLookup is called, so the fake API must already be installed, and the hold
    // must be in place before the screen renders.
    const answered = apiClient.defaults.adapter as AxiosAdapter;
    // Does nothing until a request arrives and replaces it; releasing before the render would let
    // nothing go.
    let release: () => Promise<void> = async () => {};
    apiClient.defaults.adapter = (config) =>
      new Promise((resolve, reject) => {
        release = () => answered(config).then(resolve, reject);
      });
    // Reads release at call time rather than now, so it gets the function the request has set in
    // the meantime.
    return () => act(() => release());
  };

  it.each<[string, FakeApiAnswer]>([
    ['a failed lookup', { status: 500, body: { error: { errorMessage: 'down' } } }],
    ['a record without a sport', found({ ...RECORD, sport: undefined })],
  ])('%s opens the home sport picker', async (_case, answer) => {
    api.on('GET', playerPath, answer);
    const view = await show();
    await tick(6);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeCategory');
    expect(view.context().isLoggedIn).not.toBe(true);
  });

  it('a lookup slower than the countdown opens the picker, and its late record ends nothing', async () => {
    api.on('GET', playerPath, found(RECORD));
    const release = holdLookup();
    const view = await show();
    await tick(6);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeCategory');
    // The screen is still mounted, since navigation is a mock, so the late record is really taken
    // in; only the finished mark keeps the countdown from ending again.
    await release();
    await tick(3);
    expect(view.context().isLoggedIn).not.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('stops when the screen goes', async () => {
    api.on('GET', playerPath, found(RECORD));
    const view = await show();
    await tick(2);
    view.unmount();
    await tick(6);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('homeCategory')).toBeNull();
  });

  it('without a user document shows "loading" and opens the picker when it ends', async () => {
    await renderInApp(
      <AthleteLoginProfile
        navigation={navigation as never}
        route={{ key: 'w', name: 'AthleteLoginProfile', params: {} } as never}
      />,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await tick(6);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeCategory');
    // With no user document there is no id to look up, so no request goes out while the countdown
    // still runs.
    expect(api.calls).toEqual([]);
  });
});
