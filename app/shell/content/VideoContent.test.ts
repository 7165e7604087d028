/*
 * Checks the small functions that derive what the app shows and shares from one server item. Most
 * of them hang on whether stream_key is a non-empty text, so two sample items, one of each kind,
 * run through all of those decisions together. The other tables feed missing or malformed fields
 * to the functions that supply defaults.
 */
import {
  formatCardDate,
  hasHighlightsTab,
  hasLineupTab,
  hasScorecardTab,
  isArticleRoom,
  isLandscape,
  isStream,
  likeContentTypeOf,
  orientationOf,
  sharePathOf,
  shareLinkOf,
  shownDateOf,
  shownViewsOf,
  videoTypeOf,
  watchAlongLinkOf,
  youtubeStartOf,
  type VideoContent,
} from './VideoContent';
import { MAIN_WEB_URL } from '../config/AppConfig';

/**
 * Carries both a media path and a video path, so a function that wrongly preferred a path over the
 * stream key would be noticed.
 */
const match: VideoContent = {
  _id: 's1',
  stream_key: 'pkl-final-2026',
  media_path: 'medialive_streams/vod/s1/index.m3u8',
  video_path: 'ignored.mp4',
};
/**
 * The key is present but empty, which must count the same as having none.
 */
const upload: VideoContent = {
  _id: 'a1',
  stream_key: '',
  video_path: 'videos/a1.mp4',
  media_path: 'videos/a1.mp4',
};

describe('the kind of an item', () => {
  // Columns after the item: is a stream, share link, share path, like type, is an article room,
  // room link. The stream column also serves as the expectation for the highlights tab.
  it.each([
    [
      'a stream',
      match,
      true,
      `${MAIN_WEB_URL}/stream/s1`,
      'pkl-final-2026',
      'STREAM',
      false,
      { kind: 'live', value: 'pkl-final-2026' },
    ],
    [
      'an article with an empty stream key',
      upload,
      false,
      `${MAIN_WEB_URL}/video/a1`,
      'videos/a1.mp4',
      'ARTICLE',
      true,
      { kind: 'video', value: 'videos/a1.mp4' },
    ],
  ])(
    'decides everything for %s',
    (_case, item, stream, link, sharePath, likeType, articleRoom, roomLink) => {
      expect(isStream(item)).toBe(stream);
      expect(shareLinkOf(item)).toBe(link);
      expect(sharePathOf(item)).toBe(sharePath);
      expect(likeContentTypeOf(item)).toBe(likeType);
      expect(isArticleRoom(item)).toBe(articleRoom);
      expect(watchAlongLinkOf(item)).toEqual(roomLink);
      expect(hasHighlightsTab(item)).toBe(stream);
    },
  );

  // An empty teams_info is enough for the tab, because only its presence is tested; the match type
  // must still be "team".
  it.each([
    [{ match_type: 'team', teams_info: {} }, true],
    [{ match_type: 'individual', teams_info: {} }, false],
    [{ match_type: 'team' }, false],
  ])('shows the line-up tab for %j: %s', (item, shown) => {
    expect(hasLineupTab(item)).toBe(shown);
  });

  it.each([
    [{ stats: { enabled: true } }, true],
    [{ stats: { enabled: false } }, false],
    [{}, false],
  ])('shows the scorecard tab for %j: %s', (item, shown) => {
    expect(hasScorecardTab(item)).toBe(shown);
  });
});

describe('defaults', () => {
  it('plays an item without article type as a default video', () => {
    expect(videoTypeOf({})).toBe('default');
    expect(videoTypeOf({ article_type: 'youtube' })).toBe('youtube');
  });

  // Case is ignored, and a missing orientation is first read as "Portrait", hence not landscape.
  it.each([
    ['landscape', true],
    ['LandScape', true],
    ['portrait', false],
    [undefined, false],
  ])('orientation %s is landscape: %s', (orientation, landscape) => {
    expect(isLandscape({ orientation })).toBe(landscape);
  });

  it('takes "Portrait" for a missing orientation', () => {
    expect(orientationOf({})).toBe('Portrait');
  });

  // Number() turns undefined and "abc" into NaN, which gives 0 like the negative offset does,
  // while "17" becomes the number 17.
  it.each([
    [0, 0],
    ['0', 0],
    [-5, 0],
    [undefined, 0],
    ['abc', 0],
    [42, 42],
    ['17', 17],
  ])('a YouTube offset of %p starts at %p', (offset, start) => {
    expect(youtubeStartOf({ yt_start_offset: offset })).toBe(start);
  });
});

describe('what cards show', () => {
  it('shows the match start when set, else the creation time', () => {
    expect(
      shownDateOf({ start_timestamp: '2026-12-20T13:30:00Z', created_on: '2026-12-01T00:00:00Z' }),
    ).toBe('2026-12-20T13:30:00Z');
    expect(shownDateOf({ created_on: '2026-12-01T00:00:00Z' })).toBe('2026-12-01T00:00:00Z');
  });

  it('formats dates as "DD MMM YYYY" with English months', () => {
    // The time is converted to local before formatting; noon UTC stays on the same day in zones
    // from UTC-12 to just below UTC+12.
    expect(formatCardDate('2026-03-05T12:00:00Z')).toBe('05 Mar 2026');
    // A missing date needs its own check, because dayjs reads undefined as the current time.
    expect(formatCardDate(undefined)).toBe('');
    expect(formatCardDate('not a date')).toBe('');
  });

  // Both calls pass 37 viewers and 900 views, so is_live alone decides which number comes back.
  it('shows viewers now for a live item and views for a recorded one', () => {
    expect(shownViewsOf({ is_live: true, views: 900 }, 37)).toBe(37);
    expect(shownViewsOf({ is_live: false, views: 900 }, 37)).toBe(900);
  });
});
