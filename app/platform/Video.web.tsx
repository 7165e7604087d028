import { VideoElement } from './VideoElement.web';
import { needsHlsLibrary, VideoHls } from './VideoHls.web';
import { isHlsSource, type VideoProps } from './videoSurface';

/** A video in the browser: our own video element, with hls.js where the browser has no HLS. */
export function Video(props: VideoProps) {
  const uri = props.source?.uri ?? '';
  return isHlsSource(uri) && needsHlsLibrary() ? (
    <VideoHls {...props} />
  ) : (
    <VideoElement {...props} />
  );
}
