/*
 * Drives the Profile route and the profile editor through a fake API, with the picture picker,
 * share and toast modules mocked. A test registers its answers, lets show() sign a user in and
 * mount the screen, and then judges by the screen, the recorded calls, the toasts or the session
 * context. Requests held by a gate make the state between sending and answering visible. Order
 * matters: an answer must be registered, and a path held, before the step that sends the request,
 * and show() already sets off the first reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { EditProfile } from './EditProfile';
import { ProfileScreen } from './ProfileScreen';
import type * as PickerDouble from '../platform/__mocks__/imagePicker';
import * as picker from '../platform/imagePicker';
import { showToast } from '../platform/toast';
import type { ScreenProps } from '../shell/navigation/routes';
import type { User } from '../shell/session/User';
import { holdRequests, installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { REGISTERED, renderInApp } from '../testing/renderInApp';

jest.mock('../platform/appAnalytics');
jest.mock('../platform/imagePicker');
jest.mock('../platform/share');
jest.mock('../platform/toast');
// signing in identifies the viewer to product analytics, whose queue would outlive the test
jest.mock('../shell/analytics/ProductAnalytics', () => ({
  ProductAnalytics: { identifyUser: jest.fn(), resetUser: jest.fn() },
}));

/**
 * The name has to begin with mock: jest lifts the jest.mock call above the constants, and its
 * factory may name an outside variable only with that prefix. useNavigation is an arrow that reads
 * the object when called, by which time it has been set.
 */
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
  getState: () => ({ routeNames: [] as string[] }),
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const VIEWER: User = {
  ...REGISTERED,
  _id: '675a01000000000000000001',
  profile_type: 'regular',
  channel_name: 'Ganesh Patil',
  description: 'Kabaddi fan',
  token: 'ut_ganesh',
  subscribers: 12,
};
/**
 * Differs from VIEWER in id and type alone, so both pages can show GANESH PATIL; the tests tell
 * them apart by the own-profile id.
 */
const ATHLETE: User = { ...VIEWER, _id: '675a03000000000000000001', profile_type: 'athlete' };

// the double's pick, which the tests tell what to give
const { pickImage } = picker as unknown as typeof PickerDouble;
/**
 * Keeps the text of each toast in call order and drops the duration argument, so an expectation on
 * the whole list also proves that no further toast came.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
/**
 * An empty async act lets pending promises and the renders they cause run before the next
 * expectation.
 */
const settle = () => act(async () => {});
const profileRoute = { key: 'Profile-1', name: 'Profile' } as const;
const profileProps = {
  navigation: mockNavigation,
  route: profileRoute,
} as unknown as ScreenProps<'Profile'>;

/** Shows the view once the context holds the user, signed in, as start-up leaves it. */
async function show(ui: React.ReactElement, user: User | null = VIEWER, signedIn = true) {
  // An empty view mounts first, so the context exists and the sign-in has been handled before the
  // screen's own first render.
  const view = await renderInApp(<View />, { user, navigation: 'stack' });
  await act(async () => view.context().handledLoggedIn(signedIn));
  view.rerender(ui);
  await settle();
  return view;
}

let api: FakeApi;
beforeEach(() => {
  // Empties the recorded calls but keeps implementations and queued once-values, so a
  // mockResolvedValueOnce has to be used up by the test that queues it.
  jest.clearAllMocks();
  // The default reload answers with VIEWER; a later on() for the same method and path takes its
  // place, which the tests use for other users and for failures.
  api = installFakeApi().on('GET', '/api/v2/users/details', { body: { data: { user: VIEWER } } });
});
afterEach(() => api.restore());

/**
 * Compares the whole path, so a call to /api/v2/users/me/profile-image is not counted under
 * /api/v2/users/me.
 */
const callsTo = (method: string, path: string) =>
  api.calls.filter((call) => call.method === method && call.path === path);

