import fs from 'node:fs';
import path from 'node:path';

import { STATIC_DIR } from './staticFiles';

/** The one recorded clip every match plays, as HLS segments on the media host. */
export const SAMPLE_PLAYLIST_URL_PATH = '/media/hls/colour-bars/index.m3u8';

interface Segment {
  duration: number;
  uri: string;
}

let segments: Segment[] | undefined;

/** The clip's segments, with addresses absolute on this server so any playlist path can use them. */
function sampleSegments(): Segment[] {
  if (!segments) {
    const file = path.join(STATIC_DIR, SAMPLE_PLAYLIST_URL_PATH);
    const base = path.posix.dirname(SAMPLE_PLAYLIST_URL_PATH);
    const lines = fs.readFileSync(file, 'utf8').split(/\r?\n/);
    const found: Segment[] = [];
    lines.forEach((line, i) => {
      const duration = /^#EXTINF:([\d.]+)/.exec(line)?.[1];
      if (duration) found.push({ duration: Number(duration), uri: `${base}/${lines[i + 1]}` });
    });
    if (found.length === 0) throw new Error(`${file} lists no segments`);
    segments = found;
  }
  return segments;
}

const targetDuration = (list: Segment[]) => Math.ceil(Math.max(...list.map((s) => s.duration)));

/** A finished recording: every segment, then the end mark. */
export function vodPlaylist(): string {
  const list = sampleSegments();
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${targetDuration(list)}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MEDIA-SEQUENCE:0',
    ...list.flatMap((s) => [`#EXTINF:${s.duration.toFixed(3)},`, s.uri]),
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

/**
 * A finished recording of at least `seconds`: the clip's segments over and over, each return to
 * its first segment a discontinuity, then the end mark.
 */
export function longVodPlaylist(seconds: number): string {
  const list = sampleSegments();
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${targetDuration(list)}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MEDIA-SEQUENCE:0',
  ];
  let total = 0;
  for (let n = 0; total < seconds; n += 1) {
    const segment = list[n % list.length];
    if (n > 0 && n % list.length === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segment.duration.toFixed(3)},`, segment.uri);
    total += segment.duration;
  }
  return [...lines, '#EXT-X-ENDLIST', ''].join('\n');
}

const LIVE_WINDOW = 3;

/**
 * A live stream that never ends: a sliding window over the clip played in a
 * loop, moving on by one segment every target duration of wall-clock time. Each
 * return to the clip's first segment is a discontinuity, since its timestamps
 * start again.
 */
export function livePlaylist(nowMs = Date.now()): string {
  const list = sampleSegments();
  const step = targetDuration(list);
  const first = Math.floor(nowMs / 1000 / step);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${step}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / list.length)}`,
  ];
  for (let n = first; n < first + LIVE_WINDOW; n += 1) {
    const segment = list[n % list.length];
    if (n > first && n % list.length === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segment.duration.toFixed(3)},`, segment.uri);
  }
  return [...lines, ''].join('\n');
}
