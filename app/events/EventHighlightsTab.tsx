/*
 * Loads an event's articles page by page and shows them as a scrolling list of video cards. The
 * paged-list hook owns the items and the loading state, and nearing the end of the list asks it
 * for more. A ref carries the number of items shown into each request, so it has to be refreshed
 * after rendering.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { listArticles } from './articleCalls';
import { eventsKeys } from './eventsKeys';
import { Loader } from '../components/Loader';
import { NoDataMessage } from '../components/NoDataMessage';
import { VideoCardItem } from '../components/VideoCardItem';
import type { VideoContent } from '../shell/content/VideoContent';
import { usePagedList } from '../shell/hooks/usePagedList';
import type { AppNavigation } from '../shell/navigation/routes';

type EventHighlightsTabProps = {
  navigation: Pick<AppNavigation, 'push'>;
  eventId?: string;
};

/** The event's articles, a page at a time as the list nears its end. */
export function EventHighlightsTab({ navigation, eventId = '' }: EventHighlightsTabProps) {
  // each page numbers its articles on from those already shown
  const shown = useRef(0);
  // The ref is read when a page is requested, not when this function is created, so the request
  // gets the latest count. The key is built from the event id to keep events apart.
  const highlights = usePagedList<VideoContent>(
    (page) => listArticles(page, shown.current, '', undefined, undefined, eventId),
    { key: eventsKeys.highlights(eventId) },
  );
  // Without a dependency list this runs after every render; with 20 items shown, the next request
  // is given 20.
  useEffect(() => {
    shown.current = highlights.items.length;
  });

  // Must come before the empty check, or "No Highlights" would show while the first page is still
  // loading.
  if (highlights.loadingFirstPage) {
    return (
      <View style={styles.fill}>
        <Loader />
      </View>
    );
  }
  if (highlights.items.length === 0) return <NoDataMessage message="No Highlights" />;
  // The index in the key keeps keys distinct when an article has no id or an id comes twice.
  return (
    <FlatList
      testID="event-highlights-tab"
      data={highlights.items}
      keyExtractor={(item, index) => `${item._id ?? ''}-${index}`}
      renderItem={({ item }) => <VideoCardItem item={item} navigation={navigation} />}
      onEndReached={() => highlights.loadMore()}
      onEndReachedThreshold={0.5}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
