/*
 * Tests how a user id becomes an open profile page: the player lookup, the fallback to the user
 * lookup, the choice of page by profile_type and the parameters handed over. The lookups run
 * against a fake API installed before each test and restored afterwards, whose list of calls shows
 * which paths were asked and in what order. Navigation is a bare mock, so the route name and
 * parameters are read straight from its calls.
 */
import {
  athleteProfileParams,
  channelProfileParams,
  fetchPlayerOrUser,
  navigateToChannelOrProfile,
} from './profileLookup';
import type { AppNavigation } from './routes';
import type { Player } from '../../athletes/Player';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';

const athlete = {
  _id: 'ath-1',
  profile_type: 'athlete',
  first_name: 'Sagar',
  last_name: 'Jadhav',
  sport: 'kab',
  position: 'raider',
  subscribers: 210,
};
const channel = {
  _id: 'ch1',
  profile_type: 'regular',
  channel_name: 'Pune Kabaddi League',
  first_name: 'PKL',
};

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

const navigation = () => ({ navigate: jest.fn() });

describe('navigateToChannelOrProfile', () => {
  it('opens the athlete page with the record and the id in the path', async () => {
    api.on('GET', '/api/v2/players/ath-1', { body: { data: { player: athlete } } });
    const nav = navigation();

    await navigateToChannelOrProfile('ath-1', nav, true);

    expect(nav.navigate).toHaveBeenCalledWith(
      'AthleteProfile',
      expect.objectContaining({
        allData: athlete,
        channelId: 'ath-1',
        firstName: 'Sagar',
        lastName: 'Jadhav',
        subscribers: 210,
        fromHome: true,
        fromProfileTab: false,
      }),
    );
  });

  it('falls back to the user lookup and opens the channel page with the asked id', async () => {
    // The 404 makes the player lookup throw, and only a throw leads on to the user lookup.
    api.on('GET', '/api/v2/players/ch1', {
      status: 404,
      body: { error: { errorMessage: 'No player' } },
    });
    api.on('GET', '/api/v2/users/ch1', { body: { data: { user: channel } } });
    const nav = navigation();

    await navigateToChannelOrProfile('ch1', nav);

    expect(nav.navigate).toHaveBeenCalledWith(
      'ChannelProfilePublic',
      expect.objectContaining({
        channelId: 'ch1',
        channelName: 'Pune Kabaddi League',
      }),
    );
  });

  // Both answers are successful lookups, so nothing is thrown and the user lookup is skipped. The
  // type coach matches neither page, and the null player gives no record at all; each ends in
  // false without navigating.
  it.each([
    [
      'an unknown profile type',
      { body: { data: { player: { _id: 'x', profile_type: 'coach' } } } },
    ],
    ['an empty player answer', { body: { data: { player: null } } }],
  ])('opens nothing for %s and does not fall back', async (_case, answer) => {
    api.on('GET', '/api/v2/players/x', answer);
    // Answered although it must not be asked: a mistaken fallback would find a regular channel and
    // open its page, which both checks below would catch.
    api.on('GET', '/api/v2/users/x', { body: { data: { user: channel } } });
    const nav = navigation();

    await navigateToChannelOrProfile('x', nav);

    expect(nav.navigate).not.toHaveBeenCalled();
    expect(api.calls.map((call) => call.path)).toEqual(['/api/v2/players/x']);
  });

  // Here the lookup itself counts as failed, unlike a null player inside data, so the user record
  // is fetched second.
  it.each([
    ['without data', { body: {} }],
    ['that is not JSON', { body: '{"data": {"player"' }],
  ])('takes a player answer %s as a failed lookup and falls back', async (_case, answer) => {
    api.on('GET', '/api/v2/players/ch1', answer);
    api.on('GET', '/api/v2/users/ch1', { body: { data: { user: channel } } });

    expect(await fetchPlayerOrUser({ userId: 'ch1' })).toEqual(channel);
    expect(api.calls.map((call) => call.path)).toEqual([
      '/api/v2/players/ch1',
      '/api/v2/users/ch1',
    ]);
  });

  it('opens nothing and asks nothing without an id', async () => {
    const nav = navigation();
    await navigateToChannelOrProfile('', nav);
    expect(api.calls).toEqual([]);
  });

  it('gives nothing when both lookups fail', async () => {
    api.on('GET', '/api/v2/players/gone', 'no-answer');
    api.on('GET', '/api/v2/users/gone', { status: 500, body: { error: { errorMessage: 'boom' } } });
    // The player lookup gets no answer and the user lookup a 500; the inner catch turns the second
    // failure into undefined, so the caller sees no rejection.
    expect(await fetchPlayerOrUser({ userId: 'gone' })).toBeUndefined();
  });
});

describe('the parameters of the profile routes', () => {
  // Every field either page could read, so that a parameter taken from the wrong field or one
  // the route does not take shows.
  const record: Player = {
    _id: 'u1',
    profile_type: 'athlete',
    first_name: 'Sagar',
    last_name: 'Jadhav',
    channel_name: 'Sagar Kabaddi',
    profileImage: 'face.png',
    bgImage: 'cover.png',
    description: 'Raider from Pune',
    subscribers: 210,
    isProAthlete: 'yes',
    summarised_stats: { raids: 12 },
    stats: { points: 40 },
    sport: 'kab',
    position: 'raider',
    display_streams: true,
    display_videos: false,
  };

  // The builders in these rows run while the tests are being collected, ahead of the beforeEach
  // hook, which works because they touch no API. The record's _id is u1 and the channel row passes
  // asked-id, so an id taken from the wrong place shows.
  it.each([
    [
      'the athlete page, by default',
      athleteProfileParams(record),
      {
        allData: record,
        channelId: 'u1',
        firstName: 'Sagar',
        lastName: 'Jadhav',
        profileImage: 'face.png',
        description: 'Raider from Pune',
        subscribers: 210,
        isProAthlete: 'yes',
        summarised_stats: { raids: 12 },
        fromHome: false,
        fromProfileTab: false,
      },
    ],
    [
      'the athlete page, from the home and profile tabs',
      athleteProfileParams(record, { fromHome: true, fromProfileTab: true }),
      expect.objectContaining({ fromHome: true, fromProfileTab: true }),
    ],
    [
      'the channel page, with the id that was asked for',
      channelProfileParams(record, 'asked-id'),
      {
        channelId: 'asked-id',
        channelName: 'Sagar Kabaddi',
        description: 'Raider from Pune',
        profileImage: 'face.png',
        bgImage: 'cover.png',
        subscribers: 210,
        display_streams: true,
        display_videos: false,
      },
    ],
  ])('%s', (_route, params, expected) => {
    // Strict equality also counts keys whose value is undefined, so a surplus parameter fails the
    // full rows; the second row asks for the two flags alone.
    expect(params).toStrictEqual(expected);
  });

  it('are checked against the route list when navigating', () => {
    const navigate = jest.fn();
    const navigation: Pick<AppNavigation, 'navigate'> = { navigate };
    navigation.navigate('ChannelProfilePublic', channelProfileParams(record, 'u1'));
    // @ts-expect-error the channel page takes no first name
    navigation.navigate('ChannelProfilePublic', { channelId: 'u1', firstNfirstName: 'Sagar' });
    // @ts-expect-error the athlete page needs the record
    navigation.navigate('AthleteProfile', { fromHome: false, fromProfileTab: false });
    expect(navigate).toHaveBeenCalledTimes(3);
  });
});
