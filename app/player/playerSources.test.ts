/*
 * Pins down how a stored link, source or start offset turns into what a player is given. The
 * functions under test return values computed from their arguments, so every suite is a table of
 * named inputs and expected results, with no mocks and no state shared between rows. Expected
 * addresses are built from the configured base URLs, so a change of host does not break them.
 */
import {
  getNonFullStreamHlsForLiveForOldVideoPlayer,
  getYoutubeId,
  getYtInitialPlayerProps,
} from './playerSources';
import { LIVE_STREAM_BASE_URL, MEDIA_PATH_BASE_URL } from '../shell/config/AppConfig';

describe('getYoutubeId', () => {
  // A link counts only when exactly 11 characters follow its last marker. The last three rows fix
  // the fallback, which drops the first three characters: "dQw4w9WgXc" has 10 characters and no
  // marker, so "4w9WgXc" comes back.
  it.each<[string, string | undefined, string]>([
    ['an empty link', '', ''],
    ['no link', undefined, ''],
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a bare id with "-" and "_"', 'a-B_c1D2e3F', 'a-B_c1D2e3F'],
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'a watch link with more parameters',
      'https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s',
      'dQw4w9WgXcQ',
    ],
    [
      'a parameter after others',
      'https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ',
      'dQw4w9WgXcQ',
    ],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?si=xyz', 'dQw4w9WgXcQ'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ#t=3', 'dQw4w9WgXcQ'],
    ['a v/ link', 'https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a user link', 'https://www.youtube.com/u/w/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the last of two markers', 'https://youtu.be/aaaaaaaaaaa?v=x&v=bbbbbbbbbbb', 'bbbbbbbbbbb'],
    ['a link whose id is too short', 'https://youtu.be/short', 'ps://youtu.be/short'],
    ['a bare id of 10 characters', 'dQw4w9WgXc', '4w9WgXc'],
    ['a bare 11 characters with a dot', 'dQw4w9.gXcQ', '4w9.gXcQ'],
  ])('gives the id of %s', (_case, link, id) => {
    expect(getYoutubeId(link)).toBe(id);
  });
});

describe('getNonFullStreamHlsForLiveForOldVideoPlayer', () => {
  // The "s1" in this path is part of the source itself; the recording rule rewrites the folder and
  // leaves the rest alone.
  const vod = `${MEDIA_PATH_BASE_URL}/medialive_streams/vod/s1/index.m3u8`;
  const newHls = `${MEDIA_PATH_BASE_URL}/new-hls/key-1/index.m3u8`;
  const mp4 = `${MEDIA_PATH_BASE_URL}/videos/colour-bars.mp4`;

  it.each<[string, string, boolean, string]>([
    ['an empty source', '', true, ''],
    [
      'a live recording',
      vod,
      true,
      `${MEDIA_PATH_BASE_URL}/medialive_streams/live-v2/s1/index.m3u8`,
    ],
    ['a replay recording', vod, false, vod],
    [
      'a live new-hls source',
      newHls,
      true,
      `${LIVE_STREAM_BASE_URL}/medialive_streams/live-v2/s1/index_1.m3u8`,
    ],
    ['a replayed new-hls source', newHls, false, newHls],
    ['a live MP4', mp4, true, mp4],
    // the recording rule comes first and changes only the first occurrence
    [
      'a live recording under a new-hls folder',
      `${MEDIA_PATH_BASE_URL}/new-hls/medialive_streams/vod/a/medialive_streams/vod/b.m3u8`,
      true,
      `${MEDIA_PATH_BASE_URL}/new-hls/medialive_streams/live-v2/a/medialive_streams/vod/b.m3u8`,
    ],
  ])('plays %s from the right place', (_case, source, isLive, played) => {
    // The videoId shows up only in the live new-hls result, where the address is built afresh; the
    // other results derive from the source alone.
    expect(getNonFullStreamHlsForLiveForOldVideoPlayer(source, { isLive, videoId: 's1' })).toBe(
      played,
    );
  });
});

describe('getYtInitialPlayerProps', () => {
  // An offset of 0 yields no start key at all, because only a start above 0 is passed on. Text
  // such as "45" arrives as the number 45.
  it.each<[string, number | string | undefined, object]>([
    ['an offset of 90', 90, { controls: true, start: 90 }],
    ['an offset given as text', '45', { controls: true, start: 45 }],
    ['an offset of 0', 0, { controls: true }],
    ['no offset', undefined, { controls: true }],
    ['an offset that is no number', 'soon', { controls: true }],
  ])('starts with controls and %s', (_case, offset, params) => {
    expect(getYtInitialPlayerProps({ yt_start_offset: offset })).toEqual(params);
  });
});
