/*
 * Builds the channel page's Home tab as one scroll view over several independent reads. Live and
 * trending and the upcoming matches are polled reads, events and highlights are paged lists, and
 * the matches strip is left to its own component. A pull and a change of home sport share one
 * reload, but only the pull shows the indicator and asks for live and trending by hand.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ChannelHeaderCard, type ChannelHeaderCardProps } from './ChannelHeaderCard';
import { ChannelMatchesStrip } from './ChannelMatchesTab';
import { channelsKeys } from './channelsKeys';
import { channelStyles } from './channelStyles';
import { ChannelVideoList, keyByIdAndPosition } from './ChannelVideoList';
import { channelVideosPage } from './ChannelVideosTab';
import { UpcomingStreamCard } from './UpcomingStreamCard';
import { useKeptRows } from './useKeptRows';
import { ShelfSkeleton } from '../components/ShelfSkeleton';
import { ChannelEventCard } from '../events/ChannelEventCard';
import type { Event } from '../events/Event';
import { eventCardInputsOf } from '../events/eventCardInputs';
import { getEvents } from '../events/eventsCalls';
import { LiveAndTrendingCarousel } from '../events/LiveAndTrendingCarousel';
import { LiveAndTrendingSkeleton } from '../events/LiveAndTrendingSkeleton';
import { getLiveAndTrending, getStreams, upcomingMatchesQuery } from '../events/streamsCalls';
import { RefreshableScrollView } from '../platform/refresh';
import { usePagedList } from '../shell/hooks/usePagedList';
import { usePolledRead } from '../shell/hooks/usePolledRead';
import type { AppNavigation } from '../shell/navigation/routes';
import { useAppContext } from '../shell/session/Contexts';

/**
 * `setNavigationState` is taken out because the tab passes the app context's own. `channelId`,
 * optional for the card, is required here, since the reads and their keys are built from it.
 */
export type ChannelHomeTabProps = Omit<ChannelHeaderCardProps, 'setNavigationState'> & {
  navigation: AppNavigation;
  channelId: string;
  nestedScrollEnabled?: boolean;
};

