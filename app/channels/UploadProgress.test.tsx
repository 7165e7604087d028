/*
 * Tests the upload view from the first request to the return to the previous screen, with a fake
 * API and fake timers. Creating the record is answered at once, while the two file uploads are
 * held back so that each test decides when progress is reported and when an answer arrives. The
 * assertions read the step lines, the indicator on display, the toasts and the calls of goBack.
 * Every test starts with a new fake API, onto which the holding adapter is laid.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { DeviceEventEmitter } from 'react-native';

import { GO_BACK_DELAY_MS, UploadProgress } from './UploadProgress';
import { filePartOf } from '../platform/filePart';
import { showToast } from '../platform/toast';
import { apiClient } from '../shell/http/apiClient';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { REGISTERED, renderInApp } from '../testing/renderInApp';

// The automatic mock turns showToast into a recording function, whose calls are read back below.
jest.mock('../platform/toast');
// The phone's back handler as Android has it, so that a press reaches the listeners.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The fake creation answers with this id, and the two paths are built from it. They match only if
 * the view passes the id of the created record on to both uploads.
 */
const ARTICLE = '675a0e000000000000000001';
const MEDIA = `/api/v2/articles/${ARTICLE}/media`;
const THUMBNAIL = `/api/v2/articles/${ARTICLE}/thumbnail`;

/**
 * The controls of one held request. Both wrap their work in act, so the view has been redrawn by
 * the time they resolve.
 */
type HeldUpload = {
  report: (loaded: number, total: number) => Promise<void>;
  answer: () => Promise<void>;
};

/** Holds the two file uploads: the test reports their progress and lets each answer. */
function holdUploads() {
  const held = new Map<string, HeldUpload>();
  // Kept before the replacement below, so that other requests and released uploads still reach the
  // adapter installed earlier.
  const answer = apiClient.defaults.adapter as AxiosAdapter;
  apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    // getUri may give a full address with a query, so only its path is compared.
    const path = new URL(apiClient.getUri(config)).pathname;
    if (path !== MEDIA && path !== THUMBNAIL) return answer(config);
    // The request stays pending until answer() passes the earlier adapter's result, success or
    // failure, to this promise.
    return new Promise((resolve, reject) => {
      held.set(path, {
        report: (loaded, total) =>
          act(async () => {
            config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true });
          }),
        answer: () => act(async () => answer(config).then(resolve, reject)),
      });
    });
  };
  return (path: string) => {
    // An upload is found only after the view has sent it. Asking for the thumbnail before the
    // video is answered therefore throws here, which also checks the order of the uploads.
    const upload = held.get(path);
    if (!upload) throw new Error(`${path} is not on its way`);
    return upload;
  };
}

const goBack = jest.fn();
const view = () => (
  <UploadProgress
    navigation={{ goBack }}
    title="Raid of the day"
    description="Final raid"
    keywords={['kabaddi', 'pune']}
    category="kab"
    orientation="portrait"
    thumbnail={filePartOf('file:///cache/poster.jpg', 'image/jpeg')}
    video={filePartOf('file:///cache/CLIP.MP4', 'video/mp4')}
    channelId="u-ganesh"
  />
);

/**
 * Each step is drawn as one template string, so its children can be read as plain text.
 */
const lines = () => screen.getAllByText(/^•/).map((line) => line.props.children as string);
const done = () => lines().filter((line) => line.endsWith('✓')).length;
const toasts = () => jest.mocked(showToast).mock.calls.map(([text, duration]) => [text, duration]);
/**
 * Lists the indicators that are on screen, in this fixed order. An empty list means that none is
 * drawn.
 */
const shown = () =>
  ['upload-spinner', 'video-progress', 'thumbnail-progress'].filter((id) =>
    screen.queryByTestId(id),
  );
