import { getChannelUpcomingStreams } from './channelsCalls';
import { channelsKeys } from './channelsKeys';
import { MatchDaySections } from '../events/MatchDaySections';
import { usePolledRead } from '../shell/hooks/usePolledRead';

/** A channel's matches still to come, one row of cards under each local day, the soonest first. */
export function ChannelUpcomingList({ channelId }: { channelId: string }) {
  const upcoming = usePolledRead(channelsKeys.upcomingList(channelId), () =>
    getChannelUpcomingStreams(0, channelId),
  );
  return (
    <MatchDaySections
      streams={upcoming.data ?? []}
      isDescending={false}
      testID="channel-upcoming-list"
    />
  );
}
