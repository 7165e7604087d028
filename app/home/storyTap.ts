import type { Story, StoryAthlete } from './HomeFeed';
import type { VideoContent } from '../shell/content/VideoContent';

/** The page or the player a story leads to. */
export type StoryTarget =
  | { kind: 'profile'; id: string; fromHome: boolean }
  | { kind: 'video'; item: VideoContent | undefined };

/** What a tap on a story circle does. */
export type StoryTap = StoryTarget | { kind: 'preview' };

/** An athlete's story opens the athlete page only when it has a featured video to show there. */
function showsFeaturedVideo(athlete: StoryAthlete | undefined): boolean {
  return (
    !!athlete?.is_featured &&
    !!athlete.is_featured_data_available &&
    athlete.featured_video?.article_type === 'video'
  );
}

/** The story tap rule, by the kind of thing the story points at. */
export function storyTap(story: Story): StoryTap {
  const type = story.details?.type;
  const data = story.data;
  if (type === 'athlete') {
    const athlete = data as StoryAthlete | undefined;
    return showsFeaturedVideo(athlete) && athlete
      ? { kind: 'profile', id: athlete._id, fromHome: true }
      : { kind: 'preview' };
  }
  if (type === 'channel') return { kind: 'profile', id: data?._id ?? '', fromHome: false };
  if (type === 'article' || type === 'stream')
    return { kind: 'video', item: data as VideoContent | undefined };
  return { kind: 'profile', id: story._id, fromHome: false };
}

/** What the preview's "View" opens: the page of an athlete or channel, the player for a video. */
export function storyPreviewView(story: Story): StoryTarget | null {
  const type = story.details?.type;
  if (type === 'athlete' || type === 'channel') {
    return { kind: 'profile', id: story.data?._id ?? '', fromHome: false };
  }
  if (type === 'article' || type === 'stream')
    return { kind: 'video', item: story.data as VideoContent | undefined };
  return null;
}
