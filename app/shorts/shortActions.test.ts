/*
 * Checks liking, subscribing to and sharing a short, with a fake API and mocked platform modules.
 * The like tests follow one tap from the sign-in gate through the request to the count and the
 * refreshed user, including failures and a double tap. The share tests set the connection,
 * permission, lookup and download for each case and expect the text, the file or nothing to be
 * shared. Callbacks are passed in as spies, so what the screen would do is read from their calls.
 */
import type { Short } from './Short';
import {
  likeShort,
  onShareShortPress,
  subscribeToShortChannel,
  type LikeDeps,
} from './shortActions';
import { downloadFile } from '../platform/downloader';
import { shareFile } from '../platform/fileShare';
import { network } from '../platform/network';
import { share } from '../platform/share';
import { requestStoragePermission } from '../platform/storagePermission';
import { showToast } from '../platform/toast';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { REGISTERED } from '../testing/renderInApp';

jest.mock('../platform/toast');
jest.mock('../platform/share');
jest.mock('../platform/downloader');
jest.mock('../platform/fileShare');
jest.mock('../platform/storagePermission');
jest.mock('../platform/network', () => ({
  network: { isConnected: jest.fn(async () => true), subscribe: jest.fn(() => () => {}) },
}));

let api: FakeApi;
beforeEach(() => {
  jest.clearAllMocks();
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * The creation source makes this a clip, which is what sends a share down the video file path; the
 * first share case blanks it to get the text path.
 */
const clip: Short = {
  _id: 'sh1',
  title: 'Super raid',
  creation_source: 'SHORT_CLIP',
  match_id: 'm1',
};

/**
 * Builds a new set of spies and a new busy flag on each call. Overrides are spread last, so they
 * win over the defaults, including a `user` of null.
 */
function likeDeps(overrides: Partial<LikeDeps> = {}) {
  return {
    user: REGISTERED,
    language: 'eng' as const,
    askToSignIn: jest.fn(),
    changeCount: jest.fn(),
    handleChangeContext: jest.fn(),
    busy: { current: false },
    ...overrides,
  };
}

describe('likeShort', () => {
  // Whether a tap likes or unlikes follows from the user's `liked_content`, keyed by the short's
  // id: "sh1" is not in it and is liked, "liked" is and gets unliked. A `stream_key` on the short
  // turns the content type into STREAM.
  it.each([
    ['an article', { _id: 'sh1' }, 'like', 'ARTICLE', 1],
    ['a stream', { _id: 'sh1', stream_key: 'k1' }, 'like', 'STREAM', 1],
    ['a liked short', { _id: 'liked' }, 'unlike', 'ARTICLE', -1],
  ] as const)(
    '%s: sends the action and moves the count by one',
    async (_c, fields, action, type, delta) => {
      api
        .on('POST', `/api/v2/actions/${action}`, { body: { data: { ok: true } } })
        .on('GET', '/api/v2/users/details', { body: { data: { user: REGISTERED } } });
      const deps = likeDeps({ user: { ...REGISTERED, liked_content: { liked: true } } });

      await likeShort({ ...clip, ...fields }, deps);

      // The action must be the first request, with the user details fetched after it; the user
      // handed to the context is the one from that answer, without the `liked_content` set up
      // here.
      expect(api.calls[0].body).toEqual({ content_id: fields._id, content_type: type });
      expect(deps.changeCount).toHaveBeenCalledWith(delta);
      expect(deps.handleChangeContext).toHaveBeenCalledWith(REGISTERED);
      expect(showToast).toHaveBeenCalledWith('Please wait...');
    },
  );

  it('says please wait in the interface language', async () => {
    api.on('POST', '/api/v2/actions/like', { body: { data: true } });
    await likeShort(clip, likeDeps({ language: 'hi' }));
    expect(showToast).toHaveBeenCalledWith('कृपया प्रतीक्षा करें...');
  });

  // A successful status with falsy data also counts as not done, so the count must stay put. The
  // busy flag has to be released too, or later taps on the like button would be dropped.
  it.each([
    ['a falsy answer', { body: { data: false } }],
    ['a failure', { status: 500, body: { error: { errorMessage: 'Down' } } }],
  ])('changes nothing on %s', async (_c, answer) => {
    api.on('POST', '/api/v2/actions/like', answer);
    const deps = likeDeps();
    await likeShort(clip, deps);
    expect(deps.changeCount).not.toHaveBeenCalled();
    expect(deps.busy.current).toBe(false);
  });

  it('drops taps while a like is on its way', async () => {
    api.on('POST', '/api/v2/actions/like', { body: { data: true } });
    const deps = likeDeps();
    // The first call is deliberately not awaited, so the second starts while the first is in
    // flight. Both get the same `deps` and thus the same busy flag; with separate objects neither
    // would see the other.
    const first = likeShort(clip, deps);
    const second = likeShort(clip, deps);
    await Promise.all([first, second]);
    expect(api.calls.filter((call) => call.method === 'POST')).toHaveLength(1);
    expect(deps.changeCount).toHaveBeenCalledTimes(1);
  });

  // A user whose registration is incomplete is treated like a guest: the sign-in prompt appears
  // and no request at all goes out.
  it.each([
    ['a guest', null],
    ['an unfinished registration', { ...REGISTERED, registration_complete: false }],
  ])('asks %s to sign in', async (_c, user) => {
    const deps = likeDeps({ user });
    await likeShort(clip, deps);
    expect(deps.askToSignIn).toHaveBeenCalled();
    expect(api.calls).toHaveLength(0);
  });
});

// The two gates ask different things. A like looks at the user, while a subscription also needs
// `isLoggedIn`, so the same registered user passes one and is stopped by the other.
describe('the gates with the sign-in flag false', () => {
  it('lets a registered user like but asks to sign in for a subscription', async () => {
    api.on('POST', '/api/v2/actions/like', { body: { data: true } });
    const like = likeDeps();
    await likeShort(clip, like);
    expect(like.askToSignIn).not.toHaveBeenCalled();

    const subscribe = { askToSignIn: jest.fn(), toggle: jest.fn() };
    subscribeToShortChannel({ user: REGISTERED, isLoggedIn: false, ...subscribe });
    expect(subscribe.askToSignIn).toHaveBeenCalled();
    expect(subscribe.toggle).not.toHaveBeenCalled();
    // The spies are reused, so the check that `toggle` was not called has to come before this
    // second attempt.
    subscribeToShortChannel({ user: REGISTERED, isLoggedIn: true, ...subscribe });
    expect(subscribe.toggle).toHaveBeenCalled();
  });
});

describe('onShareShortPress', () => {
  const MP4 = '/api/v2/shorts/sh1/mp4';
  const mp4Found = { body: { data: { mp4_link: 'http://media/s.mp4' } } };
  const failure = { status: 500, body: { error: { errorMessage: 'Down' } } };

  // `connected` and `granted` count as true when left out. Without `mp4` no lookup answer is
  // registered, which suits the cases that end before the lookup.
  type Case = {
    item: Short;
    connected?: boolean;
    granted?: boolean | 'fails';
    mp4?: typeof mp4Found | typeof failure;
    downloadFails?: boolean;
    toast?: [string, string, string];
    shared: 'text' | 'file' | 'nothing';
  };
  // A short that is not a clip is shared as text even offline, since that path needs no download.
  // For a clip, being offline or a permission request that rejects shares nothing, while a
  // refusal, a failed lookup or a failed download falls back to text.
  it.each<[string, Case]>([
    [
      'not a clip, offline: text',
      { item: { ...clip, creation_source: '' }, connected: false, shared: 'text' },
    ],
    [
      'a clip offline',
      {
        item: clip,
        connected: false,
        toast: ['No Internet Connection!', 'short', 'center'],
        shared: 'nothing',
      },
    ],
    [
      'refused permissions',
      {
        item: clip,
        granted: false,
        toast: ['Permission Denied.', 'short', 'center'],
        shared: 'text',
      },
    ],
    ['a failed permission request', { item: clip, granted: 'fails', shared: 'nothing' }],
    [
      'a failed MP4 lookup',
      { item: clip, mp4: failure, toast: ['Download Failed!', 'short', 'bottom'], shared: 'text' },
    ],
    [
      'a failed download',
      {
        item: clip,
        mp4: mp4Found,
        downloadFails: true,
        toast: ['Download Failed!', 'short', 'bottom'],
        shared: 'text',
      },
    ],
    ['a saved file', { item: clip, mp4: mp4Found, shared: 'file' }],
  ])(
    '%s',
    async (_c, { item, connected = true, granted = true, mp4, downloadFails, toast, shared }) => {
      // Set for each case because clearing the mocks between tests leaves their implementations in
      // place.
      jest.mocked(network.isConnected).mockResolvedValue(connected);
      if (granted === 'fails')
        jest.mocked(requestStoragePermission).mockRejectedValue(new Error('no'));
      else jest.mocked(requestStoragePermission).mockResolvedValue(granted);
      if (downloadFails) jest.mocked(downloadFile).mockRejectedValueOnce(new Error('gone'));
      if (mp4) api.on('GET', MP4, mp4);
      const setDownloading = jest.fn();
      const loadMatchName = jest.fn(async () => 'Kings vs Bulls');

      await onShareShortPress(item, { loadMatchName, setDownloading });

      // The match name is loaded in every case, even those where nothing is shared in the end.
      expect(loadMatchName).toHaveBeenCalled();
      if (toast) expect(showToast).toHaveBeenCalledWith(...toast);
      else expect(showToast).not.toHaveBeenCalled();
      // Exactly one share is required, so a fallback that ran twice, or text sent along with the
      // file, would fail.
      expect(jest.mocked(share).mock.calls.length).toBe(shared === 'text' ? 1 : 0);
      if (shared === 'text')
        expect(jest.mocked(share).mock.calls[0][0]).toMatchObject({ title: 'Moment' });
      expect(jest.mocked(shareFile).mock.calls.length).toBe(shared === 'file' ? 1 : 0);
      if (item.creation_source !== 'SHORT_CLIP')
        expect(requestStoragePermission).not.toHaveBeenCalled();
      // whatever happened, the share button is usable again
      if (setDownloading.mock.calls.length > 0)
        expect(setDownloading).toHaveBeenLastCalledWith(false);
    },
  );

  it('shares the saved file with its type, subject and the share text', async () => {
    api.on('GET', MP4, mp4Found);
    await onShareShortPress(clip, { loadMatchName: async () => '', setDownloading: jest.fn() });

    expect(downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://media/s.mp4',
        folder: 'km_shorts',
        title: 'Super raid',
      }),
    );
    // The match name is loaded as an empty text here, which is why the expected message has two
    // spaces before "game."
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Super raid',
        subject: 'Kelmorin Moments',
        type: 'video/mp4',
        file: expect.objectContaining({ name: 'SSuper raid.mp4' }),
        message: expect.stringContaining('Check out Super raid moment from the  game.'),
      }),
    );
  });
});
