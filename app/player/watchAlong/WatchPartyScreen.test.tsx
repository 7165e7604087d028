/*
 * Runs the watch party screen against a fake API, a fake socket and the real app context, with
 * alerts and toasts mocked. openScreen signs a user in, sets the home sport and can plant a
 * remembered room in storage first; servePages decides which videos each search and page returns.
 * The cases then read the recorded requests, socket signals and navigation calls as well as the
 * screen itself. They follow paging and search, the checks on a video tap, and creating or joining
 * a room.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { WatchAlongRoom } from './WatchAlongRoom';
import { WatchPartyScreen } from './WatchPartyScreen';
import { showAlert } from '../../platform/alert';
import { fakeSocketServer } from '../../platform/testing/fakeSocket';
import { showToast } from '../../platform/toast';
import type { VideoContent } from '../../shell/content/VideoContent';
import type { ScreenProps } from '../../shell/navigation/routes';
import { AppContextProvider, useAppContext } from '../../shell/session/Contexts';
import { WATCH_ALONG_DETAILS_KEY } from '../../shell/session/StorageKeys';
import type { User } from '../../shell/session/User';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../../shell/testing/fakeApi';
import { QueryTestProvider } from '../../testing/QueryTestProvider';

// With showAlert mocked no dialog appears; a test takes the buttons from the recorded call and
// presses one itself.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast');
jest.mock('../../platform/socket');

const REGISTERED: User = { _id: 'u1', registration_complete: true };
/**
 * video(1) has the id v1 and the title Match 1, the values that the expectations below look for.
 */
const video = (n: number): VideoContent => ({
  _id: `v${n}`,
  title: `Match ${n}`,
  channel: 'Shivaji Park Sports Club',
  stream_key: `key-${n}`,
});
/**
 * The host name is lower case on purpose for the check: the card is expected to read "Aditya
 * Kulkarni's Watch Along".
 */
const ROOM: WatchAlongRoom = {
  room_id: 'r9',
  host_name: 'aditya kulkarni',
  is_live: true,
  is_ongoing: true,
  is_complete: false,
  video_doc: { _id: 's5', title: 'Semi Final 1', stream_key: 'spcc-sf1' },
};

let api: FakeApi;
beforeEach(async () => {
  // Storage outlives a single test, so a room remembered by one case would otherwise change what a
  // tap does in the next.
  await AsyncStorage.clear();
  api = installFakeApi();
  api.on('GET', '/api/v2/watchAlong/public/', { body: { data: { watch_alongs: [ROOM] } } });
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
  fakeSocketServer.clear();
});
afterEach(() => api.restore());

/** Pages answered by the search text and page number they were asked with. */
function servePages(pages: Record<string, VideoContent[]>) {
  // Pages are looked up by search text and number: an empty search on page 1 gives ':1', and
  // 'semi' gives 'semi:1'. A key that is not in the table answers with an empty list, not an
  // error.
  api.on('GET', '/api/v2/watchAlong/videos', ({ params }) => {
    const { title, page } = params as { title: string; page: number };
    return { body: { data: { result: pages[`${title}:${page}`] ?? [] } } };
  });
}

type Open = { user?: User | null; remembered?: object };

/**
 * The default user applies only when the field is left out. An explicit null is kept and stands
 * for a guest.
 */
async function openScreen({ user = REGISTERED, remembered }: Open = {}) {
  // The details are stored before the render so that they are already there when the context
  // provider mounts.
  if (remembered) await AsyncStorage.setItem(WATCH_ALONG_DETAILS_KEY, JSON.stringify(remembered));
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  function Signed() {
    const { handleChangeContext, handleWatchalongCategory } = useAppContext();
    // The context is changed in an effect, since setting a provider's state while a child renders
    // is not allowed.
    useEffect(() => {
      handleChangeContext(user);
      handleWatchalongCategory('cricket');
    }, [handleChangeContext, handleWatchalongCategory]);
    return <Screen />;
  }
  // The screen mounts once the home sport is known, as after start-up.
  function Screen() {
    const { watchalongCat } = useAppContext();
    // The screen loads its public rooms once, on mount, so mounting it before the sport is set
    // would ask with the wrong category.
    if (!watchalongCat) return null;
    const props = { navigation, route: { key: 'WatchParty-1', name: 'WatchParty' } };
    return <WatchPartyScreen {...(props as unknown as ScreenProps<'WatchParty'>)} />;
  }
  render(
    <QueryTestProvider>
      <AppContextProvider>
        <Signed />
      </AppContextProvider>
    </QueryTestProvider>,
  );
  // An empty async act lets the pending storage reads, requests and state updates settle before
  // the test looks at the screen.
  await act(async () => {});
  return navigation;
}

const videoRequests = () =>
  api.calls
    .filter((call) => call.path === '/api/v2/watchAlong/videos')
    .map((call) => call.params as { title: string; page: number });
const requests = () => api.calls.map((call) => `${call.method} ${call.path}`);
/**
 * The test renderer does no real scrolling, so the list's event is fired by hand to ask for the
 * next page.
 */
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('watch-party-videos'), 'endReached'));

