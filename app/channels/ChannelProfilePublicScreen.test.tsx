/*
 * Tests the public channel page from its route parameters to the requests it sends, with a fake
 * API for the network and mocks for analytics, sharing and toasts. A test picks a viewer and,
 * where it matters, a language, renders the page through renderInApp and then checks the text on
 * screen, the recorded calls or the pending action kept in the app context. The second block
 * covers a subscribe that was stored before the page opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ChannelProfilePublicScreen } from './ChannelProfilePublicScreen';
import { share } from '../platform/share';
import { MAIN_WEB_URL } from '../shell/config/AppConfig';
import { THEME } from '../shell/config/theme';
import type { ChannelProfileParams } from '../shell/navigation/routes';
import type { PendingAction } from '../shell/session/PendingAction';
import type { User } from '../shell/session/User';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { REGISTERED, renderInApp } from '../testing/renderInApp';

// Jest lifts these calls above the imports, so the share imported at the top is already the mock
// whose calls the link test inspects.
jest.mock('../platform/appAnalytics');
jest.mock('../platform/share');
jest.mock('../platform/toast');

const CHANNEL = '675a02000000000000000001';
const PARAMS: ChannelProfileParams = {
  channelId: CHANNEL,
  channelName: 'Pune Kabaddi League',
  description: 'Every raid from the mats of Shivajinagar.',
  profileImage: 'channels/pune-kabaddi-league.png',
  bgImage: 'channels/pune-kabaddi-league-banner.jpg',
  subscribers: 18240,
  display_streams: true,
  display_videos: true,
};

function page(params: ChannelProfileParams = PARAMS) {
  const route = { key: 'ChannelProfilePublic-1', name: 'ChannelProfilePublic' as const, params };
  // the screen reads its navigator through the hook; only the route is handed in
  const props = { route, navigation: undefined } as unknown as Parameters<
    typeof ChannelProfilePublicScreen
  >[0];
  return <ChannelProfilePublicScreen {...props} />;
}

/**
 * Subscriptions are a map from channel id to true. The override replaces the whole map, so this
 * viewer follows the given channel and no other.
 */
const follower = (channelId: string): User => ({
  ...REGISTERED,
  subscriptions_v2: { [channelId]: true },
});
/**
 * Filters by the path prefix and not by the exact subscribe path, so an empty result shows that no
 * action of any kind was sent. Reads such as the user details do not count.
 */
const subscribeCalls = (api: FakeApi) =>
  api.calls.filter((call) => call.path.startsWith('/api/v2/actions/'));
/**
 * An empty async act gives promises that are already resolved time to run their callbacks and lets
 * React apply the resulting updates.
 */
