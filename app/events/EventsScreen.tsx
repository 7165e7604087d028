/*
 * Shows one sport's events as a carousel of posters and loads further pages as the user swipes.
 * The chosen sport drives the paged list's key and request; it starts as the app's home sport,
 * changes on a tap, and follows the home sport when that changes. Only the first page decides
 * between placeholder, "No Data" and carousel, and later pages extend the items. Card width is
 * derived from the measured height of the area below the sport row.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { Event } from './Event';
import { EventPosterCard } from './EventPosterCard';
import { getEvents } from './eventsCalls';
import { EventsHeader } from './EventsHeader';
import { eventsKeys } from './eventsKeys';
import { EventsSkeleton } from './EventsSkeleton';
import { registrationInputsOf } from './registration';
import { SportRow } from './SportRow';
import { ScreenBackground } from '../components/ScreenBackground';
import { SnapCarousel } from '../components/SnapCarousel';
import { DEFAULT_EVENTS_IMAGE_CHANNELS } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { usePagedList } from '../shell/hooks/usePagedList';
import type { ScreenProps } from '../shell/navigation/routes';
import { useLanguage } from '../shell/session/LanguageSlice';
import { getImageUrl } from '../shell/text/getImageUrl';

/** Of the poster area's height, a poster (16/9 as high as wide) fills this much. */
const POSTER_SHARE = 0.83;

/** The tall poster of an event, else its wide one, else the default event picture. */
export function posterPictureOf(event: Pick<Event, 'logo' | 'logo_vertical'>): string {
  // Uses || so that an empty path falls through to the next picture just as a missing one does.
  return getImageUrl(event.logo_vertical || event.logo, DEFAULT_EVENTS_IMAGE_CHANNELS);
}

/** The EVENTS tab: a row of sports over a carousel of the chosen sport's event posters. */
export function EventsScreen({ navigation }: ScreenProps<'Events'>) {
  const { watchalongCat } = useLanguage();
  const window = useWindowDimensions();
  const [sport, setSport] = useState(watchalongCat);
  // The home sport last acted on. Comparing against it, not against the chosen sport, lets a
  // tapped sport stay until the home sport itself changes.
  const [followedHomeSport, setFollowedHomeSport] = useState(watchalongCat);
  const [laidOutWidth, setLaidOutWidth] = useState<number | null>(null);

  // The key carries the sport, so each sport has its own list, and an empty sport sends no
  // request.
  const events = usePagedList<Event>(
    (page) => getEvents({ category: sport, page, is_listed_only: true }),
    { key: eventsKeys.list(sport), enabled: sport !== '' },
  );

  // Every choice of sport starts a fresh list, so a late page of the one before never joins it.
  const choose = (code: string) => {
    setSport(code);
    events.restart();
  };
  if (followedHomeSport !== watchalongCat) {
    // Updated while rendering, so React renders again at once. Recording the new value first makes
    // the comparison false next time and ends the loop.
    setFollowedHomeSport(watchalongCat);
    // If the user had already tapped the sport that has now become the home sport, its list is
    // kept.
    if (watchalongCat !== sport) choose(watchalongCat);
  }

  const onSportTap = (code: string) => {
    // Another sport starts a new list. The same sport does nothing unless its first page failed,
    // and then the tap is the way to retry.
    if (code !== sport) choose(code);
    else if (events.firstPageFailed) events.retry();
  };

  const onAreaLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Holds the card's width, not the area's. A height of 600 gives 600 × 9/16 × 0.83, about 280.
    setLaidOutWidth(nativeEvent.layout.height * (9 / 16) * POSTER_SHARE);
  };
  // Until the area has been measured, 0.7 of the window width stands in.
  const cardWidth = laidOutWidth ?? window.width * 0.7;

  const body = () => {
    // Without a sport nothing is loading, so it is checked separately to keep the placeholder up.
    if (sport === '' || events.loadingFirstPage) return <EventsSkeleton />;
    // Reached by an empty first page and by a failed one, which look the same to the user.
    if (events.items.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Data</Text>
        </View>
      );
    }
    return (
      <SnapCarousel
        testID="events-carousel"
        data={events.items}
        width={window.width}
        itemWidth={cardWidth}
        keyOf={(event, index) => `${event.event_id ?? ''}-${index}`}
        onSnapToItem={() => events.loadMore()}
        renderItem={(event) => (
          <EventPosterCard
            cardWidth={cardWidth}
            thumbnail={posterPictureOf(event)}
            title={event.name}
            date={event.start_date}
            location={event.location}
            organisedBy={event.organised_by}
            {...registrationInputsOf(event)}
            changeScreen={() => navigation.navigate('EventScreen', { data: event })}
          />
        )}
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen-Events">
      <ScreenBackground>
        <EventsHeader />
        <SportRow selected={sport} onSelect={onSportTap} />
        <View style={styles.area} onLayout={onAreaLayout}>
          {body()}
        </View>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLORS.white, fontSize: 16, fontFamily: Fonts.GothamMedium },
});
