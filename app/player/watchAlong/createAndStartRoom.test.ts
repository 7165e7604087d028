/*
 * Runs `createAndStartRoom` against a fake API that answers its two requests, the create and the
 * start, and checks what the user is left with: the sheet, the toasts, the player and the
 * crash-report notes. The `create` helper registers both answers, waits for the whole run and
 * hands back the objects to inspect. The fake API is installed anew for each test, while the toast
 * mock is shared and has its calls cleared.
 */
import { createAndStartRoom } from './createAndStartRoom';
import { createCrashReporting } from '../../platform/crashReporting';
import { showToast } from '../../platform/toast';
import type { VideoContent } from '../../shell/content/VideoContent';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../../shell/testing/fakeApi';

jest.mock('../../platform/toast');

const MATCH: VideoContent = {
  _id: 'm1',
  title: 'Hawks vs Kings',
  stream_key: 'pkl-14',
  media_path: 'new-hls/pkl-14/index.m3u8',
};

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  // The mock lives as long as the file, and `toasts()` is compared as a complete list, so a toast
  // left over from an earlier row would fail the next one.
  jest.mocked(showToast).mockClear();
});
afterEach(() => api.restore());

/**
 * The start route is fixed to `r1`, so a create answer that should get as far as the start has to
 * carry `room_id: 'r1'`.
 */
async function create(
  created: FakeApiAnswer,
  started: FakeApiAnswer = { body: { data: { watch_along: { host_name: 'Ganesh' } } } },
  video = MATCH,
  choice: 'public' | 'private' = 'private',
) {
  api.on('PUT', '/api/v2/watchAlong/', created);
  api.on('PATCH', '/api/v2/watchAlong/r1/start', started);
  const navigation = { push: jest.fn() };
  const closeSheet = jest.fn();
  const crashNotes = createCrashReporting();
  await createAndStartRoom(video, choice, { navigation, closeSheet, crashNotes });
  return { navigation, closeSheet, crashNotes };
}

const toasts = () => jest.mocked(showToast).mock.calls;

describe('createAndStartRoom', () => {
  // The last three columns are whether the sheet closes, every toast in order, and whether the
  // player opens. The second row closes without opening: the sheet goes as soon as a room id
  // arrives, before the start is sent, and an empty host name then stops the navigation. Rows with
  // `'no-answer'` yield no room id, so the start is not requested.
  it.each<[string, FakeApiAnswer, FakeApiAnswer, boolean, unknown[][], boolean]>([
    [
      'a room id whose start names the host',
      { body: { data: { room_id: 'r1' } } },
      { body: { data: { watch_along: { host_name: 'Ganesh' } } } },
      true,
      [['Please wait.....']],
      true,
    ],
    [
      'a room id whose start names no host',
      { body: { data: { room_id: 'r1' } } },
      { body: { data: { watch_along: {} } } },
      true,
      [['Please wait.....']],
      false,
    ],
    [
      'a warning',
      { body: { data: { warning: 'already hosting' } } },
      'no-answer',
      false,
      [['You have an ongoing watchalong', 'long']],
      false,
    ],
    ['neither', { body: { data: {} } }, 'no-answer', false, [], false],
    ['a failed create', { status: 500, body: {} }, 'no-answer', false, [], false],
  ])('given %s', async (_case, created, started, closes, shownToasts, opens) => {
    const { navigation, closeSheet } = await create(created, started);

    expect(closeSheet).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(toasts()).toEqual(shownToasts);
    expect(navigation.push).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens the player as the host of the new room', async () => {
    const { navigation } = await create({ body: { data: { room_id: 'r1' } } });

    expect(navigation.push).toHaveBeenCalledWith('MainPlayer', {
      videoPlayerProps: expect.objectContaining({
        video_id: 'm1',
        watchalong: true,
        roomId: 'r1',
        isHost: true,
        hostName: 'Ganesh',
      }),
    });
  });

  it.each<[string, VideoContent, 'public' | 'private', boolean, boolean]>([
    ['a match, privately', MATCH, 'private', true, false],
    [
      'an uploaded video, publicly',
      { _id: 'v1', title: 'Raids', stream_key: '' },
      'public',
      false,
      true,
    ],
  ])('creates the room for %s', async (_case, video, choice, isPrivate, isArticle) => {
    await create({ body: { data: {} } }, 'no-answer', video, choice);

    // The create answer has no room id, so the run ends after that request and `calls[0]` is the
    // create itself. `'private'` becomes `is_private: true`, `'public'` becomes false.
    expect(api.calls[0].body).toMatchObject({
      video_id: video._id,
      title: video.title,
      is_private: isPrivate,
      is_article: isArticle,
    });
  });

  it.each<[string, FakeApiAnswer, object]>([
    [
      'a start that answered',
      { body: { data: { watch_along: { host_name: 'Ganesh' } } } },
      { kind: 'log', message: 'watchalong hostName.' },
    ],
    ['a failed start', { status: 503, body: {} }, { kind: 'error', name: 'AxiosError' }],
  ])('keeps a crash-report note of %s', async (_case, started, note) => {
    const { crashNotes } = await create({ body: { data: { room_id: 'r1' } } }, started);

    // A one-element list also proves that a failed start leaves no log line: the log comes after
    // the awaited start, so a rejection skips it and only the error is recorded.
    expect(crashNotes.recent()).toEqual([expect.objectContaining(note)]);
  });
});
