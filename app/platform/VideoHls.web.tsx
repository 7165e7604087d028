import HlsJs, { Events } from 'hls.js';

import { VideoElement, type SourceAttacher } from './VideoElement.web';
import type { VideoProps } from './videoSurface';

let needed: boolean | undefined;

/**
 * Whether an HLS playlist needs hls.js here: the browser's video element plays
 * HLS itself in Safari and in newer Chromium, and elsewhere only through
 * Media Source Extensions.
 */
export function needsHlsLibrary(): boolean {
  if (needed === undefined) {
    const probe = document.createElement('video');
    const playsItself = probe.canPlayType('application/vnd.apple.mpegurl') !== '';
    // eslint-disable-next-line import/no-named-as-default-member -- its typings declare it on the class only
    needed = !playsItself && HlsJs.isSupported();
  }
  return needed;
}

/** An HLS playlist played by hls.js in a video element, for browsers without HLS of their own. */
export function VideoHls(props: VideoProps) {
  return <VideoElement {...props} attach={attachHls} />;
}

const attachHls: SourceAttacher = (video, uri, onFatalError) => {
  const hls = new HlsJs();
  hls.on(Events.ERROR, (_event, data) => {
    // hls.js recovers from the others itself.
    if (data.fatal) onFatalError(data.details);
  });
  hls.loadSource(uri);
  hls.attachMedia(video);
  return () => hls.destroy();
};