describe('the Profile route', () => {
  it('shows an athlete the own profile first, then the athlete page, looked up once per build', async () => {
    const gate = holdRequests();
    api
      .on('GET', '/api/v2/users/details', { body: { data: { user: ATHLETE } } })
      .on('GET', `/api/v2/users/${ATHLETE._id}`, { body: { data: { user: ATHLETE } } });
    // Held before show(), because the lookup leaves while the screen is being mounted; unheld, it
    // would be answered before the own profile could be seen.
    gate.hold(`/api/v2/users/${ATHLETE._id}`);
    const view = await show(<ProfileScreen {...profileProps} />, ATHLETE);
    expect(screen.getByTestId('own-profile')).toBeTruthy();

    await act(async () => gate.held[0].release());
    await settle();
    expect(screen.queryByTestId('own-profile')).toBeNull();
    expect(screen.getByText('GANESH PATIL')).toBeTruthy();

    await view.cover();
    expect(screen.getByTestId('profile-unfocused', { includeHiddenElements: true })).toBeTruthy();
    await view.uncover();
    await settle();
    expect(screen.getByText('GANESH PATIL')).toBeTruthy();
    // Still one lookup after covering and uncovering: coming back into focus shows the athlete
    // already found.
    expect(callsTo('GET', `/api/v2/users/${ATHLETE._id}`)).toHaveLength(1);
  });

  it("looks the athlete up again once the user's names changed, as after a save", async () => {
    const renamed = { ...ATHLETE, first_name: 'Ganpat' };
    api
      .on('GET', '/api/v2/users/details', { body: { data: { user: ATHLETE } } })
      .on('GET', `/api/v2/users/${ATHLETE._id}`, { body: { data: { user: ATHLETE } } });
    const view = await show(<ProfileScreen {...profileProps} />, ATHLETE);
    expect(screen.getByText('GANESH PATIL')).toBeTruthy();

    // Replaces the answer after the first lookup has been served; the context change that follows
    // sets off the second, and together they make the two calls counted below.
    api.on('GET', `/api/v2/users/${ATHLETE._id}`, { body: { data: { user: renamed } } });
    await act(async () => view.context().handleChangeContext(renamed));
    await settle();
    expect(screen.getByText('GANPAT PATIL')).toBeTruthy();
    expect(callsTo('GET', `/api/v2/users/${ATHLETE._id}`)).toHaveLength(2);
  });

  it('keeps the own profile for an athlete whose lookup failed', async () => {
    // No answer is registered for the athlete's own path, so that lookup fails; it is still
    // recorded, and the count of one shows that it is not repeated.
    api.on('GET', '/api/v2/users/details', { body: { data: { user: ATHLETE } } });
    await show(<ProfileScreen {...profileProps} />, ATHLETE);
    expect(callsTo('GET', `/api/v2/users/${ATHLETE._id}`)).toHaveLength(1);
    expect(screen.getByTestId('own-profile')).toBeTruthy();
  });

  it('looks nobody up for a viewer, and reloads the user each time the tab comes back', async () => {
    const view = await show(<ProfileScreen {...profileProps} />);
    expect(screen.getByTestId('own-profile')).toBeTruthy();
    await view.cover();
    await view.uncover();
    await settle();
    // One reload from the first build and one from the return make two.
    expect(callsTo('GET', '/api/v2/users/details')).toHaveLength(2);
    expect(api.calls.some((call) => call.path === `/api/v2/users/${VIEWER._id}`)).toBe(false);
  });
});