describe('WatchPartyScreen', () => {
  it('opens on page 1 of the home sport and its running public rooms', async () => {
    servePages({ ':1': [video(1)] });
    await openScreen();

    // Comparing the full list shows that opening the screen asks for exactly one page of videos.
    expect(videoRequests()).toEqual([{ category: 'cricket', title: '', page: 1, limit: 10 }]);
    expect(api.calls.find((call) => call.path === '/api/v2/watchAlong/public/')?.params).toEqual({
      is_ongoing: true,
      is_complete: false,
      cache: false,
      category: 'cricket',
    });
    expect(screen.getByText('Match 1')).toBeOnTheScreen();
    expect(screen.getByText('Popular Watch Parties')).toBeOnTheScreen();
    expect(screen.getByText("Aditya Kulkarni's Watch Along")).toBeOnTheScreen();
  });

  it('shows the spinner while no video has arrived', async () => {
    servePages({});
    await openScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });

  // Both ways to submit must behave alike, so they share one body and differ in the event they
  // fire.
  it.each<[string, () => void]>([
    ['the keyboard', () => fireEvent(screen.getByTestId('watch-party-search'), 'submitEditing')],
    ['the search icon', () => fireEvent.press(screen.getByRole('button', { name: 'Search' }))],
  ])('pages on, and a search from %s starts again at page 1', async (_case, submit) => {
    servePages({ ':1': [video(1)], ':2': [video(2)], 'semi:1': [video(5)] });
    await openScreen();
    await endReached();
    expect(screen.getByText('Match 2')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('watch-party-search'), 'semi');
    await act(async () => submit());

    // Three requests in total also show that typing by itself sends none: 'semi' is asked for
    // once, after the submit.
    expect(videoRequests().map(({ title, page }) => `${title}:${page}`)).toEqual([
      ':1',
      ':2',
      'semi:1',
    ]);
    expect(screen.queryByText('Match 1')).toBeNull();
    expect(screen.getByText('Match 5')).toBeOnTheScreen();
  });

  it.each<[string, User | null, string | null]>([
    ['a guest is asked to sign in', null, 'Please Login'],
    [
      'an unregistered user is asked to finish',
      { _id: 'u2', registration_complete: false },
      'Please Complete Registration',
    ],
    ['a registered user gets the sheet', REGISTERED, null],
  ])('on a video tap %s', async (_case, user, toast) => {
    servePages({ ':1': [video(1)] });
    await openScreen({ user });

    fireEvent.press(screen.getByText('Match 1'));

    // For the registered user the expected list is empty, so a stray toast would fail the case as
    // well.
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
    expect(screen.queryByTestId('create-room-dialog') !== null).toBe(toast === null);
  });

  it('lets a guest of a remembered room make a room without being asked', async () => {
    servePages({ ':1': [video(1)] });
    // showHomePopUp alone is not enough to ask; with isHost false the tap goes straight to the
    // sheet.
    await openScreen({ remembered: { showHomePopUp: true, isHost: false, roomId: 'r0' } });

    fireEvent.press(screen.getByText('Match 1'));

    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-room-dialog')).toBeOnTheScreen();
  });

  // The last two columns are whether the sheet opens and which socket signals go out. A failed end
  // must send none, so the other members are not told that a room has ended while it still runs.
  it.each<[string, FakeApiAnswer, boolean, string[][]]>([
    ['ends it and then opens the sheet', { body: { data: {} } }, true, [['session-end', 'r0']]],
    ['keeps it and the sheet shut when the end fails', { status: 500, body: {} }, false, []],
  ])('asks a host with a remembered room first; "Yes" %s', async (_case, ended, opens, signals) => {
    servePages({ ':1': [video(1)] });
    api.on('PATCH', '/api/v2/watchAlong/r0/end', ended);
    await openScreen({ remembered: { showHomePopUp: true, isHost: true, roomId: 'r0' } });

    fireEvent.press(screen.getByText('Match 1'));
    // The tap has only asked so far. The second button is Yes, and pressing it is what sends the
    // end request checked below.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Confirm',
      'End existing watchalong',
      ['No', 'Yes'],
    ]);
    // The handler runs inside an async act because ending the room and opening the sheet happen
    // after a promise.
    await act(async () => buttons[1].onPress?.());

    expect(requests()).toContain('PATCH /api/v2/watchAlong/r0/end');
    expect(
      fakeSocketServer.sent.map(([event, body]) => [event, (body as { roomId: string }).roomId]),
    ).toEqual(signals);
    expect(screen.queryByTestId('create-room-dialog') !== null).toBe(opens);
  });

  it('creates a public room for the tapped video and opens it as host', async () => {
    servePages({ ':1': [video(1)] });
    // Creating takes two calls: the PUT returns the room id r1, and the PATCH that starts r1
    // returns the host name.
    api.on('PUT', '/api/v2/watchAlong/', { body: { data: { room_id: 'r1' } } });
    api.on('PATCH', '/api/v2/watchAlong/r1/start', {
      body: { data: { watch_along: { host_name: 'Ganesh Patil' } } },
    });
    const navigation = await openScreen();

    fireEvent.press(screen.getByText('Match 1'));
    // Turning the switch on is what should give is_private: false in the request body.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CREATE' })));

    expect(api.calls.find((call) => call.method === 'PUT')?.body).toMatchObject({
      video_id: 'v1',
      is_private: false,
      is_article: false,
    });
    expect(screen.queryByTestId('create-room-dialog')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('MainPlayer', {
      videoPlayerProps: expect.objectContaining({ roomId: 'r1', isHost: true }),
    });
  });

  it('joins a popular room from its card', async () => {
    servePages({ ':1': [video(1)] });
    await openScreen();

    await act(async () => fireEvent.press(screen.getByText("Aditya Kulkarni's Watch Along")));

    // Joining is checked by its first visible effect, the request for room r9, the id on the
    // tapped card.
    expect(requests()).toContain('GET /api/v2/watchAlong/r9');
  });
});
