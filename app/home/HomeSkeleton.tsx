import { StyleSheet, View } from 'react-native';

import { CircleRowSkeleton } from './CircleRowSkeleton';
import { ShelfSkeleton } from '../components/ShelfSkeleton';
import { LiveAndTrendingSkeleton } from '../events/LiveAndTrendingSkeleton';

/** The home list's placeholder while its feed loads: stories, the carousel and two shelves. */
export function HomeSkeleton() {
  return (
    <View style={styles.stack} testID="home-skeleton">
      <CircleRowSkeleton numOfCards={4} />
      <LiveAndTrendingSkeleton />
      <ShelfSkeleton />
      <ShelfSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { paddingTop: 20, gap: 40 },
});
