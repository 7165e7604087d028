/*
 * Pins how content records become player parameters and when a player screen is pushed. The
 * builder cases compare returned fields directly, while the opening cases hand a fake `push` to
 * the navigate functions and inspect the parameters it received. One full record, `stream`, serves
 * both groups; the other cases use small literals that hold only the fields under test.
 */
import type { AppNavigation } from './routes';
import {
  buildVideoPlayerProps,
  commonVideoPlayerProps,
  navigateToVideo,
  navigateToVideoWatchalong,
} from './videoOpeners';
import { MEDIA_PATH_BASE_URL } from '../config/AppConfig';
import type { VideoContent } from '../content/VideoContent';

/**
 * Fields that compete for one output are filled with different values, so a wrong choice shows:
 * `stream_key` must beat `video_path` as the share path, and `channel_image` must beat `thumbnail`
 * as the poster. `is_live` is the number 1 behind a cast, to prove that the builder turns it into
 * a real boolean.
 */
const stream: VideoContent = {
  _id: 's1',
  stream_key: 'pkl-s1',
  media_path: 'medialive_streams/vod/s1/index.m3u8',
  article_type: 'stream',
  title: 'Pune Panthers v Satara Sultans',
  channel: 'Pune Kabaddi League',
  channel_image: 'channels/pkl.png',
  thumbnail: 'thumbs/s1.jpg',
  is_live: 1 as unknown as boolean,
  id: 4,
  video_path: 'never-used.mp4',
};

/**
 * A factory rather than a shared object, so each test counts pushes on its own mock.
 */
const navigation = () => ({ push: jest.fn() }) satisfies Pick<AppNavigation, 'push'>;

describe('the player parameters of an item', () => {
  it.each([
    ['a relative path', 'videos/a1.mp4', 'video', `${MEDIA_PATH_BASE_URL}/videos/a1.mp4`],
    [
      'a path with a leading slash',
      '/videos/a1.mp4',
      'video',
      `${MEDIA_PATH_BASE_URL}/videos/a1.mp4`,
    ],
    ['an https address', 'https://cdn.test/a1.mp4', 'video', 'https://cdn.test/a1.mp4'],
    ['an http address', 'http://cdn.test/a1.mp4', 'video', 'http://cdn.test/a1.mp4'],
    [
      'a path naming https inside',
      'uploads/https-intro.mp4',
      'video',
      `${MEDIA_PATH_BASE_URL}/uploads/https-intro.mp4`,
    ],
    ['a YouTube id', 'dQw4w9WgXcQ', 'youtube', 'dQw4w9WgXcQ'],
    ['no source yet', '', 'stream', ''],
  ])('takes %s as the source', (_case, media_path, article_type, source) => {
    expect(buildVideoPlayerProps({ media_path, article_type }).source).toBe(source);
  });

  it('copies the record, coerces the flags and uses the channel picture as poster', () => {
    // `toEqual` treats a key holding undefined like an absent key, so the undefined entries here
    // only say that the record supplies no such value.
    expect(buildVideoPlayerProps(stream)).toEqual({
      source: `${MEDIA_PATH_BASE_URL}/medialive_streams/vod/s1/index.m3u8`,
      channel: 'Pune Kabaddi League',
      title: 'Pune Panthers v Satara Sultans',
      content: undefined,
      videoType: 'stream',
      thumbnail: 'channels/pkl.png',
      orientation: undefined,
      share_path: 'pkl-s1',
      is_live: true,
      replay: false,
      currentlyPlayingIndex: 4,
      video_id: 's1',
      channel_id: undefined,
      likes: undefined,
      stream_key: 'pkl-s1',
      watchalong: false,
      roomId: '',
      isHost: false,
      is_event: false,
      all_data: stream,
    });
  });

  // The empty `stream_key` of the second row matters: it must count as missing, so that 'v.mp4' is
  // taken instead of an empty share path.
  it.each([
    ['a stream', { stream_key: 'k1', video_path: 'v.mp4' }, 'k1'],
    ['an upload', { stream_key: '', video_path: 'v.mp4' }, 'v.mp4'],
  ])('shares %s by its own path', (_case, item, sharePath) => {
    expect(buildVideoPlayerProps(item).share_path).toBe(sharePath);
  });

  it('gives "default" for a missing type, except in the reduced parameters', () => {
    expect(buildVideoPlayerProps({}).videoType).toBe('default');
    expect(commonVideoPlayerProps('x', {})).not.toHaveProperty('videoType', 'default');
    expect(commonVideoPlayerProps('x', {}).videoType).toBeUndefined();
  });
});

describe('opening the player', () => {
  it('pushes a new player screen', () => {
    const nav = navigation();
    // The trailing arguments are positional: watchalong, roomId, isHost, is_event. Only the last
    // one is turned on here.
    navigateToVideo(stream, nav, false, '', false, true);
    expect(nav.push).toHaveBeenCalledWith('MainPlayer', {
      videoPlayerProps: expect.objectContaining({ video_id: 's1', is_event: true }),
    });
  });

  it('opens nothing without a record', () => {
    const nav = navigation();
    navigateToVideo(undefined, nav);
    navigateToVideoWatchalong(null, nav);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('keeps the source and id of prepared parameters in a watch-along', () => {
    const nav = navigation();
    // The undefined third argument selects the parameter's default, which is why `watchalong` is
    // expected to be true below.
    navigateToVideoWatchalong(
      { source: 'https://cdn.test/live.m3u8', video_id: 'v9', videoType: 'stream' },
      nav,
      undefined,
      'room-1',
    );
    expect(nav.push.mock.calls[0][1].videoPlayerProps).toMatchObject({
      source: 'https://cdn.test/live.m3u8',
      video_id: 'v9',
      videoType: 'stream',
      watchalong: true,
      roomId: 'room-1',
      thumbnail: undefined,
    });
  });

  it('prefixes a relative path in a watch-along as for a plain opening', () => {
    const nav = navigation();
    navigateToVideoWatchalong(
      { media_path: 'videos/a1.mp4', article_type: 'video', _id: 'a1' },
      nav,
    );
    // The call passes no host, so the `hostName` default of an empty string must reach the player.
    expect(nav.push.mock.calls[0][1].videoPlayerProps).toMatchObject({
      source: `${MEDIA_PATH_BASE_URL}/videos/a1.mp4`,
      video_id: 'a1',
      hostName: '',
    });
  });
});
