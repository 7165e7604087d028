import { StyleSheet, View } from 'react-native';

import { TabBarSkeleton } from './TabBarSkeleton';
import { CommentSkeleton } from '../comments/CommentSkeleton';

/** What the tab view's place shows while the page loads: a tab bar over comment rows. */
export function TabsSkeleton() {
  return (
    <View style={styles.column} testID="tabs-skeleton">
      <TabBarSkeleton />
      <CommentSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
});
