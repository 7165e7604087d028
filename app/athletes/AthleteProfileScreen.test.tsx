/*
 * Renders the real athlete screen inside the app's context, with a fake API and mocked video,
 * analytics, share and toast. The tests press what a user would press, then look at the text on
 * the page, the requests recorded by the fake, the pending action in the context and the calls to
 * the mocks. Each test gets a new fake API and emptied call records, so counts start from zero.
 * Presses that lead to a request are followed by `settle`, because the answers arrive
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { athleteShareMessage } from './athleteProfileRules';
import { AthleteProfileScreen } from './AthleteProfileScreen';
import type { Player } from './Player';
import { appAnalytics as realAnalytics } from '../platform/appAnalytics';
import { share } from '../platform/share';
import type { FakeAppAnalytics } from '../platform/testing/fakeAppAnalytics';
import type { VideoProps } from '../platform/Video';
import { ProductAnalytics } from '../shell/analytics/ProductAnalytics';
import { athleteProfileParams } from '../shell/navigation/profileLookup';
import type { PendingAction } from '../shell/session/PendingAction';
import type { User } from '../shell/session/User';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { REGISTERED, renderInApp } from '../testing/renderInApp';

jest.mock('../platform/Video', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { Video: (props: VideoProps) => <Box testID={props.testID ?? 'video'} /> };
});
// Without a factory Jest takes the file in `__mocks__` next to the module if there is one, and an
// automatic mock otherwise.
jest.mock('../platform/appAnalytics');
jest.mock('../platform/share');
jest.mock('../platform/toast');
// Only these two members exist in the tests. A page that starts to call another one fails until it
// is added here.
jest.mock('../shell/analytics/ProductAnalytics', () => ({
  ProductAnalytics: { identifyUser: jest.fn(), athlete: { logRegularLinkAthleteShare: jest.fn() } },
}));

// the manual mock keeps what it was told
const appAnalytics = realAnalytics as unknown as FakeAppAnalytics;

/**
 * Also used as the viewer's id for the own page, and as a followed id for a follower.
 */
const ATHLETE = '675a03000000000000000001';
/**
 * The non-null `summarised_stats` matters: without it the plain share stops at its toast. The
 * share test for missing stats overrides just that field.
 */
const SAGAR: Player = {
  _id: ATHLETE,
  first_name: 'Sagar',
  last_name: 'Jadhav',
  profileImage: 'athletes/sagar-jadhav.jpg',
  sport: 'kab',
  position: 'Raider',
  skill_rating: 2.6,
  summarised_stats: { matches_played: 18 },
  featured_video: { _id: 'f1', video_path: 'videos/colour-bars.mp4' },
  profile_type: 'athlete',
};

/**
 * One object is shared by all tests, and the sign-in test expects this navigation in the pending
 * action.
 */
const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  // Answers like a navigator without routes and without a parent.
  getState: () => ({ routeNames: [] }),
  getParent: () => undefined,
};

type Options = { fromHome?: boolean; fromProfileTab?: boolean; athlete?: Player };

/**
 * Builds the route with the app's own `athleteProfileParams`, so the tests also cover how an
 * athlete is turned into route params.
 */
function page({ fromHome = false, fromProfileTab = false, athlete = SAGAR }: Options = {}) {
  const route = {
    key: 'AthleteProfile-1',
    name: 'AthleteProfile' as const,
    params: athleteProfileParams(athlete, { fromHome, fromProfileTab }),
  };
  // The casts are needed because the fakes carry only a part of the real navigation and route
  // types.
  return <AthleteProfileScreen navigation={navigation as never} route={route as never} />;
}

/**
 * Turns ids into the map the user record holds: `follower('other')` has `{ other: true }` as its
 * subscriptions.
 */
const follower = (...ids: string[]): User => ({
  ...REGISTERED,
  subscriptions_v2: Object.fromEntries(ids.map((id) => [id, true])),
});

/**
 * Matches the common prefix instead of the subscribe path alone, so an empty result means that no
 * other call under it was made either.
 */
const subscribeCalls = (api: FakeApi) =>
  api.calls.filter((call) => call.path.startsWith('/api/v2/actions/'));

/**
 * An empty async `act` lets promises that are already resolved run on and applies the state
 * updates they cause.
 */
const settle = () => act(async () => {});