const settle = () => act(async () => {});
/**
 * A style can be a nested array in which later entries win; flattening it gives the colour that is
 * really applied.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

let api: FakeApi;
beforeEach(() => {
  jest.clearAllMocks();
  // The user details answer already lists the channel as followed, so reading the user again after
  // a subscribe yields a follower and the label can turn.
  api = installFakeApi()
    .on('POST', '/api/v2/actions/subscribe', { body: { data: { subscribed: true } } })
    .on('GET', '/api/v2/users/details', { body: { data: { user: follower(CHANNEL) } } });
});
afterEach(() => api.restore());

describe('the channel page', () => {
  it('shows the bar, the card and the tabs', async () => {
    await renderInApp(page(), { user: REGISTERED, navigation: 'stack' });
    expect(screen.getByText('PUNE KABADDI LEAGUE')).toBeTruthy();
    expect(screen.getByText('18240 Subscribers')).toBeTruthy();
    for (const tab of ['Home', 'Matches', 'Videos', 'Description']) {
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    }
  });

  // The columns are the case, the viewer, the language, the expected label and its colour. Blue
  // goes with an open offer to subscribe and grey with a channel already followed; a guest, who
  // has no user record, sees the same as a viewer who does not follow.
  it.each<[string, User | null, 'eng' | 'hi', string, string]>([
    ['a viewer who does not follow', REGISTERED, 'eng', 'SUBSCRIBE', THEME.blue],
    ['a follower', follower(CHANNEL), 'eng', 'UNSUBSCRIBE', THEME.grey],
    ['a viewer in Hindi', REGISTERED, 'hi', 'सब्सक्राइब', THEME.blue],
    ['a follower in Hindi', follower(CHANNEL), 'hi', 'सब्सक्राइब्ड', THEME.grey],
    ['a guest', null, 'eng', 'SUBSCRIBE', THEME.blue],
  ])('%s: the label and its colour', async (_case, user, language, label, colour) => {
    await renderInApp(page(), { user, language, navigation: 'stack' });
    expect(colourOf(label)).toBe(colour);
  });

  it('subscribes a registered viewer, and the label turns', async () => {
    await renderInApp(page(), { user: REGISTERED, navigation: 'stack' });
    fireEvent.press(screen.getByText('SUBSCRIBE'));
    await settle();
    // The user_id in the body is the channel being followed, not the viewer.
    expect(subscribeCalls(api)).toMatchObject([{ body: { user_id: CHANNEL } }]);
    // findByText keeps looking until the label has turned, whereas getByText looks once and
    // throws.
    expect(await screen.findByText('UNSUBSCRIBE')).toBeTruthy();
    // the count stays the one the page opened with
    expect(screen.getByText('18240 Subscribers')).toBeTruthy();
  });

  // The second viewer does have a user record, but registration_complete is false, and that must
  // lead to the same result as no user at all: the prompt appears, the wish is stored and nothing
  // is sent.
  it.each<[string, User | null]>([
    ['a guest', null],
    ['an unfinished registration', { ...REGISTERED, registration_complete: false }],
  ])('asks %s to sign in and keeps the subscribe', async (_case, user) => {
    const view = await renderInApp(page(), { user, navigation: 'stack' });
    fireEvent.press(screen.getByText('SUBSCRIBE'));
    await settle();
    expect(screen.getByText('Please login to subscribe.')).toBeTruthy();
    expect(view.context().navigationState).toMatchObject({
      type: 'channel',
      params: { action: 'subscribe', channelId: CHANNEL },
    });
    expect(subscribeCalls(api)).toEqual([]);
  });

  it('shares the page link under "/channel/"', async () => {
    await renderInApp(page(), { user: REGISTERED, navigation: 'stack' });
    fireEvent.press(screen.getByTestId('channel-share'));
    await settle();
    const link = `${MAIN_WEB_URL}/channel/${CHANNEL}`;
    expect(share).toHaveBeenCalledWith({ title: '', message: link, url: link, subject: link });
  });

  it('leaves out the count and the card description when there are none', async () => {
    await renderInApp(page({ ...PARAMS, subscribers: 0, description: '' }), {
      user: REGISTERED,
      navigation: 'stack',
    });
    // queryByText returns null where getByText would throw, which makes it the one to use for
    // absence. A count of 0 is treated like no count, so "0 Subscribers" must not appear.
    expect(screen.queryByText(/Subscribers/)).toBeNull();
    expect(screen.getByTestId('channel-header-box').props.style).toMatchObject({ height: 280 });
  });
});

describe('a subscribe kept from before sign-in', () => {
  // Both types carry the same params, so an athlete record with this channel's id differs from a
  // channel record in its type alone.
  const stored = (type: 'athlete' | 'channel', channelId: string): PendingAction => ({
    type,
    params: { action: 'subscribe', channelId, navigation: null },
  });

  // The last two columns are the number of subscribe calls expected and whether the record is
  // cleared. A record for this channel is used up even when the viewer already follows it and no
  // call is needed; one that belongs elsewhere stays untouched.
  it.each<[string, PendingAction, User, number, boolean]>([
    ['this channel, not yet followed', stored('channel', CHANNEL), REGISTERED, 1, true],
    ['this channel, already followed', stored('channel', CHANNEL), follower(CHANNEL), 0, true],
    ["another channel's record", stored('channel', 'other'), REGISTERED, 0, false],
    ['an athlete of the same id', stored('athlete', CHANNEL), REGISTERED, 0, false],
  ])('%s', async (_case, pending, user, subscribes, cleared) => {
    // A plain text goes first because the page reads the record only as it mounts. This gives the
    // test an app context in which to store the record before the page appears.
    const view = await renderInApp(<Text>before</Text>, { user, navigation: 'stack' });
    act(() => view.context().setNavigationState(pending));
    view.rerender(page());
    await settle();
    expect(subscribeCalls(api)).toHaveLength(subscribes);
    expect(view.context().navigationState).toEqual(cleared ? null : pending);
    // The page stays mounted and merely renders again, so the number of calls must not grow.
    view.rerender(page());
    await settle();
    expect(subscribeCalls(api)).toHaveLength(subscribes);
  });
});
