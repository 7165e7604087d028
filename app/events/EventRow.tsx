/*
 * Renders one titled shelf of events. Each event is turned into card inputs by eventCardInputsOf,
 * and a press hands the whole event to EventScreen, which reads its fields from the route params.
 */
import { FlatList, Text, View } from 'react-native';

import type { Event } from './Event';
import { EventCard } from './EventCard';
import { eventCardInputsOf } from './eventCardInputs';
import { styles } from './eventCardStyles';
import type { AppNavigation } from '../shell/navigation/routes';

type EventRowProps = {
  data?: readonly Event[];
  /** Already in the interface language. */
  title: string;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** A titled, sideways-scrolling row of event cards; each opens its event page. */
export function EventRow({ data, title, navigation }: EventRowProps) {
  // Missing and empty data both give a bare View, so a title never stands over a row without
  // cards.
  if (!data || data.length === 0) return <View />;
  return (
    <View>
      <Text style={styles.liveTvText}>{title}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.EventcarouselContainer}
        data={data}
        keyExtractor={(event, index) => `${event.event_id ?? ''}-${index}`}
        renderItem={({ item: event }) => (
          <EventCard
            {...eventCardInputsOf(event)}
            onPress={() => navigation.navigate('EventScreen', { data: event })}
          />
        )}
      />
    </View>
  );
}
