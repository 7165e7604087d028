/*
 * Renders the circle inside the app's test wrapper against a fake API and checks both forms: the
 * channel circle with its count and Subscribe button, and the plain story circle with picture,
 * LIVE tag and caption. The default answers tell one story: the subscribe succeeds, the reloaded
 * user follows the channel, and the channel then counts 101 instead of 100. The API's recorded
 * calls show what was sent. After a tap on Subscribe, `settle` has to run before the assertions,
 * because the answers arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StoryCircle } from './StoryCircle';
import { fakeRowNavigation } from './testing/homeRowNavigation';
import type { LanguageCode } from '../shell/i18n/translate';
import type { User } from '../shell/session/User';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { REGISTERED, renderInApp } from '../testing/renderInApp';

jest.mock('../platform/toast');
// signing in identifies the user after a delay, which would outlive the test
jest.mock('../shell/analytics/ProductAnalytics', () => ({
  ProductAnalytics: { identifyUser: jest.fn(), resetUser: jest.fn() },
}));

const CHANNEL = '675a02000000000000000001';
const CHANNEL_PATH = `/api/v2/users/${CHANNEL}`;
const { navigation } = fakeRowNavigation();

const follower: User = { ...REGISTERED, subscriptions_v2: { [CHANNEL]: true } };

const circle = (title = 'Pune Kabaddi League') => (
  <StoryCircle
    source="https://img.example/pkl.png"
    title={title}
    isChannel
    subscribers={100}
    channelId={CHANNEL}
    navigation={navigation}
  />
);

/**
 * An empty async `act` lets waiting promise callbacks, and the state updates they cause, finish
 * before the next assertion.
 */
const settle = () => act(async () => {});
const button = () => screen.getByTestId('story-subscribe');
/**
 * The button's style is an array, so the colour can be read only once it is flattened.
 */
const buttonColour = () => StyleSheet.flatten(button().props.style).backgroundColor;
/**
 * The path is compared whole, so the user reload at `/api/v2/users/details`, which shares the
 * prefix, is not counted as a channel read.
 */
const channelReads = (api: FakeApi) => api.calls.filter((call) => call.path === CHANNEL_PATH);
const subscribeCalls = (api: FakeApi) =>
  api.calls.filter((call) => call.path.startsWith('/api/v2/actions/'));

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi()
    .on('POST', '/api/v2/actions/subscribe', { body: { data: { subscribed: true } } })
    .on('GET', '/api/v2/users/details', { body: { data: { user: follower } } })
    .on('GET', CHANNEL_PATH, { body: { data: { user: { _id: CHANNEL, subscribers: 101 } } } });
});
afterEach(() => api.restore());

