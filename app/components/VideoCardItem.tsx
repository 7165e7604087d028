import { VideoCard } from './VideoCard';
import { shownDateOf, type VideoContent } from '../shell/content/VideoContent';
import type { AppNavigation } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';

type VideoCardItemProps = {
  item?: VideoContent;
  navigation: Pick<AppNavigation, 'push'>;
  /** The card's layout name, passed on to `VideoCard`. */
  name?: string;
  channelPage?: boolean;
  /** On the shareable-card lists a tap runs `onPress` instead of opening the player. */
  isShareableCard?: boolean;
  onPress?: () => void;
};

// Stands in when a caller gives no item; every list of the app gives one.
const SAMPLE_ITEM: VideoContent = {
  _id: '000000000000000000000000',
  id: 0,
  orientation: 'Portrait',
  article_type: 'video',
  title: 'Sample video',
  created_by: 'Kelmorin',
  channel: 'Kelmorin',
  content: 'A sample video.',
  thumbnail: 'thumbnails/shivaji-park-nets.jpg',
  media_path: 'hls/colour-bars/index.m3u8',
  stream_key: '',
  video_path: '',
  is_live: false,
  replay: false,
};

const doNothing = () => {};

/** A `VideoCard` for one item; a tap opens the player for it. */
export function VideoCardItem({
  item = SAMPLE_ITEM,
  navigation,
  name,
  channelPage = false,
  isShareableCard = false,
  onPress = doNothing,
}: VideoCardItemProps) {
  return (
    <VideoCard
      thumbnail={item.thumbnail}
      title={item.title}
      channel={item.channel}
      isLive={item.is_live}
      channelBg={item.channel_image}
      createdOn={shownDateOf(item)}
      views={item.views}
      name={name}
      channelPage={channelPage}
      navigateScreen={isShareableCard ? onPress : () => navigateToVideo(item, navigation)}
    />
  );
}
