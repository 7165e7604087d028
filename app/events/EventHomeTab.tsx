/*
 * Stacks the sections of an event's first tab in one vertical scroll: the registration card while
 * registration is open, live and trending, then the two match previews. Live and trending data
 * comes from the parent along with its loading flag, while the matches list reads its own streams.
 * The tab keeps no state and passes "view more" presses up, so the parent decides what they lead
 * to.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AgeCategory, Event } from './Event';
import { EventMatchesList } from './EventMatchesList';
import { EventUpcomingList } from './EventUpcomingList';
import { LiveAndTrendingCarousel } from './LiveAndTrendingCarousel';
import { LiveAndTrendingSkeleton } from './LiveAndTrendingSkeleton';
import { isRegistrationOpen } from './registration';
import { RegistrationCard } from './RegistrationCard';
import type { LiveAndTrendingItem } from './streamsCalls';
import type { AppNavigation } from '../shell/navigation/routes';

export type EventHomeTabProps = {
  location?: string;
  /** The event's start, also the registration deadline. */
  deadline?: string;
  description?: string;
  sport?: string;
  ageCategories?: readonly AgeCategory[];
  ageCategoryIds?: readonly string[];
  entryFee?: Record<string, number>;
  isPoolBasedPlayerRegsOpen?: boolean;
  /**
   * Used by the registration card and the upcoming list. The matches list takes its event from the
   * route instead, so both have to name the same event.
   */
  eventId?: string;
  navigation?: Pick<AppNavigation, 'push'>;
  eventName?: string;
  /** The event page's route, whose `data` is the event. */
  route?: { params?: { data?: Pick<Event, 'event_id'> } };
  liveAndTrendingData?: readonly LiveAndTrendingItem[];
  handleUpcomingViewMore?: (tab: 'upcoming') => void;
  handleMatchesViewMore?: (tab: 'matches') => void;
  /** The event page is still reading the live and trending streams. */
  isLoading?: boolean;
};

/**
 * Shared default for both "view more" handlers, so the previews can call them without checking.
 */
const doNothing = () => {};

/** The event page's first tab: registration, live and trending, and the two match previews. */
export function EventHomeTab({
  location,
  deadline,
  description,
  sport,
  ageCategories,
  ageCategoryIds,
  entryFee,
  isPoolBasedPlayerRegsOpen,
  eventId,
  navigation,
  eventName,
  route,
  liveAndTrendingData = [],
  handleUpcomingViewMore = doNothing,
  handleMatchesViewMore = doNothing,
  isLoading = false,
}: EventHomeTabProps) {
  const { height } = useWindowDimensions();
  // Worked out anew on each render, with no timer here: a card on screen when the deadline passes
  // goes away at the next render.
  const open = isRegistrationOpen({
    is_pool_based_player_regs_open: isPoolBasedPlayerRegsOpen,
    start_date: deadline,
  });
  // The fixed height bounds the scroll view: a window 800 high gives a box of 690. The skeleton
  // takes the carousel's place while loading, so an empty list is not shown as if it were the
  // answer. The match previews are mounted either way and need not wait for that flag.
  return (
    <View style={[styles.box, { height: height - 110 }]} testID="event-home-tab">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        {open && (
          <RegistrationCard
            eventId={eventId}
            location={location}
            deadline={deadline}
            description={description}
            sport={sport}
            ageCategories={ageCategories}
            ageCategoryIds={ageCategoryIds}
            entryFee={entryFee}
          />
        )}
        {isLoading ? (
          <LiveAndTrendingSkeleton />
        ) : (
          <LiveAndTrendingCarousel data={liveAndTrendingData} navigation={navigation} />
        )}
        <EventMatchesList
          navigation={navigation}
          eventId={eventId}
          eventName={eventName}
          route={route}
          isHomeTab
          handleViewMore={handleMatchesViewMore}
        />
        <EventUpcomingList
          navigation={navigation}
          eventId={eventId}
          handleViewMore={handleUpcomingViewMore}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The gap applies between rendered children only, so a closed registration card leaves no empty
 * space at the top.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10 },
  column: { gap: 15, paddingBottom: 20 },
});
