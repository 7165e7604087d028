import { StyleSheet, Text, View } from 'react-native';

import type { Event } from './Event';
import { eventsKeys } from './eventsKeys';
import { MatchDaySections } from './MatchDaySections';
import { MatchPreviewSection } from './MatchPreviewSection';
import { eventMatchesQuery, getStreams } from './streamsCalls';
import { ShelfSkeleton } from '../components/ShelfSkeleton';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { Stream } from '../shell/content/VideoContent';
import { usePolledRead } from '../shell/hooks/usePolledRead';
import type { AppNavigation } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';

export type EventMatchesListProps = {
  navigation?: Pick<AppNavigation, 'push'>;
  /** The event page's route; the event is its `data`. */
  route?: { params?: { data?: Pick<Event, 'event_id'> } };
  /** The Home tab's preview row instead of the full Matches tab. */
  isHomeTab?: boolean;
  handleViewMore?: (tab: 'matches') => void;
  /** Passed by the event page; the event is read from the route. */
  eventId?: string;
  eventName?: string;
};

const doNothing = () => {};

/** An event's live and completed matches: by day, newest first, or a preview row of ten. */
export function EventMatchesList({
  navigation,
  route,
  isHomeTab = false,
  handleViewMore = doNothing,
}: EventMatchesListProps) {
  const eventId = route?.params?.data?.event_id ?? '';
  const { data, answered, failed } = usePolledRead(eventsKeys.eventMatches(eventId), () =>
    getStreams(eventMatchesQuery(eventId)),
  );
  const streams = data ?? [];
  const open = (stream: Stream) => navigateToVideo(stream, navigation, false, '', false, true);

  if (!answered && !failed) return <ShelfSkeleton />;
  if (isHomeTab) {
    return (
      <MatchPreviewSection
        title="Matches"
        streams={streams}
        onViewMore={() => handleViewMore('matches')}
        onOpen={open}
        testID="event-matches-preview"
      />
    );
  }
  if (streams.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>no data</Text>
      </View>
    );
  }
  return (
    <MatchDaySections streams={streams} isDescending onOpen={open} testID="event-matches-days" />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  emptyText: { color: COLORS.white, fontFamily: Fonts.AvenirMedium },
});