describe('the Subscribe button of a channel circle', () => {
  // The colour depends on the follow state alone, the label on the language too. Upper-casing
  // shows only in the English rows, since Devanagari has no letter case.
  it.each<[string, LanguageCode, string, string, User]>([
    ['a viewer', 'eng', 'SUBSCRIBE', 'rgb(0, 130, 213)', REGISTERED],
    ['a follower', 'eng', 'UNSUBSCRIBE', '#333333', follower],
    ['a viewer', 'hi', 'सब्सक्राइब', 'rgb(0, 130, 213)', REGISTERED],
    ['a follower', 'hi', 'सब्सक्राइब्ड', '#333333', follower],
    ['a viewer', 'mr', 'सब्सक्राइब', 'rgb(0, 130, 213)', REGISTERED],
    ['a follower', 'mr', 'सब्सक्राइब्ड', '#333333', follower],
  ])('for %s in %s reads %s on %s', async (_who, language, label, colour, user) => {
    await renderInApp(circle(), { user, language });
    expect(screen.getByText(label)).toBeTruthy();
    expect(buttonColour()).toBe(colour);
  });

  // The second column becomes the session's user and the third goes through `handledLoggedIn`, so
  // record and login flag vary separately. The last row has a fully registered user with the flag
  // false, and sign-in is still asked for.
  it.each<[string, User | null, boolean | null]>([
    ['a guest', null, true],
    [
      'a user who has not finished registering',
      { ...REGISTERED, registration_complete: false },
      true,
    ],
    ['a registered user still in onboarding', REGISTERED, false],
  ])(
    'asks %s to sign in and keeps the subscribe for afterwards',
    async (_case, user, isLoggedIn) => {
      const view = await renderInApp(circle(), { user });
      act(() => view.context().handledLoggedIn(isLoggedIn, { keepStoredSession: true }));
      fireEvent.press(button());
      await settle();
      expect(screen.getByText('Please login to subscribe.')).toBeTruthy();
      expect(view.context().navigationState).toEqual({
        type: 'channel',
        params: { action: 'subscribe', channelId: CHANNEL, navigation },
      });
      expect(subscribeCalls(api)).toHaveLength(0);
    },
  );

  it('subscribes a signed-in user, and the label and colour follow the reloaded record', async () => {
    await renderInApp(circle(), { user: REGISTERED });
    fireEvent.press(button());
    await settle();
    expect(subscribeCalls(api).map((call) => call.body)).toEqual([{ user_id: CHANNEL }]);
    expect(screen.getByText('UNSUBSCRIBE')).toBeTruthy();
    expect(buttonColour()).toBe('#333333');
  });
});

describe('the subscriber count of a channel circle', () => {
  it('re-reads the channel once for each new user record after a tap, never on other redraws', async () => {
    const view = await renderInApp(circle(), { user: REGISTERED });
    expect(screen.getByText('100 Subscribers')).toBeTruthy();
    // a new user record before any tap reads nothing
    act(() => view.context().handleChangeContext({ ...REGISTERED }));
    await settle();
    // The effect did run for the new record, but `tapped` is still false, so it returned before
    // reading.
    expect(channelReads(api)).toHaveLength(0);

    fireEvent.press(button());
    await settle();
    // the reload that follows the subscription
    expect(channelReads(api)).toHaveLength(1);
    expect(screen.getByText('101 Subscribers')).toBeTruthy();

    // Only the title changes here; user and channel id keep their identity, so the effect does not
    // run again.
    view.rerender(circle('Pune Kabaddi League 2026'));
    await settle();
    expect(screen.getByText('Pune Kabaddi League 2026')).toBeTruthy();
    expect(channelReads(api)).toHaveLength(1);

    // The effect compares records by identity, so a spread copy with equal content counts as a new
    // record and brings the second read.
    act(() => view.context().handleChangeContext({ ...follower }));
    await settle();
    expect(channelReads(api)).toHaveLength(2);
  });

  it('keeps the count shown when the re-read fails', async () => {
    api.on('GET', CHANNEL_PATH, { status: 500, body: { error: { errorMessage: 'down' } } });
    await renderInApp(circle(), { user: REGISTERED });
    fireEvent.press(button());
    await settle();
    // Proves that the read went out, so the 100 still on screen comes from the failure branch and
    // not from a read that was skipped.
    expect(channelReads(api)).toHaveLength(1);
    expect(screen.getByText('100 Subscribers')).toBeTruthy();
  });
});

describe('a story circle', () => {
  it('shows a spinner until its picture has loaded, the LIVE tag, and the capitalised caption', async () => {
    const onTap = jest.fn();
    await renderInApp(
      <StoryCircle
        source="https://img.example/raid.png"
        title="super raid"
        is_live
        navigateToProfile={onTap}
        navigation={navigation}
      />,
    );
    expect(screen.getByTestId('story-circle-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('story-circle-picture'), 'load');
    expect(screen.queryByTestId('story-circle-spinner')).toBeNull();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('Super Raid')).toBeTruthy();
    // the story form has neither count nor button
    expect(screen.queryByText(/Subscribers/)).toBeNull();
    expect(screen.queryByTestId('story-subscribe')).toBeNull();
    fireEvent.press(screen.getByTestId('story-circle'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
