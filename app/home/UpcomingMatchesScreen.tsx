/*
 * Lays out groups of matches as a vertical list of rows, each a heading over a horizontal list of
 * cards. The groups arrive ready-made in the route's parameters and are not fetched, sorted or
 * regrouped here, so their order and the split by day are the caller's. Both lists share one set
 * of windowing values.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { upcomingDayHeading } from './upcomingDays';
import { UpcomingMatchCard } from './UpcomingMatchCard';
import { COLORS } from '../shell/config/theme';
import type { Stream } from '../shell/content/VideoContent';
import type { ScreenProps } from '../shell/navigation/routes';

// Five items first and five at a time, over a window of five screens.
const WINDOWING = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 5,
  windowSize: 5,
  updateCellsBatchingPeriod: 100,
  removeClippedSubviews: true,
} as const;

/**
 * Cards are keyed by title, so this relies on titles differing within a group. They get no
 * `navigateScreen`, which leaves their pictures disabled for taps.
 */
function DayRow({ group }: { group: Stream[] }) {
  return (
    <View style={styles.day}>
      <Text style={styles.heading}>{upcomingDayHeading(group)}</Text>
      <FlatList
        horizontal
        data={group}
        keyExtractor={(stream) => stream.title ?? ''}
        renderItem={({ item }) => (
          <UpcomingMatchCard thumbnail={item.thumbnail} title={item.title} />
        )}
        showsHorizontalScrollIndicator={false}
        {...WINDOWING}
      />
    </View>
  );
}

/** Matches still to come, one row per day, from the groups it is given. */
export function UpcomingMatchesScreen({ route }: ScreenProps<'UpcomingMatches'>) {
  // An absent parameter leaves the page blank, while an empty array shows "no data".
  const groups = route.params?.upcomingMatches;
  return (
    <View style={styles.page}>
      {groups && (
        <FlatList
          data={groups}
          keyExtractor={(_group, index) => String(index)}
          renderItem={({ item }) => <DayRow group={item} />}
          ListEmptyComponent={<Text style={styles.empty}>no data</Text>}
          {...WINDOWING}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  day: { paddingHorizontal: 15, paddingTop: 15 },
  heading: { color: COLORS.white, fontSize: 16, fontWeight: '600', marginBottom: 10 },
  empty: { color: COLORS.white, textAlign: 'center', marginTop: 40 },
});
