import type { VideoPlayerProps } from './VideoPlayerProps';

// The remembered ongoing watch-along room, stored as JSON.
export type WatchAlongDetails = {
  showHomePopUp: boolean;
  hostName?: string;
  watchAlongTitle?: string;
  intialVideoPlayerProps?: VideoPlayerProps;
  isHost?: boolean;
  roomId?: string;
};
