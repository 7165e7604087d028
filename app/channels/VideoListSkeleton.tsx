import { View } from 'react-native';

import { VideoRowSkeleton } from './VideoRowSkeleton';

const ROWS = [0, 1, 2, 3, 4, 5];

/** Six placeholder rows while a video list loads. */
export function VideoListSkeleton() {
  return (
    <View testID="video-list-skeleton">
      {ROWS.map((row) => (
        <VideoRowSkeleton key={row} />
      ))}
    </View>
  );
}
