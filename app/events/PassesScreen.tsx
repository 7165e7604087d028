/*
 * Lists the events that have passes, page by page, and opens one shared sheet over the list for
 * the event that is tapped. Reaching the end of the list loads the next page. The screen holds
 * which event is chosen and whether the sheet is visible; the sheet reads both and can change only
 * the visibility, through the setter it is given.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Event } from './Event';
import { EventCard } from './EventCard';
import { getEvents } from './eventsCalls';
import { eventsKeys } from './eventsKeys';
import { PASSES_TITLE } from './passesStyles';
import { PassQrModal } from './PassQrModal';
import { BackTitleHeader } from '../components/BackTitleHeader';
import { Divider } from '../components/Divider';
import { ScreenBackground } from '../components/ScreenBackground';
import { usePagedList } from '../shell/hooks/usePagedList';
import type { ScreenProps } from '../shell/navigation/routes';

/** The events with passes, each opening the sheet of its pass. */
export function PassesScreen({ navigation }: ScreenProps<'Passes'>) {
  const { width } = useWindowDimensions();
  // Kept apart from the visibility, so closing the sheet does not clear the choice. Tapping the
  // same event again leaves the id unchanged, and the sheet then has no reason to ask for the logo
  // again.
  const [selectedEventId, setSelectedEventId] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  // a failed page stops the paging: the list keeps what it has
  const events = usePagedList<Event>((page) => getEvents({ page, is_pass_enabled: true }), {
    key: eventsKeys.passes(),
  });

  return (
    <View style={styles.screen} testID="screen-Passes">
      <ScreenBackground>
        <BackTitleHeader
          titleStyle={PASSES_TITLE}
          title="EVENTS"
          onBack={() => navigation.goBack()}
        />
        <Divider />
        <FlatList
          data={events.items}
          keyExtractor={(event, index) => event.event_id ?? `${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <EventCard
              cardWidth={width - 30}
              image={item.logo}
              name={item.name}
              date={item.start_date}
              location={item.location}
              sport={item.sport}
              onPress={() => {
                // React applies both updates in one render, so the sheet opens with the new event
                // already chosen and not with the one before.
                setSelectedEventId(item.event_id ?? '');
                setSheetVisible(true);
              }}
            />
          )}
          ListEmptyComponent={<Text style={styles.empty}>No Events</Text>}
          onEndReached={() => events.loadMore()}
          onEndReachedThreshold={0.5}
        />
      </ScreenBackground>
      <PassQrModal
        modalVisible={sheetVisible}
        setModalVisible={setSheetVisible}
        selectedEventId={selectedEventId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { gap: 30, alignItems: 'center', paddingVertical: 15 },
  empty: { color: '#fff', textAlign: 'center', marginTop: 30 },
});