describe('the own profile', () => {
  it('shows the record as a channel page, taking the reloaded record into the context', async () => {
    const renamed = { ...VIEWER, channel_name: 'Ganesh The Raider' };
    api.on('GET', '/api/v2/users/details', { body: { data: { user: renamed } } });
    const view = await show(<ProfileScreen {...profileProps} />);
    expect(screen.getByText('GANESH THE RAIDER')).toBeTruthy();
    expect(view.context().value.res).toEqual(renamed);
  });

  it('shows the record already held when the reload fails', async () => {
    api.on('GET', '/api/v2/users/details', { status: 500, body: {} });
    await show(<ProfileScreen {...profileProps} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('GANESH PATIL')).toBeTruthy();
  });

  it('subscribes to nothing when its empty label is tapped', async () => {
    await show(<ProfileScreen {...profileProps} />);
    fireEvent.press(screen.getByTestId('channel-subscribe'));
    await settle();
    expect(api.calls.filter((call) => call.path.startsWith('/api/v2/actions/'))).toEqual([]);
  });

  it.each<[string, User | null, boolean, string]>([
    ['a visitor who is signed out', VIEWER, false, 'LOGIN'],
    ['a signed-in visitor without a record', null, true, 'LOGIN'],
    ['a signed-in visitor who has not registered', { _id: 'n1' }, true, 'COMPLETE REGISTRATION'],
  ])('offers %s to sign in', async (_case, user, signedIn, label) => {
    // The reload answers with the same user as the context. The default answer would hand VIEWER
    // to the cases without a complete record and could replace the label under test.
    api.on('GET', '/api/v2/users/details', { body: { data: { user } } });
    await show(<ProfileScreen {...profileProps} />, user, signedIn);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the profile editor', () => {
  const field = (name: string) => screen.getByTestId(`edit-profile-${name}`);
  const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
  const saved = { ...VIEWER, first_name: 'Ganesh ' };

  it('fills the texts from the reloaded record and sends them as typed, blanks and all', async () => {
    api.on('PATCH', '/api/v2/users/me', { body: { data: { user: saved } } });
    await show(<EditProfile />);
    expect(field('first_name').props.value).toBe('Ganesh');
    expect(field('description').props.value).toBe('Kabaddi fan');

    type('first_name', 'Ganesh ');
    type('last_name', '');
    type('description', '   ');
    fireEvent.press(screen.getByText('UPDATE PROFILE'));
    await settle();

    expect(callsTo('PATCH', '/api/v2/users/me')[0].body).toEqual({
      first_name: 'Ganesh ',
      last_name: '',
      description: '   ',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs', {
      screen: 'PROFILE',
      params: { screen: 'Profile' },
    });
    expect(callsTo('GET', '/api/v2/users/details')).toHaveLength(2);
  });

  // %j prints the value as JSON, so the empty and the blank name can be told apart in the test
  // titles. Blanks alone count as no name.
  it.each(['', '   '])('refuses the first name %j', async (blank) => {
    await show(<EditProfile />);
    type('first_name', blank);
    fireEvent.press(screen.getByText('UPDATE PROFILE'));
    await settle();
    expect(toasts()).toEqual(['Enter First Name ']);
    expect(callsTo('PATCH', '/api/v2/users/me')).toEqual([]);
  });

  it('is disabled while saving and shows that it works', async () => {
    const gate = holdRequests();
    api.on('PATCH', '/api/v2/users/me', { body: { data: { user: saved } } });
    // With the answer held, the editor stays in its saving state until release(), which gives time
    // to look at the button and press it again.
    gate.hold('/api/v2/users/me');
    await show(<EditProfile />);
    fireEvent.press(screen.getByText('UPDATE PROFILE'));
    await settle();

    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('edit-profile-submit').props.accessibilityState.disabled).toBe(true);
    // Pressed by id, since the label now reads Loading... instead of UPDATE PROFILE. A second save
    // would show as a second held request, and later as a second navigation.
    fireEvent.press(screen.getByTestId('edit-profile-submit'));
    expect(gate.held).toHaveLength(1);
    await act(async () => gate.held[0].release());
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('says a failed save failed and keeps what was typed', async () => {
    api.on('PATCH', '/api/v2/users/me', { status: 500, body: { error: { errorMessage: 'down' } } });
    await show(<EditProfile />);
    type('last_name', 'Patil-Jadhav');
    fireEvent.press(screen.getByText('UPDATE PROFILE'));
    await settle();

    expect(toasts()).toEqual(['Could not update the profile']);
    expect(screen.getByText('UPDATE PROFILE')).toBeTruthy();
    expect(field('last_name').props.value).toBe('Patil-Jadhav');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  describe('the picture', () => {
    const pictured = { ...VIEWER, profileImage: 'uploads/new.jpg' };
    // The header opens the picture view, and its camera button starts the pick; the queued
    // pickImage outcome must be in place before this runs.
    const openPicker = async () => {
      fireEvent.press(screen.getByTestId('edit-profile-header'));
      fireEvent.press(screen.getByTestId('profile-picture-camera'));
      await settle();
    };

    it('uploads the cropped picture and keeps the typed texts through the reload', async () => {
      pickImage.mockResolvedValueOnce({ kind: 'picked', picture: { uri: 'file:///c/crop.jpg' } });
      api.on('PATCH', '/api/v2/users/me/profile-image', { body: { data: { user: pictured } } });
      await show(<EditProfile />);
      type('first_name', 'Ganu');
      // Registered after show(), so the reload on building still brings the old picture. The new
      // one can then reach the avatar only through the reload that follows the upload.
      api.on('GET', '/api/v2/users/details', { body: { data: { user: pictured } } });
      await openPicker();

      expect(pickImage).toHaveBeenCalledWith({ side: 600, quality: 0.8 });
      expect(callsTo('PATCH', '/api/v2/users/me/profile-image')).toHaveLength(1);
      expect(screen.getByTestId('edit-profile-avatar').props.source.uri).toMatch(
        /uploads\/new\.jpg$/,
      );
      expect(screen.getByTestId('profile-picture-large').props.source.uri).toMatch(
        /uploads\/new\.jpg$/,
      );
      // The reload replaces the record in the context, and the form must not refill itself from
      // it: the record says Ganesh, the field keeps Ganu.
      expect(field('first_name').props.value).toBe('Ganu');
    });

    it.each<[string, Awaited<ReturnType<typeof pickImage>> | Error, number, string[]]>([
      ['a cancelled pick does nothing', { kind: 'cancelled' }, 0, []],
      [
        'a device without a picker says so',
        { kind: 'unavailable' },
        0,
        ['No picture picker on this device'],
      ],
      ['an unreadable file says so', new Error('unreadable'), 0, ['Could not read the picture']],
    ])('%s', async (_case, outcome, uploads, said) => {
      // An Error in the table stands for a pick that rejects, the other outcomes for one that
      // resolves; changePicture handles the two in separate branches.
      if (outcome instanceof Error) pickImage.mockRejectedValueOnce(outcome);
      else pickImage.mockResolvedValueOnce(outcome);
      await show(<EditProfile />);
      await openPicker();
      expect(callsTo('PATCH', '/api/v2/users/me/profile-image')).toHaveLength(uploads);
      expect(toasts()).toEqual(said);
      // The one reload belongs to building the editor; without an upload refreshUser is not
      // reached.
      expect(callsTo('GET', '/api/v2/users/details')).toHaveLength(1);
    });

    it('says a failed upload failed and changes nothing', async () => {
      pickImage.mockResolvedValueOnce({ kind: 'picked', picture: { uri: 'file:///c/crop.jpg' } });
      api.on('PATCH', '/api/v2/users/me/profile-image', { status: 500, body: {} });
      await show(<EditProfile />);
      await openPicker();
      expect(toasts()).toEqual(['Could not upload the picture']);
      expect(screen.getByTestId('edit-profile-avatar').props.source.uri).toMatch(/ganesh\.jpg$/);
    });
  });
});
