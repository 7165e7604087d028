/*
 * Supplies ScoreCardList with a loader, a key and a row for an athlete's tournaments; the search
 * text and paging stay in that list. Pages hold up to 10 tournaments, and a tap passes the
 * player's details on with the event's id and name.
 */
import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { getEventsForPlayerHavingShareCard } from './athleteCalls';
import { ScoreCardList } from './ScoreCardList';
import type { Event } from '../events/Event';
import { EventCard } from '../events/EventCard';
import type { AppNavigation, ScreenProps } from '../shell/navigation/routes';

/** The athlete's tournaments that have a score card; a tap previews that tournament's card. */
export function ShareableEventList({ route }: ScreenProps<'ShareableEventList'>) {
  const navigation = useNavigation<AppNavigation>();
  const { playerId = '', playerName, playerImage, selfProfile } = route.params;
  // Cards are 30 narrower than the window: at 390 they are 360 wide, which leaves 15 on each side
  // in the centred list.
  const { width } = useWindowDimensions();
  // An answer without `events` becomes an empty page, which ends the paging.
  return (
    <ScoreCardList<Event>
      testID="shareable-event-list"
      loadPage={async (page, name) =>
        (await getEventsForPlayerHavingShareCard({ playerId, page, limit: 10, name })).events ?? []
      }
      keyOf={(event) => event.event_id ?? ''}
      emptyText="NO EVENTS"
      endDistance={0.5}
      onBack={() => navigation.goBack()}
      renderRow={(event) => (
        <EventCard
          cardWidth={width - 30}
          image={event.logo}
          name={event.name}
          date={event.start_date}
          location={event.location}
          sport={event.sport}
          onPress={() =>
            navigation.navigate('CardPreviewScreen', {
              playerId,
              playerName,
              selfProfile,
              playerImage,
              eventId: event.event_id ?? '',
              eventName: event.name ?? '',
            })
          }
        />
      )}
    />
  );
}