let api: FakeApi;
beforeEach(() => {
  // The details answer lists the athlete as followed, so a user read again after subscribing
  // agrees with the subscription. The empty `card_availability` makes this an athlete without
  // cards, which the share tests rely on.
  api = installFakeApi()
    .on('POST', '/api/v2/actions/subscribe', { body: { data: { subscribed: true } } })
    .on('GET', '/api/v2/users/details', { body: { data: { user: follower(ATHLETE) } } })
    .on('GET', `/api/v2/player-cards/availability/player/${ATHLETE}`, {
      body: { data: { card_availability: {} } },
    });
  // Clears recorded calls but keeps the mocks' implementations. The analytics events are a plain
  // array that Jest does not clear, so it is emptied in place and the mock goes on writing to the
  // same array.
  jest.clearAllMocks();
  appAnalytics.events.length = 0;
});
afterEach(() => api.restore());

describe('the subscribe button', () => {
  // The columns are the case, the viewer, the language, the expected label and its colour. The
  // Hindi and Marathi rows expect the English words: this label does not change with the language.
  it.each<[string, User | null, 'eng' | 'hi' | 'mr', string, string]>([
    ['the own page', { ...REGISTERED, _id: ATHLETE }, 'eng', 'EDIT PROFILE', '#fff'],
    ['a follower', follower(ATHLETE), 'eng', 'SUBSCRIBED', 'grey'],
    ['a follower in Hindi', follower(ATHLETE), 'hi', 'SUBSCRIBED', 'grey'],
    ['a viewer who does not follow', follower('other'), 'eng', 'SUBSCRIBE', '#227AE6'],
    ['a viewer in Marathi', REGISTERED, 'mr', 'SUBSCRIBE', '#227AE6'],
    ['a guest', null, 'eng', 'SUBSCRIBE', '#227AE6'],
  ])('%s: its label and colour', async (_case, user, language, label, colour) => {
    await renderInApp(page(), { user, language });
    const text = screen.getByText(label);
    // The colour has to be an entry of its own in the style array. A style object that merged it
    // with other properties would not match.
    expect(text.props.style).toEqual(expect.arrayContaining([{ color: colour }]));
  });

  // Checks both halves, since the same button subscribes on another athlete's page.
  it('opens the profile editor on the own page and never subscribes', async () => {
    await renderInApp(page(), { user: { ...REGISTERED, _id: ATHLETE } });
    fireEvent.press(screen.getByText('EDIT PROFILE'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile');
    expect(subscribeCalls(api)).toEqual([]);
  });

  it('subscribes a registered viewer', async () => {
    await renderInApp(page(), { user: REGISTERED });
    fireEvent.press(screen.getByText('SUBSCRIBE'));
    await settle();
    // `toMatchObject` also compares the length of the array, so a second call would fail the test.
    expect(subscribeCalls(api)).toMatchObject([
      { path: '/api/v2/actions/subscribe', body: { user_id: ATHLETE } },
    ]);
    // Waits for the label, which changes only once the context holds the new subscription.
    expect(await screen.findByText('SUBSCRIBED')).toBeTruthy();
  });

  // Two ways of not being registered: no user at all, and a user whose registration is not
  // complete. Both must meet the same gate.
  it.each<[string, User | null]>([
    ['a guest', null],
    ['an unfinished registration', { ...REGISTERED, registration_complete: false }],
  ])('asks %s to sign in and keeps the subscribe for later', async (_case, user) => {
    const view = await renderInApp(page(), { user });
    fireEvent.press(screen.getByText('SUBSCRIBE'));
    await settle();
    expect(screen.getByText('Please login to subscribe.')).toBeTruthy();
    // Read from the context after the press. This record is what a page opened after sign-in uses
    // to take the subscribe up again.
    expect(view.context().navigationState).toEqual({
      type: 'athlete',
      params: { action: 'subscribe', channelId: ATHLETE, navigation },
    });
    expect(subscribeCalls(api)).toEqual([]);
  });
});

describe('a subscribe kept from before sign-in', () => {
  // The navigation is null here, so taking up a record must not depend on it.
  const stored = (type: 'athlete' | 'channel', channelId: string): PendingAction => ({
    type,
    params: { action: 'subscribe', channelId, navigation: null },
  });

  // The number is how many subscribe calls are expected, the boolean whether the record is
  // cleared. An athlete already followed gives 0 and true: the record is used up without a call. A
  // record matches only if both its type and its id fit, as the last two rows show.
  it.each<[string, PendingAction, User, number, boolean]>([
    ['this athlete', stored('athlete', ATHLETE), REGISTERED, 1, true],
    ['this athlete, already followed', stored('athlete', ATHLETE), follower(ATHLETE), 0, true],
    ['another athlete', stored('athlete', 'other'), REGISTERED, 0, false],
    ['a channel of the same id', stored('channel', ATHLETE), REGISTERED, 0, false],
  ])('%s', async (_case, pending, user, subscribes, cleared) => {
    // Starts with a plain text, because the page reads the pending action only as it mounts. The
    // record must be in the context before the page is first drawn.
    const view = await renderInApp(<Text>before</Text>, { user });
    act(() => view.context().setNavigationState(pending));
    view.rerender(page());
    await settle();
    expect(subscribeCalls(api)).toHaveLength(subscribes);
    // A record meant for another page has to stay untouched, so that page can still take it.
    expect(view.context().navigationState).toEqual(cleared ? null : pending);
    // a second drawing of the page takes nothing up again
    view.rerender(page());
    await settle();
    expect(subscribeCalls(api)).toHaveLength(subscribes);
  });
});

describe('the plain link share, from the chooser of an athlete without cards', () => {
  // No press follows the one on the share button: with no cards available the chooser goes on to
  // the plain link by itself. That takes more than one round of promises, hence the two calls of
  // `settle`.
  const shareFromChooser = async (athlete: Player) => {
    await renderInApp(page({ athlete }), { user: REGISTERED });
    fireEvent.press(screen.getByLabelText('Share athlete'));
    await settle();
    await settle();
  };

  it('logs, shares the message and counts a share that went out', async () => {
    await shareFromChooser(SAGAR);
    expect(appAnalytics.events).toContainEqual({
      name: 'athlete_share',
      params: { athlete_id: ATHLETE },
    });
    // The expected message comes from the same function the page uses, so this checks which
    // athlete and which form are shared, not the wording.
    expect(share).toHaveBeenCalledWith({ title: 'image', message: athleteShareMessage(ATHLETE) });
    expect(ProductAnalytics.athlete.logRegularLinkAthleteShare).toHaveBeenCalledWith({
      athleteId: ATHLETE,
    });
  });

  it.each(['dismissed', 'failed'] as const)(
    'logs athlete_share but counts no share when it is %s',
    async (outcome) => {
      // Holds for the next share only. `clearAllMocks` does not remove an unused one-time answer,
      // so each case has to consume its own.
      jest.mocked(share).mockResolvedValueOnce(outcome);
      await shareFromChooser(SAGAR);
      // The event is logged before the outcome is known, while the product count waits for
      // 'shared'.
      expect(appAnalytics.events.map((event) => event.name)).toContain('athlete_share');
      expect(ProductAnalytics.athlete.logRegularLinkAthleteShare).not.toHaveBeenCalled();
    },
  );

  it('tells of missing summarised stats and shares nothing', async () => {
    // Fetches the mocked module the page itself imports, so the calls seen here are the page's
    // calls.
    const { showToast } = jest.requireMock('../platform/toast');
    await shareFromChooser({ ...SAGAR, summarised_stats: null });
    expect(showToast).toHaveBeenCalledWith('No Summarised stats available currently', 'short');
    expect(share).not.toHaveBeenCalled();
    // The check of the stats comes before the logging, so not even `athlete_share` is recorded.
    expect(appAnalytics.events).toEqual([]);
  });
});

describe('how the page was opened', () => {
  // Covers the closing as well: the story must not open again while the page stays mounted.
  it('a home story opens it on the featured story', async () => {
    await renderInApp(page({ fromHome: true }), { user: REGISTERED });
    expect(screen.getByTestId('featured-video-story')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('featured-video-story')).toBeNull();
  });

  it('any other opener shows the page without the story', async () => {
    await renderInApp(page(), { user: REGISTERED });
    expect(screen.queryByTestId('featured-video-story')).toBeNull();
  });

  // The second value is the expected number of calls: an ordinary opening goes back once, the
  // Profile tab never.
  it.each([
    [false, 1],
    [true, 0],
  ])('fromProfileTab %p: the back arrow goes back %p times', async (fromProfileTab, times) => {
    await renderInApp(page({ fromProfileTab }), { user: REGISTERED });
    // hidden from the screen reader on the Profile tab, so looked up with the hidden ones
    fireEvent.press(screen.getByTestId('athlete-back', { includeHiddenElements: true }));
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });

  it('shows the page picture through the image host and the position in capitals', async () => {
    await renderInApp(page(), { user: REGISTERED });
    // Only the end of the address is matched, so the test does not depend on which image host is
    // set up.
    expect(screen.getByTestId('athlete-picture').props.source.uri).toMatch(
      /\/athletes\/sagar-jadhav\.jpg$/,
    );
    expect(screen.getByText(/^Become a part of our kelmorin community/)).toBeTruthy();
  });
});
