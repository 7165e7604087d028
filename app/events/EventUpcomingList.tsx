import { eventsKeys } from './eventsKeys';
import { MatchDaySections } from './MatchDaySections';
import { MatchPreviewSection } from './MatchPreviewSection';
import { getStreams, upcomingMatchesQuery } from './streamsCalls';
import { NoDataMessage } from '../components/NoDataMessage';
import { ShelfSkeleton } from '../components/ShelfSkeleton';
import { usePolledRead } from '../shell/hooks/usePolledRead';

export type EventUpcomingListProps = {
  eventId?: string;
  /** The full Upcoming tab instead of the Home tab's preview row. */
  isUpcomingTab?: boolean;
  handleViewMore?: (tab: 'upcoming') => void;
  /** Passed by the event page; upcoming cards open nothing. */
  navigation?: unknown;
};

const doNothing = () => {};

/** An event's upcoming matches: by day, earliest first, or a preview row of ten. */
export function EventUpcomingList({
  eventId = '',
  isUpcomingTab = false,
  handleViewMore = doNothing,
}: EventUpcomingListProps) {
  const { data, answered, failed } = usePolledRead(eventsKeys.upcoming(eventId), () =>
    getStreams(upcomingMatchesQuery({ eventId })),
  );
  const streams = data ?? [];

  if (!answered && !failed) return <ShelfSkeleton />;
  if (!isUpcomingTab) {
    return (
      <MatchPreviewSection
        title="Upcoming Matches"
        streams={streams}
        onViewMore={() => handleViewMore('upcoming')}
        testID="event-upcoming-preview"
      />
    );
  }
  if (streams.length === 0) return <NoDataMessage message="No Upcoming Matches" />;
  return <MatchDaySections streams={streams} isDescending={false} testID="event-upcoming-days" />;
}
