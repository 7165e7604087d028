import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { HomeScreen } from './HomeScreen';
import { appAnalytics } from '../platform/appAnalytics';
import { getOpeningNotification } from '../platform/pushNotification';
import { getStartLink } from '../platform/startLink';
import { MAIN_WEB_URL } from '../shell/config/AppConfig';
import type { CategoryCodes } from '../shell/config/CategoryCodes';
import type { ScreenProps } from '../shell/navigation/routes';
import { AppContextProvider, useAppContext, type AppContextValue } from '../shell/session/Contexts';
import type { PendingAction } from '../shell/session/PendingAction';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';

jest.mock('../platform/startLink', () => ({ getStartLink: jest.fn() }));
jest.mock('../platform/pushNotification', () => ({ getOpeningNotification: jest.fn() }));

const startLink = jest.mocked(getStartLink);
const openingNotification = jest.mocked(getOpeningNotification);

const codes = (home_section: string[]) =>
  ({ home_section, for_app: home_section }) as CategoryCodes;
const featured = (id: string) => `https://elsewhere.test/featured_athlete?id=${id}`;

let api: FakeApi;
beforeEach(async () => {
  await AsyncStorage.clear();
  api = installFakeApi();
  startLink.mockReset().mockResolvedValue(null);
  openingNotification.mockReset().mockResolvedValue(null);
});
afterEach(() => api.restore());

type Seen = { context: AppContextValue; navigation: { navigate: jest.Mock; push: jest.Mock } };

/** Mounts the home screen under the app-wide context; codes and a pending action come later. */
async function mountHome() {
  const seen = { navigation: { navigate: jest.fn(), push: jest.fn() } } as Seen;
  function Harness() {
    seen.context = useAppContext();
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
  await act(async () => {});
  return { seen, view };
}

async function receive(seen: Seen, change: (context: AppContextValue) => void) {
  await act(async () => change(seen.context));
  await act(async () => {});
}

describe('HomeScreen', () => {
  it('switches app-analytics collection on as it mounts', async () => {
    await appAnalytics.setAnalyticsCollectionEnabled(false);

    await mountHome();
    await appAnalytics.logEvent('home_seen');

    expect(appAnalytics.recent().map((record) => record.name)).toContain('home_seen');
  });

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
        openingNotification.mockRejectedValue(new Error('no service'));
      },
      ['START'],
    ],
    ['nothing without either link', () => {}, []],
    [
      'nothing when the start link cannot be read',
      () => {
        startLink.mockRejectedValue(new Error('no start link'));
        openingNotification.mockResolvedValue({ data: { url: featured('NOTE') } });
      },
      [],
    ],
  ])('opens %s', async (_case, arrange, opened) => {
    arrange();
    const { seen } = await mountHome();

    await receive(seen, (context) => context.handleCategoryKeys(codes(['kab'])));

    expect(seen.navigation.navigate.mock.calls).toEqual(
      opened.map((id) => ['FeaturedAthlete', { _id: id }]),
    );
    expect(seen.context.globalSpinner).toBe(false);
  });

  it('waits for sport codes, hands the link over once per mount and lets it pick the sport', async () => {
    startLink.mockResolvedValue(`${MAIN_WEB_URL}/cricket`);
    const { seen, view } = await mountHome();
    await receive(seen, (context) => context.handleCategoryKeys(codes([])));
    expect(seen.navigation.navigate).not.toHaveBeenCalled();
    expect(seen.context.watchalongCat).not.toBe('cricket');

    await receive(seen, (context) => context.handleCategoryKeys(codes(['kab', 'cricket'])));
    await receive(seen, (context) => context.handleCategoryKeys(codes(['kab', 'cricket'])));

    expect(seen.context.watchalongCat).toBe('cricket');
    expect(seen.navigation.navigate.mock.calls).toEqual([
      ['Home', { navigation: seen.navigation }],
    ]);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();

    view.unmount();
    const fresh = await mountHome();
    await receive(fresh.seen, (context) => context.handleCategoryKeys(codes(['kab', 'cricket'])));
    expect(startLink).toHaveBeenCalledTimes(2);
  });

  it('looks a stream link up before the sport codes come, and opens the player with them', async () => {
    startLink.mockResolvedValue(`${MAIN_WEB_URL}/stream/s1`);
    api.on('GET', '/api/v2/streams/s1', {
      body: { data: { stream: { _id: 's1', media_path: 'live/s1.m3u8', stream_key: 'k1' } } },
    });
    const streamLookups = () => api.calls.filter((call) => call.path === '/api/v2/streams/s1');
    const { seen } = await mountHome();

    expect(streamLookups()).toHaveLength(1);
    expect(seen.navigation.navigate).not.toHaveBeenCalled();

    await receive(seen, (context) => context.handleCategoryKeys(codes(['kab'])));

    expect(seen.navigation.navigate.mock.calls).toEqual([
      ['MainPlayer', expect.objectContaining({ backTo: 'TV' })],
    ]);
    // the resolver took the answer of the lookup started ahead
    expect(streamLookups()).toHaveLength(1);
  });

  type Stored = { navigate: jest.Mock; push: jest.Mock };
  it.each<[string, (stored: Stored) => PendingAction, () => void, keyof Stored, string]>([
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
  ])('%s through its stored navigation, not the link', async (_case, record, arrange, how, to) => {
    arrange();
    startLink.mockResolvedValue(featured('START'));
    const stored = { navigate: jest.fn(), push: jest.fn() };
    const pending = record(stored);
    const { seen } = await mountHome();
    await receive(seen, (context) => context.setNavigationState(pending));

    await receive(seen, (context) => context.handleCategoryKeys(codes(['kab'])));

    expect(stored[how].mock.calls).toEqual([[to, expect.anything()]]);
    expect(seen.navigation.navigate).not.toHaveBeenCalled();
    // the opened screen clears it once it has carried the action out
    expect(seen.context.navigationState).toBe(pending);
  });
});