/**
 * The async act also lets promises settle and state updates apply after the timers have moved.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

let api: FakeApi;
let upload: ReturnType<typeof holdUploads>;
beforeEach(() => {
  jest.useFakeTimers();
  // goBack and showToast live as long as the module, so their recorded calls must be cleared or
  // they would count in the next test.
  jest.clearAllMocks();
  api = installFakeApi()
    .on('POST', '/api/v2/articles/', { body: { data: { article_id: ARTICLE } } })
    .on('POST', MEDIA, { body: { data: {} } })
    .on('PATCH', THUMBNAIL, { body: { data: { imageUrl: 'thumbs/poster.jpg' } } });
  // Must follow installFakeApi, because holdUploads keeps whatever adapter is in place when it is
  // called.
  upload = holdUploads();
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

const open = () => renderInApp(view(), { user: REGISTERED, language: 'mr', navigation: 'stack' });

describe('the upload view', () => {
  it('marks each step and shows each bar in order, then goes back after the delay', async () => {
    await open();
    expect(screen.getByText('Uploading Video')).toBeTruthy();
    expect(lines()).toEqual([
      '•   creating video record ✓',
      '•   uploading video ...',
      '•   processing video ...',
      '•   uploading thumbnail ...',
      '•   processing thumbnail ...',
      '•   complete ...',
    ]);
    expect(shown()).toEqual(['video-progress']);
    // The description travels as content, and the language is the one the app was rendered with.
    expect(api.calls[0].body).toMatchObject({
      title: 'Raid of the day',
      content: 'Final raid',
      keywords: ['kabaddi', 'pune'],
      category: 'kab',
      orientation: 'portrait',
      channel_id: 'u-ganesh',
      article_type: 'video',
      language: 'mr',
    });

    await upload(MEDIA).report(50, 100);
    expect(screen.getByTestId('video-progress').props.accessibilityValue.now).toBe(50);
    await upload(MEDIA).report(100, 100);
    // A full report marks the upload line, making two with the record. The bar gives way to the
    // spinner until the server answers.
    expect(done()).toBe(2);
    expect(shown()).toEqual(['upload-spinner']);
    // A repeated full report must neither bring the bar back nor mark another line.
    await upload(MEDIA).report(100, 100);
    expect(shown()).toEqual(['upload-spinner']);
    await upload(MEDIA).answer();
    expect(done()).toBe(3);
    expect(shown()).toEqual(['thumbnail-progress']);
    // a late report of the video changes nothing once the thumbnail is on its way
    await upload(MEDIA).report(100, 100);
    expect(shown()).toEqual(['thumbnail-progress']);

    await upload(THUMBNAIL).report(100, 100);
    expect(done()).toBe(4);
    expect(shown()).toEqual(['upload-spinner']);
    await upload(THUMBNAIL).answer();
    // The thumbnail's answer marks two lines at once, its processing and the final one, so the
    // count goes from 4 to 6.
    expect(done()).toBe(6);
    expect(shown()).toEqual([]);
    expect(toasts()).toEqual([
      ['Please wait...', 'long'],
      ['Video uploaded. Kelmorin will process your video shortly', 'long'],
    ]);

    // One millisecond short of the delay nothing has happened, and the next one triggers the
    // return. Three more delays then show that the timer does not fire again.
    await advance(GO_BACK_DELAY_MS - 1);
    expect(goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    await advance(3 * GO_BACK_DELAY_MS);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives the step's name, the fault to set up, the actions that reach it, the marks
  // expected and the detail toast. The faults and actions are functions because api and upload are
  // assigned in beforeEach, after this table has been built.
  it.each<[string, () => void, () => Promise<void>, number, string]>([
    [
      'the record',
      () => api.on('POST', '/api/v2/articles/', { status: 500, body: {} }),
      async () => {},
      0,
      'Creating the video record failed: nothing was stored.',
    ],
    [
      'the video',
      () => api.on('POST', MEDIA, { status: 500, body: {} }),
      () => upload(MEDIA).answer(),
      1,
      'Uploading the video failed: the video record was kept without it.',
    ],
    [
      'the thumbnail',
      () => api.on('PATCH', THUMBNAIL, 'no-answer'),
      async () => {
        // Report and answer of the video leave three marks: record created, video uploaded and
        // video processed. The thumbnail then fails without adding one.
        await upload(MEDIA).report(100, 100);
        await upload(MEDIA).answer();
        await upload(THUMBNAIL).answer();
      },
      3,
      'Uploading the thumbnail failed: the video record was kept without it.',
    ],
  ])(
    'a failure of %s: both toasts, the marks kept, back after the delay',
    async (_step, fault, run, marks, detail) => {
      // The fault has to be set before the view opens, since mounting it sends the first request.
      fault();
      await open();
      await run();
      expect(done()).toBe(marks);
      expect(toasts()).toEqual([
        ['Please wait...', 'long'],
        ['UploadFailed', 'long'],
        [detail, 'long'],
      ]);
      await advance(GO_BACK_DELAY_MS);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('goes nowhere once it has gone before the delay ran out', async () => {
    const shownView = await open();
    await upload(MEDIA).answer();
    await upload(THUMBNAIL).answer();
    // Both uploads have ended and the delay is running, so unmounting must stop the pending
    // return.
    shownView.unmount();
    await advance(3 * GO_BACK_DELAY_MS);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('keeps the back button from doing anything while it is shown', async () => {
    // Stands in for a navigator's own listener. The phone calls the latest listener first and
    // stops at one that returns true, so the view, mounted later, gets the press before this one.
    const navigator = jest.fn(() => true);
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    const subscription = BackHandler.addEventListener('hardwareBackPress', navigator);
    const shownView = await open();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(navigator).not.toHaveBeenCalled();
    shownView.unmount();
    // With the view gone its listener must be gone too, so the same press now reaches the earlier
    // one.
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(navigator).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
