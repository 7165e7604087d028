/*
 * Exercises the invite screen inside the app wrapper, with the clipboard, share, toast and
 * analytics modules mocked and the server replaced by a fake API. openInvite renders the screen
 * for room r1 and hands back the navigation mock, and press taps a button by its accessible name.
 * The cases cover the share tiles, the copied link, the start of the room and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { invitationOf } from './inviteLinks';
import { WatchAlongInviteScreen } from './WatchAlongInviteScreen';
import { copyText } from '../../platform/clipboard';
import { share } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { logAnalyticsEvent } from '../../shell/analytics/logAnalyticsEvent';
import type { VideoPlayerProps } from '../../shell/content/VideoPlayerProps';
import type { ScreenProps } from '../../shell/navigation/routes';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../../shell/testing/fakeApi';
import { renderInApp, SPORT_CODES } from '../../testing/renderInApp';

// The mock has to return a promise, since the screen chains then on copyText before it shows its
// toast.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => {}) }));
jest.mock('../../platform/share');
jest.mock('../../platform/toast');
jest.mock('../../shell/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: jest.fn(async () => {}),
}));

const MATCH: VideoPlayerProps = {
  title: 'Hawks vs Kings',
  is_live: true,
  share_path: 'pkl-14',
  video_id: 'm1',
  source: 'http://127.0.0.1:4100/media/new-hls/pkl-14/index.m3u8',
};

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  // clearAllMocks wipes recorded calls but keeps the implementations, so the async factories above
  // still return promises in later cases.
  jest.clearAllMocks();
});
afterEach(() => api.restore());

/**
 * Only push and goBack exist on this navigation object, hence the cast. isHost travels in the
 * route params and is expected again in the player's props.
 */
async function openInvite(isHost = true) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  const route = {
    key: 'ShareScreen-1',
    name: 'ShareScreen',
    params: { navigationData: { data: MATCH, roomID: 'r1', watchalong: true, isHost } },
  };
  const props = { navigation, route } as unknown as ScreenProps<'ShareScreen'>;
  await renderInApp(<WatchAlongInviteScreen {...props} />, { categoryCodes: SPORT_CODES });
  return navigation;
}

/**
 * The async act waits for the promises started by the tap, so expectations can follow at once.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

describe('WatchAlongInviteScreen', () => {
  it.each([
    ['Whatsapp', 'whatsapp'],
    ['Facebook', 'facebook'],
    ['Instagram', 'instagram'],
  ] as const)('shares the invitation to %s', async (tile, target) => {
    await openInvite();

    await press(tile);

    // The expected text comes from the same invitationOf the screen uses, so this checks that the
    // parts reach share, not how they are worded.
    const { message, subject } = invitationOf(MATCH, 'r1');
    expect(share).toHaveBeenCalledWith({ title: 'Hawks vs Kings', target, message, subject });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('watch_along_share', { room_id: 'r1' });
  });

  it('copies the room link', async () => {
    await openInvite();

    await press('Copy Link');

    expect(copyText).toHaveBeenCalledWith(invitationOf(MATCH, 'r1').copiedLink);
    expect(showToast).toHaveBeenCalledWith('Link Copied');
    expect(logAnalyticsEvent).toHaveBeenCalledWith('watch_along_share', { room_id: 'r1' });
  });

  it.each<[string, FakeApiAnswer, boolean]>([
    [
      'a start that names the host opens the player',
      { body: { data: { watch_along: { host_name: 'Ganesh' } } } },
      true,
    ],
    [
      'a start that names no host leaves the screen',
      { body: { data: { watch_along: {} } } },
      false,
    ],
    ['a failed start leaves the screen', { status: 500, body: {} }, false],
  ])('on "Proceed" %s', async (_case, started, opens) => {
    // The answer is registered before the tap, and the screen opens as a guest so that isHost:
    // false can be followed into the player.
    api.on('PATCH', '/api/v2/watchAlong/r1/start', started);
    const navigation = await openInvite(false);

    await press('PROCEED');

    expect(showToast).toHaveBeenCalledWith('Please wait.....');
    // Comparing the whole call list also proves the negative cases: an empty list means that push
    // was never called.
    expect(navigation.push.mock.calls).toEqual(
      opens
        ? [
            [
              'MainPlayer',
              {
                videoPlayerProps: expect.objectContaining({
                  source: MATCH.source,
                  roomId: 'r1',
                  isHost: false,
                  hostName: 'Ganesh',
                }),
              },
            ],
          ]
        : [],
    );
  });

  it('goes back from its header', async () => {
    const navigation = await openInvite();
    await press('Back');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
