import type { HomeRowProps } from './HomeFeed';
import { VideoSectionRow } from './VideoSectionRow';
import type { VideoContent } from '../shell/content/VideoContent';

/** A titled row of stream cards; only streams (items with a stream key) show their views. */
export function LongContentRow(props: HomeRowProps<VideoContent>) {
  return <VideoSectionRow kind="long" {...props} />;
}
