/*
 * Joins the paged read of the section named in the route's `data` to the shared list screen, which
 * draws the items as video cards.
 */
import { SectionMoreList } from './SectionMoreList';
import { useSectionPages } from './useSectionPages';
import { VideoCardItem } from '../components/VideoCardItem';
import type { VideoContent } from '../shell/content/VideoContent';
import type { ScreenProps } from '../shell/navigation/routes';

/** Every item of a content section, page by page; a tap opens the player. */
export function VideoMore({ navigation, route }: ScreenProps<'VideoMore'>) {
  const list = useSectionPages<VideoContent>(route.params.data);
  // The position is part of the key so that a video listed twice still gets two different keys.
  return (
    <SectionMoreList
      screen="VideoMore"
      list={list}
      onBack={() => navigation.goBack()}
      keyOf={(item, position) => `${item._id}+${position}`}
      renderItem={(item) => <VideoCardItem item={item} navigation={navigation} />}
    />
  );
}
