/*
 * Runs the clipping screen's actions against a fake API and mocked platform modules, and checks
 * what reaches the server, the toasts, the analytics and the screen's callbacks. Creation is
 * followed from the typed window through its correction to the new id. Sharing is a table in which
 * each case sets the outcome of the steps it depends on, then states which share ran and what
 * happened to the dialog and the name. The mocks are shared by the whole file, so their recorded
 * calls are cleared before each test.
 */
import {
  CREATE_FAILED_TOAST,
  copyMomentLink,
  createMoment,
  onShareMomentPress,
  type Moment,
} from './clippingActions';
import { momentShareText } from './momentShare';
import { copyText } from '../platform/clipboard';
import { downloadFile } from '../platform/downloader';
import { shareFile } from '../platform/fileShare';
import { network } from '../platform/network';
import { share } from '../platform/share';
import { requestStoragePermission } from '../platform/storagePermission';
import { showToast } from '../platform/toast';
import { ProductAnalytics } from '../shell/analytics/ProductAnalytics';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';

jest.mock('../platform/toast');
jest.mock('../platform/share');
jest.mock('../platform/downloader');
jest.mock('../platform/fileShare');
jest.mock('../platform/storagePermission');
// Jest lifts these calls above the imports, so the actions already receive the mocks when their
// module loads. That is also why the factories build everything inside themselves.
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn(async () => {}) }));
jest.mock('../platform/network', () => ({
  network: { isConnected: jest.fn(async () => true), subscribe: jest.fn(() => () => {}) },
}));
jest.mock('../shell/analytics/ProductAnalytics', () => ({
  ProductAnalytics: {
    shorts: {
      logShortsInterfaceOpen: jest.fn(),
      logShortsCreationComplete: jest.fn(),
      logShortsShare: jest.fn(),
    },
  },
}));

