/*
 * Tests the bar for a remembered watch-along room, from the stored details to what it shows,
 * reopens or ends. `showBar` writes a room to storage and renders the bar under the real context,
 * and the cases then press it or its cross. Alert, toast and socket are mocked and the API is
 * faked, so an answer to the alert is given by calling the button's own handler, and its effects
 * are read from the recorded calls and from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ROOM_NOT_ENDED_TOAST } from './endRoomAsHost';
import { OngoingWatchAlongBar } from './OngoingWatchAlongBar';
import { showAlert, type AlertButton } from '../../platform/alert';
import { fakeSocketServer } from '../../platform/testing/fakeSocket';
import { showToast } from '../../platform/toast';
import type { WatchAlongDetails } from '../../shell/content/WatchAlongDetails';
import type { LanguageCode } from '../../shell/i18n/translate';
import { AppContextProvider, useAppContext } from '../../shell/session/Contexts';
import { WATCH_ALONG_DETAILS_KEY } from '../../shell/session/StorageKeys';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../../shell/testing/fakeApi';

// No dialog appears in these tests; the mock only records the title, message and buttons it was
// given.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast');
jest.mock('../../platform/socket');

/**
 * A guest's room as the base; each case overrides only the fields it is about.
 */
const GUEST_ROOM: WatchAlongDetails = {
  showHomePopUp: true,
  hostName: 'ganesh patil',
  watchAlongTitle: 'Hawks vs Kings',
  isHost: false,
  roomId: 'r1',
  intialVideoPlayerProps: { video_id: 'm1', watchalong: true, roomId: 'r1' },
};

let api: FakeApi;
// Storage and the mocks outlive a single test. Clearing matters most for the alert, because
// `alertShown` reads the first recorded call and would otherwise find an earlier test's.
beforeEach(async () => {
  await AsyncStorage.clear();
  api = installFakeApi();
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
  fakeSocketServer.clear();
});
afterEach(() => api.restore());

/**
 * With null nothing is stored. Otherwise the room is in storage before the bar mounts, with the
 * case's fields laid over the guest's.
 */
async function showBar(room: Partial<WatchAlongDetails> | null, language: LanguageCode = 'eng') {
  if (room) {
    await AsyncStorage.setItem(WATCH_ALONG_DETAILS_KEY, JSON.stringify({ ...GUEST_ROOM, ...room }));
  }
  const navigation = { push: jest.fn() };
  // The language handler comes from the context, so it can only be called from a component below
  // the provider.
  function InLanguage() {
    const { handleLanguageChange } = useAppContext();
    useEffect(() => handleLanguageChange(language), [handleLanguageChange]);
    return <OngoingWatchAlongBar navigation={navigation} />;
  }
  render(
    <AppContextProvider>
      <InLanguage />
    </AppContextProvider>,
  );
  // Lets the reading of storage finish, so the bar has its room before a test looks for it.
  await act(async () => {});
  return navigation;
}

/** The alert the cross brought up: its title, message and button labels. */
function alertShown() {
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  return { title, message, labels: buttons.map((button) => button.text), buttons };
}

/**
 * Finds the button by its English label, so it fits only a bar shown in 'eng'. The handler is
 * awaited inside `act`, which lets an end request and the updates after it settle.
 */
async function answer(label: 'No' | 'Yes') {
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  const button = alertShown().buttons.find((each: AlertButton) => each.text === label);
  await act(async () => button?.onPress?.());
}

/**
 * Reads the flag back from storage rather than from the screen. With nothing stored it gives
 * undefined instead of failing to parse.
 */
const remembered = async () =>
  JSON.parse((await AsyncStorage.getItem(WATCH_ALONG_DETAILS_KEY)) ?? '{}').showHomePopUp;

