/*
 * Holds the state that the event page's tabs have in common and draws the tab that is shown.
 * useEventPageLoads takes the base tabs and returns the current tab list together with banners,
 * statistics, points table and live items, which are passed down to the scenes. The selection is
 * kept as a key and turned into an index on each render, and swipes, tab presses and the Home
 * tab's "view more" links all end in that one key.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AgeCategory, Event } from './Event';
import { EventHighlightsTab } from './EventHighlightsTab';
import { EventHomeTab } from './EventHomeTab';
import { EventInfoTab } from './EventInfoTab';
import { EventMatchesList } from './EventMatchesList';
import { baseEventTabs, tabIndexOf, type EventTab, type EventTabKey } from './eventTabs';
import { EventUpcomingList } from './EventUpcomingList';
import { PointsTableTab } from './PointsTableTab';
import { TopPerformancesTab } from './TopPerformancesTab';
import { useEventPageLoads } from './useEventPageLoads';
import { SponsorAdsStrip } from '../components/SponsorAdsStrip';
import { TabView } from '../platform/TabView';
import { WatchTabBar } from '../player/watchPage/WatchTabBar';
import type { AppNavigation } from '../shell/navigation/routes';
import { useLanguage } from '../shell/session/LanguageSlice';
import { getCapitalizeText } from '../shell/text/getCapitalizeText';

/**
 * Mostly the event's own fields, spread out by the screen. Optional ones may be missing from the
 * event and are passed on to the Home tab as they are.
 */
export type EventTabsProps = {
  navigation: Pick<AppNavigation, 'push'>;
  /**
   * The whole route is passed on as well, because several tabs take the event from its params.
   */
  route: { params?: { data?: Event } };
  eventId: string;
  eventName?: string;
  sport: string;
  isPoolBasedPlayerRegsOpen?: boolean;
  entryFee?: Record<string, number>;
  /**
   * The event screen fills this with the event's start_date.
   */
  deadline?: string;
  ageCategories?: readonly AgeCategory[];
  ageCategoryIds?: readonly string[];
  location?: string;
  description?: string;
};

const labelOf = (tab: EventTab) => getCapitalizeText(tab.title);

/** The event page under its header: the sponsor strip, then the tabs and what they share. */
export function EventTabs(props: EventTabsProps) {
  const { navigation, route, eventId, eventName, sport } = props;
  const { currentLanguage } = useLanguage();
  const window = useWindowDimensions();
  // The initialiser runs once, so the base tabs keep the same array, and the titles of the
  // language at mount, for as long as the page is mounted.
  const [baseTabs] = useState(() => baseEventTabs(currentLanguage));
  const loads = useEventPageLoads({ eventId, sport }, baseTabs);
  // the shown tab is held by its key, so tabs inserted before it leave it shown
  const [shownKey, setShownKey] = useState<EventTabKey>('home');
  // Worked out anew on each render. If Highlights stands at index 2 and one tab is inserted before
  // it, the same key gives index 3 and the shown tab does not change.
  const index = tabIndexOf(loads.tabs, shownKey);

  // Used by the Home tab's "view more" links. A key that is not among the current tabs is ignored,
  // so the selection cannot be moved to a tab that is not there.
  const switchTo = (key: EventTabKey) => {
    if (loads.tabs.some((tab) => tab.key === key)) setShownKey(key);
  };

  // Maps a tab's key to its content. The props are read from this render, so a scene gets the
  // newest loaded data each time it is drawn.
  const renderScene = (tab: EventTab) => {
    switch (tab.key) {
      case 'home':
        // The Home content gets the full window height instead of sizing itself by its children.
        return (
          <View style={{ height: window.height }}>
            <EventHomeTab
              location={props.location}
              deadline={props.deadline}
              description={props.description}
              sport={sport}
              ageCategories={props.ageCategories}
              ageCategoryIds={props.ageCategoryIds}
              entryFee={props.entryFee}
              isPoolBasedPlayerRegsOpen={props.isPoolBasedPlayerRegsOpen}
              eventId={eventId}
              navigation={navigation}
              eventName={eventName}
              route={route}
              liveAndTrendingData={loads.liveAndTrending}
              handleUpcomingViewMore={switchTo}
              handleMatchesViewMore={switchTo}
              isLoading={loads.isLoading}
            />
          </View>
        );
      case 'matches':
        return (
          <EventMatchesList
            navigation={navigation}
            eventId={eventId}
            eventName={eventName}
            route={route}
          />
        );
      case 'highlights':
        return <EventHighlightsTab navigation={navigation} eventId={eventId} />;
      case 'upcoming':
        // The flag picks the full list by day; without it the same component draws the short
        // preview row.
        return <EventUpcomingList navigation={navigation} eventId={eventId} isUpcomingTab />;
      case 'description':
        return <EventInfoTab navigation={navigation} route={route} />;
      case 'top performances':
        // An empty view stands in while loading, so the statistics tab mounts only once loading is
        // over.
        if (loads.isLoading) return <View />;
        return (
          <TopPerformancesTab
            navigation={navigation}
            route={route}
            stats={loads.stats}
            availableGroups={loads.availableGroups}
            setSelectedAgeId={loads.setSelectedAgeId}
            setSelectedGenderId={loads.setSelectedGenderId}
            selectedAgeCategoryObj={loads.selectedAgeCategoryObj}
            selectedGenderCategoryObj={loads.selectedGenderCategoryObj}
            setSelectedAgeCategoryObj={loads.setSelectedAgeCategoryObj}
            setSelectedGenderCategoryObj={loads.setSelectedGenderCategoryObj}
          />
        );
      case 'points table':
        return (
          <PointsTableTab navigation={navigation} route={route} pointsTable={loads.pointsTable} />
        );
    }
  };

  // The strip stays above the tabs whichever one is shown. TabView reports a change as a position,
  // which is turned back into a key here, with 'home' for a position outside the list.
  return (
    <View style={styles.fill}>
      <SponsorAdsStrip data={loads.banners} navigation={navigation} />
      <TabView
        testID="event-tabs"
        routes={loads.tabs}
        index={index}
        onIndexChange={(next) => setShownKey(loads.tabs[next]?.key ?? 'home')}
        renderScene={renderScene}
        renderTabBar={(source) => <WatchTabBar {...source} labelOf={labelOf} />}
        lazy
        initialWidth={window.width}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
