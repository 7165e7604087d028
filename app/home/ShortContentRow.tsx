import type { HomeRowProps } from './HomeFeed';
import { VideoSectionRow } from './VideoSectionRow';
import type { VideoContent } from '../shell/content/VideoContent';

/** A titled row of home video cards; every card with views shows them. */
export function ShortContentRow(props: HomeRowProps<VideoContent>) {
  return <VideoSectionRow kind="short" {...props} />;
}
