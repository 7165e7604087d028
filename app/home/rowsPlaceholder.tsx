// Stand-ins of the home rows until their own files land; removed then.
import { Text, View } from 'react-native';

import type { HomeAthlete, HomeRowProps, Story } from './HomeFeed';
import type { VideoContent } from '../shell/content/VideoContent';
import type { Short } from '../shorts/Short';

/**
 * An empty list draws nothing, not even its title, so a section without items leaves no stray
 * heading.
 */
function Titled({ title, count }: { title: string; count: number }) {
  if (count === 0) return null;
  return (
    <View>
      <Text style={{ color: '#fff' }}>{title}</Text>
    </View>
  );
}

/**
 * This row and the two after it read only the title and the length of data; the navigation and
 * link props are accepted and not used.
 */
export const ShortContentRow = (props: HomeRowProps<VideoContent>) => (
  <Titled title={props.title} count={props.data.length} />
);
export const LongContentRow = (props: HomeRowProps<VideoContent>) => (
  <Titled title={props.title} count={props.data.length} />
);
export const PlayerRow = (props: HomeRowProps<HomeAthlete>) => (
  <Titled title={props.title} count={props.data.length} />
);
/**
 * The title passed in is ignored in favour of the fixed word "Stories".
 */
export const StoriesRow = (props: { data: Story[]; title: string; navigation: unknown }) => (
  <Titled title="Stories" count={props.data.length} />
);
export const MomentsRow = (props: { shorts: Short[] }) => (
  <Titled title="Moments" count={props.shorts.length} />
);
