import type HlsJs from 'hls.js';

import { VideoElement, type SourceAttacher } from './VideoElement.web';
import type { VideoBufferConfig, VideoProps } from './videoSurface';

let needed: boolean | undefined;

// hls.js is a large library that only an HLS stream in a browser without HLS of its own needs.
const loadHls = () => import('hls.js');

/** The test hls.js makes of Media Source Extensions, without loading hls.js for it. */
function hasMediaSource(): boolean {
  const scope = globalThis as {
    MediaSource?: typeof MediaSource;
    ManagedMediaSource?: typeof MediaSource;
  };
  const source = scope.MediaSource ?? scope.ManagedMediaSource;
  return (
    typeof source?.isTypeSupported === 'function' &&
    source.isTypeSupported('video/mp4; codecs="avc1.42E01E,mp4a.40.2"')
  );
}

/**
 * Whether an HLS playlist needs hls.js here: the browser's video element plays
 * HLS itself in Safari and in newer Chromium, and elsewhere only through
 * Media Source Extensions.
 */
export function needsHlsLibrary(): boolean {
  if (needed === undefined) {
    const probe = document.createElement('video');
    const playsItself = probe.canPlayType('application/vnd.apple.mpegurl') !== '';
    needed = !playsItself && hasMediaSource();
  }
  return needed;
}

/** An HLS playlist played by hls.js in a video element, for browsers without HLS of their own. */
export function VideoHls(props: VideoProps) {
  return <VideoElement {...props} attach={attachHls} />;
}

/**
 * hls.js buffers ahead between a target and a ceiling; it has no start or resume thresholds,
 * it plays what it has.
 */
export function hlsBufferSettings(buffer: VideoBufferConfig | undefined) {
  if (!buffer) return {};
  return {
    maxBufferLength: buffer.minBufferMs / 1000,
    maxMaxBufferLength: buffer.maxBufferMs / 1000,
  };
}

const attachHls: SourceAttacher = (video, uri, onFatalError, buffer) => {
  let hls: HlsJs | null = null;
  let gone = false;
  loadHls()
    .then(({ default: Hls, Events }) => {
      if (gone) return;
      hls = new Hls(hlsBufferSettings(buffer));
      hls.on(Events.ERROR, (_event, data) => {
        // hls.js recovers from the others itself.
        if (data.fatal) onFatalError(data.details);
      });
      hls.loadSource(uri);
      hls.attachMedia(video);
    })
    .catch(() => {
      if (!gone) onFatalError('hls.js could not be loaded');
    });
  return () => {
    gone = true;
    hls?.destroy();
  };
};
