import type { VideoContent } from './VideoContent';

/** What the player route is told to play; every field is optional. */
export type VideoPlayerProps = {
  source?: string;
  channel?: string;
  title?: string;
  content?: string;
  videoType?: string;
  /** The poster handed to the player: the channel's picture. */
  thumbnail?: string;
  orientation?: string;
  share_path?: string;
  is_live?: boolean;
  replay?: boolean;
  currentlyPlayingIndex?: number;
  video_id?: string;
  channel_id?: string;
  likes?: number;
  stream_key?: string;
  watchalong?: boolean;
  roomId?: string;
  isHost?: boolean;
  is_event?: boolean;
  hostName?: string;
  all_data?: VideoContent;
  fromHomeScreenPopUP?: boolean;
  currentPlayingTime?: number;
};

/** Parameters of the route "MainPlayer". */
export type MainPlayerParams = { videoPlayerProps: VideoPlayerProps; backTo?: string };