let api: FakeApi;
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` in one test would still hold in the next unless set again.
  jest.clearAllMocks();
  api = installFakeApi();
});
afterEach(() => api.restore());

const moment: Moment = {
  name: 'Great raid',
  matchId: '675a04000000000000000001',
  matchTitle: 'Pune Kabaddi League 2026',
  shortId: 'sh9',
};
const shared = ProductAnalytics.shorts.logShortsShare as jest.Mock;

/**
 * Fresh spies for each test, so the calls counted belong to that test alone.
 */
function createDeps() {
  return { setSubmitting: jest.fn(), applyWindow: jest.fn(), onCreated: jest.fn() };
}

describe('createMoment', () => {
  // 100 to 160 is exactly 60 s and inside 1200 s, so it passes the rules uncorrected. The blank
  // title is expected to reach the server as typed, without trimming.
  const request = { matchId: moment.matchId, title: ' ', start: 100, end: 160, length: 1200 };

  it('sends the window, keeps the new id and reports the creation', async () => {
    api.on('POST', '/api/v2/shorts', { body: { data: { article_id: 'sh9' } } });
    const deps = createDeps();
    await createMoment(request, deps);
    expect(api.calls[0].body).toEqual({
      matchId: moment.matchId,
      title: ' ',
      startTimeInSeconds: 100,
      endTimeInSeconds: 160,
    });
    // The full call list is compared, so a second switch on or a missing switch off fails, not
    // just a wrong last state.
    expect(deps.setSubmitting.mock.calls).toEqual([[true], [false]]);
    expect(deps.onCreated).toHaveBeenCalledWith('sh9');
    expect(deps.applyWindow).not.toHaveBeenCalled();
    expect(ProductAnalytics.shorts.logShortsCreationComplete).toHaveBeenCalledWith({
      matchId: moment.matchId,
      shortId: 'sh9',
    });
  });

  // The length is 1200 s here: 1180 to 1230 runs past it and becomes the last minute, 1140 to
  // 1200.
  it.each([
    ['too long', 60, 150, { start: 90, end: 150 }],
    ['reversed', 180, 120, { start: 180, end: 240 }],
    ['past the length', 1180, 1230, { start: 1140, end: 1200 }],
  ])('corrects times %s before sending them', async (_case, start, end, window) => {
    api.on('POST', '/api/v2/shorts', { body: { data: { article_id: 'sh9' } } });
    const deps = createDeps();
    await createMoment({ ...request, start, end }, deps);
    expect(deps.applyWindow).toHaveBeenCalledWith(window);
    // The body must carry the same numbers the screen was given, or the moment made would differ
    // from the window shown.
    expect(api.calls[0].body).toMatchObject({
      startTimeInSeconds: window.start,
      endTimeInSeconds: window.end,
    });
  });

  // An answer that arrives without an id counts as a failure just like a 500, since without an id
  // there is nothing to share later.
  it.each([
    ['a failure', { status: 500, body: { error: { errorMessage: 'down' } } }],
    ['an answer without data', { body: {} }],
    ['an answer without an id', { body: { data: {} } }],
  ])('after %s says so and keeps the screen as it was', async (_case, answer) => {
    api.on('POST', '/api/v2/shorts', answer);
    const deps = createDeps();
    await createMoment(request, deps);
    expect(showToast).toHaveBeenCalledWith(CREATE_FAILED_TOAST);
    expect(deps.onCreated).not.toHaveBeenCalled();
    expect(deps.setSubmitting).toHaveBeenLastCalledWith(false);
    expect(ProductAnalytics.shorts.logShortsCreationComplete).not.toHaveBeenCalled();
  });
});

describe('copyMomentLink', () => {
  it('puts the share text on the clipboard and reports a link copy', async () => {
    await copyMomentLink(moment);
    expect(copyText).toHaveBeenCalledWith(
      momentShareText(moment.name, moment.matchTitle, moment.shortId),
    );
    expect(showToast).toHaveBeenCalledWith('Link Copied');
    expect(shared).toHaveBeenCalledWith({
      matchId: moment.matchId,
      shortId: 'sh9',
      shareType: 'LINK_COPY',
    });
  });
});

describe('onShareMomentPress', () => {
  // Optional fields left out mean the step succeeds. `granted: 'fails'` is a permission request
  // that rejects, which is not the same as false, a refusal by the user: the first ends without a
  // share, the second falls back to text. A `toast` of null demands that no toast appears.
  type Case = {
    connected?: boolean;
    granted?: boolean | 'fails';
    mp4?: 'ok' | 'fails';
    download?: 'ok' | 'fails';
    textOutcome?: 'shared' | 'dismissed';
    fileOutcome?: 'shared' | 'dismissed';
    toast: unknown[] | null;
    textShared: boolean;
    fileShared: boolean;
    nameCleared: boolean;
    dialogHidden: boolean;
    events: string[];
  };
  // The name is cleared whenever the text share has run, whatever its outcome. The dialog differs:
  // after a refused permission it closes only if the text was shared, but after a failed lookup or
  // download it closes even when the text share is dismissed. A shared text is reported as
  // LINK_COPY, the same type as a copied link.
  const cases: [string, Case][] = [
    [
      'offline',
      {
        connected: false,
        toast: ['No Internet Connection!', 'short', 'center'],
        textShared: false,
        fileShared: false,
        nameCleared: false,
        dialogHidden: false,
        events: [],
      },
    ],
    [
      'a refused request',
      {
        granted: 'fails',
        toast: null,
        textShared: false,
        fileShared: false,
        nameCleared: false,
        dialogHidden: false,
        events: [],
      },
    ],
    [
      'refused permissions, text shared',
      {
        granted: false,
        textOutcome: 'shared',
        toast: ['Permission Denied.', 'short', 'center'],
        textShared: true,
        fileShared: false,
        nameCleared: true,
        dialogHidden: true,
        events: ['LINK_COPY'],
      },
    ],
    [
      'refused permissions, text dismissed',
      {
        granted: false,
        textOutcome: 'dismissed',
        toast: ['Permission Denied.', 'short', 'center'],
        textShared: true,
        fileShared: false,
        nameCleared: true,
        dialogHidden: false,
        events: [],
      },
    ],
    [
      'the MP4 lookup failed',
      {
        mp4: 'fails',
        textOutcome: 'dismissed',
        toast: ['Download Failed!', 'short', 'bottom'],
        textShared: true,
        fileShared: false,
        nameCleared: true,
        dialogHidden: true,
        events: [],
      },
    ],
    [
      'the download failed',
      {
        download: 'fails',
        textOutcome: 'dismissed',
        toast: ['Download Failed!', 'short', 'bottom'],
        textShared: true,
        fileShared: false,
        nameCleared: true,
        dialogHidden: true,
        events: [],
      },
    ],
    [
      'a completed file share',
      {
        fileOutcome: 'shared',
        toast: null,
        textShared: false,
        fileShared: true,
        nameCleared: false,
        dialogHidden: false,
        events: ['VIDEO_SHARE'],
      },
    ],
    [
      'a dismissed file share',
      {
        fileOutcome: 'dismissed',
        toast: null,
        textShared: false,
        fileShared: true,
        nameCleared: false,
        dialogHidden: false,
        events: [],
      },
    ],
  ];

  it.each(cases)('%s', async (_case, c) => {
    // Connection and permission are set in every case, because a false or a rejection from an
    // earlier case would otherwise carry over.
    jest.mocked(network.isConnected).mockResolvedValue(c.connected ?? true);
    if (c.granted === 'fails')
      jest.mocked(requestStoragePermission).mockRejectedValue(new Error('no'));
    else jest.mocked(requestStoragePermission).mockResolvedValue(c.granted ?? true);
    api.on(
      'GET',
      '/api/v2/shorts/sh9/mp4',
      c.mp4 === 'fails'
        ? { status: 500, body: {} }
        : { body: { data: { mp4_link: 'http://m/sh9.mp4' } } },
    );
    // The rejection is queued for one call only, so it is used up here and cannot fail a download
    // in a later test.
    if (c.download === 'fails') jest.mocked(downloadFile).mockRejectedValueOnce(new Error('gone'));
    jest.mocked(share).mockResolvedValue(c.textOutcome ?? 'shared');
    // The result of a file share arrives through `onOutcome`, not as a return value, so the fake
    // has to call it for the VIDEO_SHARE event to be logged.
    jest.mocked(shareFile).mockImplementation(async (request) => {
      request.onOutcome?.(c.fileOutcome ?? 'shared');
    });
    const deps = { setDownloading: jest.fn(), hideSuccess: jest.fn(), clearName: jest.fn() };

    await onShareMomentPress(moment, deps);

    if (c.toast) expect(showToast).toHaveBeenCalledWith(...c.toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(jest.mocked(share).mock.calls.length > 0).toBe(c.textShared);
    expect(jest.mocked(shareFile).mock.calls.length > 0).toBe(c.fileShared);
    expect(deps.clearName.mock.calls.length > 0).toBe(c.nameCleared);
    expect(deps.hideSuccess.mock.calls.length > 0).toBe(c.dialogHidden);
    // Comparing the whole list also catches an event sent twice, or one sent for a dismissed
    // share.
    expect(shared.mock.calls.map(([event]) => event.shareType)).toEqual(c.events);
    // the spinner never stays on
    if (deps.setDownloading.mock.calls.length > 0) {
      // Only the last call counts, as a path may switch the spinner off more than once; a path
      // that never touches it passes as well.
      expect(deps.setDownloading).toHaveBeenLastCalledWith(false);
    }
  });

  it('saves the MP4 under the moment name and the time, and shares it as a video', async () => {
    jest.mocked(network.isConnected).mockResolvedValue(true);
    jest.mocked(requestStoragePermission).mockResolvedValue(true);
    api.on('GET', '/api/v2/shorts/sh9/mp4', { body: { data: { mp4_link: 'http://m/sh9.mp4' } } });
    await onShareMomentPress(moment, {
      setDownloading: jest.fn(),
      hideSuccess: jest.fn(),
      clearName: jest.fn(),
    });
    const request = jest.mocked(downloadFile).mock.calls[0][0];
    expect(request).toMatchObject({
      url: 'http://m/sh9.mp4',
      folder: 'km_shorts',
      title: 'Great raid',
    });
    // The action reads the real clock, so the stamp is matched by its shape. Answering false to
    // the taken check keeps a number such as " (2)" out of the name.
    expect(request.fileName(() => false)).toMatch(/^Great raid\d\d-\d\d-\d\d-\d\d-\d\d-\d\d\.mp4$/);
    expect(jest.mocked(shareFile).mock.calls[0][0]).toMatchObject({
      title: 'Great raid',
      subject: 'Kelmorin Moments',
      type: 'video/mp4',
    });
  });
});
