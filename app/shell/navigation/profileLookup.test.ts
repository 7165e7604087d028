import {
  fetchPlayerOrUser,
  navigateToChannelOrProfile,
  type ProfileNavigation,
} from './profileLookup';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';

const athlete = {
  _id: 'ath 1',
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
  it('opens the athlete page with the record and an encoded id in the path', async () => {
    api.on('GET', '/api/v2/players/ath%201', { body: { data: { player: athlete } } });
    const nav = navigation();

    await navigateToChannelOrProfile('ath 1', nav as unknown as ProfileNavigation, true);

    expect(nav.navigate).toHaveBeenCalledWith(
      'AthleteProfile',
      expect.objectContaining({
        allData: athlete,
        channelId: 'ath 1',
        firstName: 'Sagar',
        lastName: 'Jadhav',
        sport: 'kab',
        position: 'raider',
        fromHome: true,
        fromProfileTab: false,
      }),
    );
  });

  it('falls back to the user lookup and opens the channel page with the asked id', async () => {
    api.on('GET', '/api/v2/players/ch1', {
      status: 404,
      body: { error: { errorMessage: 'No player' } },
    });
    api.on('GET', '/api/v2/users/ch1', { body: { data: { user: channel } } });
    const nav = navigation();

    await navigateToChannelOrProfile('ch1', nav as unknown as ProfileNavigation);

    expect(nav.navigate).toHaveBeenCalledWith(
      'ChannelProfilePublic',
      expect.objectContaining({
        channelId: 'ch1',
        channelName: 'Pune Kabaddi League',
        firstNfirstName: 'PKL',
      }),
    );
  });

  it.each([
    [
      'an unknown profile type',
      { body: { data: { player: { _id: 'x', profile_type: 'coach' } } } },
    ],
    ['an empty player answer', { body: { data: { player: null } } }],
    ['an answer without data', { body: {} }],
  ])('opens nothing for %s and does not fall back', async (_case, answer) => {
    api.on('GET', '/api/v2/players/x', answer);
    api.on('GET', '/api/v2/users/x', { body: { data: { user: channel } } });
    const nav = navigation();

    await navigateToChannelOrProfile('x', nav as unknown as ProfileNavigation);

    expect(nav.navigate).not.toHaveBeenCalled();
    expect(api.calls.map((call) => call.path)).toEqual(['/api/v2/players/x']);
  });

  it('opens nothing and asks nothing without an id', async () => {
    const nav = navigation();
    await navigateToChannelOrProfile('', nav as unknown as ProfileNavigation);
    expect(api.calls).toEqual([]);
  });

  it('gives nothing when both lookups fail', async () => {
    api.on('GET', '/api/v2/players/gone', 'no-answer');
    api.on('GET', '/api/v2/users/gone', { status: 500, body: { error: { errorMessage: 'boom' } } });
    expect(await fetchPlayerOrUser({ userId: 'gone' })).toBeUndefined();
  });
});