describe('OngoingWatchAlongBar', () => {
  it('draws nothing while no room is remembered', async () => {
    await showBar(null);
    expect(screen.queryByTestId('ongoing-watch-along-bar')).toBeNull();
  });

  it.each<[string, Partial<WatchAlongDetails>, string, string]>([
    ['a guest', {}, "Ganesh Patil's Watch Along", 'Hawks vs Kings'],
    [
      'a guest of a host without a name',
      { hostName: '' },
      "Host Name 's Watch Along",
      'Hawks vs Kings',
    ],
    ['the host', { isHost: true }, 'Your existing watchalong', 'Hawks vs Kings'],
    [
      'a room without a title',
      { watchAlongTitle: '' },
      "Ganesh Patil's Watch Along",
      'Watch along',
    ],
  ])('shows %s two lines', async (_case, room, heading, title) => {
    await showBar(room);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // A remembered `false` is a mark too: only parameters without the field get `true`.
  it.each<[string, WatchAlongDetails['intialVideoPlayerProps'], boolean]>([
    ['marks the reopened player as coming from the bar', { video_id: 'm1' }, true],
    [
      'keeps a mark the remembered parameters carry',
      { video_id: 'm1', fromHomeScreenPopUP: false },
      false,
    ],
  ])('%s', async (_case, props, fromBar) => {
    const navigation = await showBar({ intialVideoPlayerProps: props });

    fireEvent.press(screen.getByText('Hawks vs Kings'));

    expect(navigation.push).toHaveBeenCalledWith('MainPlayer', {
      videoPlayerProps: { ...props, fromHomeScreenPopUP: fromBar },
    });
  });

  // The question depends on the role: a host ends the room, a guest leaves it. The Marathi case
  // shows that the button labels are translated along with the title and message.
  it.each<[string, Partial<WatchAlongDetails>, LanguageCode, string, string, string[]]>([
    ['the host', { isHost: true }, 'eng', 'Confirm', 'End existing watchalong', ['No', 'Yes']],
    ['a guest', {}, 'eng', 'Confirm', 'Leave current watchalong', ['No', 'Yes']],
    ['a guest in Marathi', {}, 'mr', 'पुष्टी करा', 'एकत्र पाहण्याचे सध्याचे सत्र सोडा', ['नाही', 'होय']],
  ])('asks %s before the room goes', async (_case, room, language, title, message, labels) => {
    await showBar(room, language);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(alertShown()).toMatchObject({ title, message, labels });
  });

  // After the room come the end call's answer, the requests expected, whether the socket is told,
  // and whether the room stays. The 'no-answer' entries are never used, since those cases expect
  // no request.
  it.each<[string, Partial<WatchAlongDetails>, FakeApiAnswer, string[], boolean, boolean]>([
    [
      'the host ends the room everywhere',
      { isHost: true },
      { body: { data: {} } },
      ['PATCH /api/v2/watchAlong/r1/end'],
      true,
      false,
    ],
    ['a guest only leaves it on the device', {}, 'no-answer', [], false, false],
    [
      'the host without a room id only forgets it',
      { isHost: true, roomId: '' },
      'no-answer',
      [],
      false,
      false,
    ],
    [
      'a host whose end call fails keeps the room',
      { isHost: true },
      { status: 500, body: {} },
      ['PATCH /api/v2/watchAlong/r1/end'],
      false,
      true,
    ],
  ])('on "Yes" %s', async (_case, room, ended, requests, signalled, kept) => {
    api.on('PATCH', '/api/v2/watchAlong/r1/end', ended);
    await showBar(room);

    await answer('Yes');

    expect(api.calls.map((call) => `${call.method} ${call.path}`)).toEqual(requests);
    // The others in the room are told only after a successful end call; a failed one must send
    // nothing, since the room still runs.
    expect(fakeSocketServer.sent).toEqual(signalled ? [['session-end', { roomId: 'r1' }]] : []);
    // Forgetting a room sets the stored flag to false: a removed entry would give undefined and
    // not pass `toBe(false)`.
    expect(await remembered()).toBe(kept);
    expect(screen.queryByTestId('ongoing-watch-along-bar') !== null).toBe(kept);
    expect(jest.mocked(showToast).mock.calls).toEqual(kept ? [[ROOM_NOT_ENDED_TOAST, 'long']] : []);
  });

  // Uses the host, for whom "Yes" would send a request, so the empty call list means something.
  it('on "No" keeps everything as it was', async () => {
    await showBar({ isHost: true });

    await answer('No');

    expect(api.calls).toEqual([]);
    expect(screen.getByTestId('ongoing-watch-along-bar')).toBeOnTheScreen();
  });
});
