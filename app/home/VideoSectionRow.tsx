import type { HomeRowProps } from './HomeFeed';
import { HomeRowList } from './HomeRowList';
import { openSectionMore, rowNavigation, sectionKey } from './homeRowRules';
import { HomeVideoCard } from './HomeVideoCard';
import { StreamCard } from '../components/StreamCard';
import type { VideoContent } from '../shell/content/VideoContent';
import { navigateToVideo } from '../shell/navigation/videoOpeners';

// The short-content row shows every card's views; the long-content row gives its stream cards
// the item's stream key, so only streams show them.
const KINDS = {
  short: { Card: HomeVideoCard, itemLength: 180, testID: 'short-content-row' },
  long: { Card: StreamCard, itemLength: 210, testID: 'long-content-row' },
} as const;

/** A titled row of a feed section's videos, as home cards or as stream cards. */
export function VideoSectionRow({
  kind,
  ...props
}: HomeRowProps<VideoContent> & { kind: keyof typeof KINDS }) {
  const { Card, itemLength, testID } = KINDS[kind];
  const navigation = rowNavigation(props.navigation);
  return (
    <HomeRowList
      title={props.title}
      onViewMore={openSectionMore('VideoMore', props, navigation)}
      data={props.data}
      itemLength={itemLength}
      keyOf={sectionKey}
      testID={testID}
      renderItem={({ item }) => (
        <Card
          image={item.thumbnail}
          title={item.title}
          is_live={item.is_live}
          category={item.category}
          createdOn={item.start_timestamp ?? item.created_on}
          views={item.views}
          channelImg={item.channel_image}
          streamKey={kind === 'long' ? (item.stream_key ?? '') : undefined}
          navigateScreen={() => navigateToVideo(item, navigation)}
        />
      )}
    />
  );
}
