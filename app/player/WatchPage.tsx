import { AfterFirstFrame } from './AfterFirstFrame';
import { WatchPage as Panels, type WatchPageProps } from './watchPage/WatchPage';

export type { WatchPageProps };

/** The watch page under the player, drawn after the frame that first shows the video. */
export function WatchPage(props: WatchPageProps) {
  return (
    <AfterFirstFrame>
      <Panels {...props} />
    </AfterFirstFrame>
  );
}
