import { StyleSheet, View } from 'react-native';

import { CircleRowSkeleton } from '../CircleRowSkeleton';

/** The Channels tab while a search runs: five rows of three circle placeholders. */
export function ChannelsTabSkeleton() {
  return (
    <View style={styles.rows} testID="channels-tab-skeleton">
      {[0, 1, 2, 3, 4].map((row) => (
        <CircleRowSkeleton key={row} numOfCards={3} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 20 },
});
