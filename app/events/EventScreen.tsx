/*
 * Unpacks the event carried in the route params into the header and the tabs. Nothing is fetched
 * here: the name, fee, dates and categories come from the screen that navigated, while the tabs
 * load the rest by event id and sport.
 */
import { StyleSheet, View } from 'react-native';

import { EventHeader } from './EventHeader';
import { shareEvent } from './eventShare';
import { EventTabs } from './EventTabs';
import { ScreenBackground } from '../components/ScreenBackground';
import type { ScreenProps } from '../shell/navigation/routes';

/** One tournament: its header with share, its sponsors and its tabs. */
export function EventScreen({ navigation, route }: ScreenProps<'EventScreen'>) {
  // Without params the event is an empty object, so the page still renders, with undefined fields
  // and empty strings for id and sport.
  const event = route.params?.data ?? {};
  const eventId = event.event_id ?? '';
  return (
    <View style={styles.screen} testID="screen-EventScreen">
      <ScreenBackground>
        <EventHeader
          navigation={navigation}
          title={event.name}
          whatsAppShare={() => void shareEvent(eventId)}
        />
        <EventTabs
          navigation={navigation}
          route={route}
          eventId={eventId}
          eventName={event.name}
          sport={event.sport ?? ''}
          isPoolBasedPlayerRegsOpen={event.is_pool_based_player_regs_open}
          entryFee={event.player_pool_based_age_wise_reg_fee_rupees}
          deadline={event.start_date}
          ageCategories={event.age_categories}
          ageCategoryIds={event.age_category_ids}
          location={event.location}
          description={event.description}
        />
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
