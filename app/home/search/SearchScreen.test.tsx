/*
 * Drives the whole search screen through the app's test renderer, with a fake server behind the
 * search address. The variable "answer" picks what that server does: return the shared result,
 * fail, or never reply. A case sets it before calling show, since the search already runs when the
 * screen opens, and then moves through the tabs with openTab. The navigation object is a set of
 * mocks shared by the cases.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SearchResult } from './SearchResult';
import { SearchScreen } from './SearchScreen';
import { showToast } from '../../platform/toast';
import type { ScreenProps } from '../../shell/navigation/routes';
import { installFakeServer, type FakeServer } from '../../shell/testing/fakeServer';
import { renderInApp, type AppStart } from '../../testing/renderInApp';

jest.mock('../../platform/appAnalytics');
jest.mock('../../platform/toast');

/**
 * The two replays differ in type because that decides the tabs they appear in: r1 shows under
 * Matches, r2 does not. The other kinds need one entry each.
 */
const RESULT: SearchResult = {
  articles: [{ _id: 'a1', title: 'Raid of the week', thumbnail: 't/a1.jpg', views: 10 }],
  replays: [
    { _id: 'r1', title: 'Kings vs Bulls', thumbnail: 't/r1.jpg', type: 'Replay' },
    { _id: 'r2', title: 'Hawks vs Kings', thumbnail: 't/r2.jpg', type: 'LiveOrReplay' },
  ],
  channels: [{ _id: 'c1', channel_name: 'Pune Kabaddi League', subscribers: 18240 }],
  athletes: [{ _id: 'p1', first_name: 'Sagar', last_name: 'Jadhav', skill_rating: 2.6 }],
};

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
/**
 * The cast is needed because the object carries just three navigation methods, far fewer than the
 * real props.
 */
const props = {
  navigation,
  route: { key: 'SearchScreen', name: 'SearchScreen' },
} as unknown as ScreenProps<'SearchScreen'>;

let server: FakeServer;
let answer: 'result' | 'fails' | 'hangs';
beforeEach(() => {
  answer = 'result';
  server = installFakeServer();
  // The handler reads "answer" when a request arrives, not when it is registered, so a case can
  // change it after this setup.
  server.on('GET', '/api/search/solr', () => {
    if (answer === 'hangs') return 'hangs';
    if (answer === 'fails') return 'no-answer';
    return { body: { data: RESULT } };
  });
  navigation.navigate.mockClear();
});
// Real timers come back here even if a case fails midway, so the fake clock of the placeholder
// case cannot leak into the next one.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const show = (start: AppStart = {}) =>
  renderInApp(<SearchScreen {...props} />, { navigation: 'stack', ...start });

/**
 * The async act lets the updates that follow the press settle before the case looks at the new
 * tab.
 */
const openTab = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name })));

describe('the search screen', () => {
  it('fills each tab from one answer, the live-or-replay match under Top only', async () => {
    await show();
    const top = screen.getByTestId('search-top');
    for (const title of ['Videos', 'Streams', 'Channels', 'Athletes']) {
      // The search is limited to the Top tab because "Channels" is also a tab label. The anchors
      // ask for the whole text and the "i" flag ignores its case.
      expect(within(top).getByText(new RegExp(`^${title}$`, 'i'))).toBeTruthy();
    }
    expect(within(top).getByText('Hawks vs Kings')).toBeTruthy();
    expect(within(top).queryByText('View More')).toBeNull();

    await openTab('Matches');
    const matches = screen.getByTestId('search-matches');
    expect(within(matches).getByText('Kings vs Bulls')).toBeTruthy();
    expect(within(matches).queryByText('Hawks vs Kings')).toBeNull();

    await openTab('Players');
    expect(within(screen.getByTestId('player-row')).getByText(/sagar jadhav/i)).toBeTruthy();

    await openTab('Channels');
    const channels = screen.getByTestId('search-channels');
    expect(within(channels).getByText(/pune kabaddi league/i)).toBeTruthy();
  });

  it('shows each tab its placeholder while the search runs', async () => {
    // the placeholders pulse for as long as they show: their frames wait on the fake clock
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    answer = 'hangs';
    await show();
    expect(screen.getByTestId('search-top-loading')).toBeTruthy();
    const placeholders = [
      ['Matches', 'video-list-skeleton'],
      ['Players', 'players-tab-skeleton'],
      ['Channels', 'channels-tab-skeleton'],
    ];
    for (const [tab, placeholder] of placeholders) {
      await openTab(tab);
      expect(screen.getByTestId(placeholder)).toBeTruthy();
    }
  });

  it('searches the typed text on the search key and on the icon', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('search-input'), 'a b&c');
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
    await act(async () => fireEvent.press(screen.getByLabelText('Search')));
    // Requests to other paths are dropped, and searchParams decodes the value, so "a b&c" comes
    // back as typed only if it was escaped on the way out. The leading empty value is the search
    // made on opening, before any text.
    const values = jest
      .mocked(global.fetch)
      .mock.calls.map(([url]) => new URL(String(url)))
      .filter((url) => url.pathname === '/api/search/solr')
      .map((url) => url.searchParams.get('value'));
    expect(values).toEqual(['', 'a b&c', 'a b&c']);
  });

  it('leaves the tabs empty, not on their placeholders, when the search fails', async () => {
    answer = 'fails';
    await show();
    // A failed search must also end the loading state; otherwise the placeholders would stay up
    // for good.
    expect(screen.queryByTestId('search-top-loading')).toBeNull();
    expect(showToast).toHaveBeenCalled();
    await openTab('Players');
    expect(screen.queryByTestId('players-tab-skeleton')).toBeNull();
  });

  it('keeps the tab labels in English in Hindi, while row titles and placeholder follow', async () => {
    await show({ language: 'hi' });
    for (const label of ['Top', 'Matches', 'Players', 'Channels']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('खोज')).toBeTruthy();
    expect(within(screen.getByTestId('search-top')).getByText('वीडियोस')).toBeTruthy();
  });

  it('goes back to Home through the drawer and its tabs', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Back'));
    // The nested params are compared in full, including "pop" at both levels, so losing either one
    // fails the case.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'App',
      { screen: 'Tabs', params: { screen: 'HOME', params: { screen: 'Home', pop: true } } },
      { pop: true },
    );
  });
});