/** The channel page's first tab: the card, then live and trending, events, matches, highlights, upcoming. */
export function ChannelHomeTab(props: ChannelHomeTabProps) {
  const { navigation, channelId, nestedScrollEnabled = false, description = '' } = props;
  const { watchalongCat, setNavigationState } = useAppContext();
  const window = useWindowDimensions();

  // a new home sport is a new key: answers for the old one are dropped as they come
  const liveAndTrending = usePolledRead(
    channelsKeys.liveAndTrending(channelId, watchalongCat),
    () => getLiveAndTrending({ category: watchalongCat, channel_id: channelId }),
  );
  // Neither this key nor those of the paged lists carry the home sport, so a new sport does not
  // reread them by itself; the effect below does that.
  const upcoming = usePolledRead(channelsKeys.upcoming(channelId), () =>
    getStreams(upcomingMatchesQuery({ channelId })),
  );
  // Without `stopAfterEmpty` this row goes on asking at each end, even after an empty page, unlike
  // the highlights.
  const events = usePagedList<Event>((page) => getEvents({ page, creatorId: channelId }), {
    key: channelsKeys.events(channelId),
  });
  const highlights = usePagedList(channelVideosPage(channelId), {
    key: channelsKeys.highlights(channelId),
    stopAfterEmpty: true,
  });
  const eventRows = useKeptRows(events);
  const highlightRows = useKeptRows(highlights);
  // With no rows, the skeleton stays while the first page is loading and also after it has failed.
  // A first page that came back empty counts as loaded and gives a row without a heading.
  const highlightsLoaded =
    highlightRows.length > 0 || (!highlights.loadingFirstPage && !highlights.firstPageFailed);
  const liveRows = useLastAnswer(liveAndTrending.data?.data?.live_and_trending);
  const upcomingRows = upcoming.data ?? [];

  // Leaves out live and trending, whose key already changes with the home sport, so only a pull
  // has to ask for it. The matches strip is not reloaded either.
  const reload = () => {
    events.restart();
    highlights.restart();
    upcoming.readNow();
  };

  // the same loads again when the home sport changes while the tab is there
  const shownSport = useRef(watchalongCat);
  // The ref holds the sport last loaded for. On the first run it equals the current one, so
  // mounting does not repeat the loads already started.
  useEffect(() => {
    if (shownSport.current === watchalongCat) return;
    shownSport.current = watchalongCat;
    reload();
    // reload reads the latest lists each time
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watchalongCat]);

  // the indicator shows from a pull until both paged rows have their first page again; the pull
  // ends with those loads, so a later reload (a new home sport) shows no indicator
  const [pulled, setPulled] = useState(false);
  const rowsLoading = events.loadingFirstPage || highlights.loadingFirstPage;
  // React allows a component to set its own state while rendering and renders it again at once;
  // `pulled` is false by then, so this cannot loop. It relies on a restarted list counting as
  // loading by the time `pulled` is seen, or the pull would end before the indicator showed.
  if (pulled && !rowsLoading) setPulled(false);
  const refreshing = pulled && rowsLoading;
  const refresh = () => {
    setPulled(true);
    reload();
    liveAndTrending.readNow();
  };

  // A 16:9 height for a card 120 narrower than the window: at 400 wide, 0.5625 * 280 = 157.5.
  const eventCardHeight = 0.5625 * (window.width - 120);
  // `setNavigationState` comes after the spread props, so the context's function wins. The events
  // and upcoming rows use the position as key, so two records with the same id cannot clash.
  return (
    <RefreshableScrollView
      refreshing={refreshing}
      onRefresh={refresh}
      nestedScrollEnabled={nestedScrollEnabled}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
      testID="channel-home-tab"
    >
      <View style={{ height: description !== '' ? 300 : 280 }} testID="channel-header-box">
        <ChannelHeaderCard {...props} setNavigationState={setNavigationState} />
      </View>
      <LiveAndTrendingCarousel data={liveRows} navigation={navigation} />
      {eventRows.length > 0 && <Text style={channelStyles.heading}>Events</Text>}
      <FlatList
        data={eventRows}
        horizontal
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled={nestedScrollEnabled}
        keyExtractor={(_event, position) => String(position)}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <ChannelEventCard
              {...eventCardInputsOf(item)}
              cardHeight={eventCardHeight}
              onPress={() => navigation.navigate('EventScreen', { data: item })}
            />
          </View>
        )}
        onEndReached={events.loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        testID="channel-events-row"
      />
      <ChannelMatchesStrip
        navigation={navigation}
        channelId={channelId}
        horizontal
        channelPage
        nestedScrollEnabled={nestedScrollEnabled}
      />
      {highlightRows.length > 0 && <Text style={channelStyles.heading}>Highlights</Text>}
      {highlightsLoaded ? (
        <ChannelVideoList
          items={highlightRows}
          navigation={navigation}
          horizontal
          channelLayout
          nestedScrollEnabled={nestedScrollEnabled}
          onEndReached={highlights.loadMore}
          keyOf={keyByIdAndPosition}
          testID="channel-highlights-row"
        />
      ) : (
        <View testID="channel-highlights-loading">
          <LiveAndTrendingSkeleton />
          <ShelfSkeleton />
        </View>
      )}
      {upcomingRows.length > 0 && <Text style={channelStyles.heading}>Upcoming</Text>}
      <FlatList
        data={upcomingRows}
        horizontal
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled={nestedScrollEnabled}
        keyExtractor={(_stream, position) => String(position)}
        renderItem={({ item }) => (
          <UpcomingStreamCard
            image={item.thumbnail}
            title={item.title}
            is_live={item.is_live}
            createdOn={item.start_timestamp ?? item.created_on}
            category={item.category}
            views={item.views}
            channelImg={item.channel_image}
          />
        )}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        testID="channel-upcoming-row"
      />
    </RefreshableScrollView>
  );
}

/** The last list an answer brought, kept while a new key has none yet. */
function useLastAnswer<T>(answer: T[] | undefined): T[] {
  // Undefined means no answer yet and keeps the old list, while an empty list is an answer and
  // clears it. After a change of home sport the carousel so keeps the former sport's items until
  // the new ones come. A ref does this within the same render, where state would need another.
  const last = useRef<T[]>([]);
  // eslint-disable-next-line react-hooks/refs -- follows the read's own render
  if (answer !== undefined) last.current = answer;
  // eslint-disable-next-line react-hooks/refs -- as above
  return last.current;
}

const styles = StyleSheet.create({
  page: { paddingBottom: 80 },
  card: { marginLeft: 10 },
});
