/*
 * Renders the home header for different users and sports and checks its share buttons, the sign-in
 * dialog, the shared link, the sport picker, the search and the banner requests. Sharing is mocked
 * and the server is a fake API, both set up anew for every test. showHeader supplies a stub
 * navigation and hands back the spies that tests check after pressing a button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeHeader, SIGN_IN_TO_SHARE } from './HomeHeader';
import { share } from '../platform/share';
import { MAIN_WEB_URL } from '../shell/config/AppConfig';
import type { User } from '../shell/session/User';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { REGISTERED, renderInApp, SPORT_CODES } from '../testing/renderInApp';

jest.mock('../platform/share');

/**
 * Adds an id and the athlete profile type to the registered user; tests switch off
 * registration_complete on a copy when they need an unfinished registration.
 */
const ATHLETE: User = { ...REGISTERED, _id: 'athlete-1', profile_type: 'athlete' };

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  // The reset drops calls recorded by an earlier test, and the promise stands for a share that
  // went through.
  jest.mocked(share).mockReset().mockResolvedValue('shared');
});
afterEach(() => api.restore());

async function showHeader(user: User | null, sport = 'kab') {
  const navigation = { navigate: jest.fn(), getState: () => undefined, getParent: () => undefined };
  const onCategoryPress = jest.fn();
  const view = await renderInApp(
    <HomeHeader navigation={navigation} activeCategory={sport} onCategoryPress={onCategoryPress} />,
    { user, categoryCodes: SPORT_CODES, navigation: 'container' },
  );
  // Lets the requests started on mounting settle, so their state updates land inside act.
  await act(async () => {});
  return { navigation, onCategoryPress, view };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('HomeHeader', () => {
  // The two buttons follow separate conditions: the score card needs an athlete, the guest button
  // a missing or incomplete registration. An athlete with an incomplete registration meets both
  // and sees both.
  it.each<[string, User | null, boolean, boolean]>([
    ['a guest', null, false, true],
    ['a registered user', REGISTERED, false, false],
    ['a registered athlete', ATHLETE, true, false],
    [
      'an athlete whose registration is not complete',
      { ...ATHLETE, registration_complete: false },
      true,
      true,
    ],
  ])(
    'shows %s the score-card button %s and the guest button %s',
    async (_case, user, card, guest) => {
      await showHeader(user);
      expect([shown('home-score-card'), shown('home-guest-share')]).toEqual([card, guest]);
    },
  );

  // Seeing the score-card button is not enough to share: without a complete registration it opens
  // the same dialog as the guest button.
  it.each<[string, User | null, string]>([
    ['the guest button', null, 'home-guest-share'],
    [
      'the score-card button of an unregistered athlete',
      { ...ATHLETE, registration_complete: false },
      'home-score-card',
    ],
  ])('asks for sign-in in two lines on %s', async (_case, user, button) => {
    await showHeader(user);
    fireEvent.press(screen.getByTestId(button));
    // the dialog's code comes as it first opens
    expect(await screen.findByText(SIGN_IN_TO_SHARE)).toBeTruthy();
    expect(SIGN_IN_TO_SHARE.split('\n')).toEqual([
      'Please login to share profile.',
      'Note: Only Athletes have share profile feature.',
    ]);
  });

  // The empty availability record means no card, so the header falls back to a text message with
  // the athlete's page link.
  it('shares the athlete page link when the athlete has no score card', async () => {
    api.on('GET', '/api/v2/player-cards/availability/player/athlete-1', {
      body: { data: { card_availability: {} } },
    });
    await showHeader(ATHLETE);

    await act(async () => fireEvent.press(screen.getByTestId('home-score-card')));
    // The press first asks for availability and shares after the answer; this second flush gives
    // that chain time to finish.
    await act(async () => {});

    // The expected text includes the line breaks and indentation around the link, so changing the
    // message's whitespace fails here too.
    expect(share).toHaveBeenCalledWith({
      title: 'image',
      message: expect.stringContaining(`\n          ${MAIN_WEB_URL}/athlete/athlete-1\n`),
    });
  });

  // The header receives the sport's code and shows its display name, here "Cricket" for "cricket";
  // pressing the name calls the picker callback.
  it('names the sport, opens the picker from it and searches', async () => {
    const { navigation, onCategoryPress } = await showHeader(null, 'cricket');
    expect(screen.getByText('Cricket')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-sport-name'));
    fireEvent.press(screen.getByTestId('home-search'));

    expect(onCategoryPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('DiscoverSearch');
  });

  it('asks for the banners of the sport, again when it changes', async () => {
    const { view } = await showHeader(null, 'kab');
    view.rerender(
      <HomeHeader
        navigation={{ navigate: jest.fn(), getState: () => undefined, getParent: () => undefined }}
        activeCategory="cricket"
        onCategoryPress={() => {}}
      />,
    );
    await act(async () => {});
    // Other requests are filtered out by path. The exact list shows one banner request per sport,
    // in order, with no repeat for the first.
    expect(
      api.calls
        .filter((call) => call.path.startsWith('/api/v2/clickable-ads/'))
        .map((call) => call.path),
    ).toEqual(['/api/v2/clickable-ads/sport/kab', '/api/v2/clickable-ads/sport/cricket']);
  });
});
