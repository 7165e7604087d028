import { StyleSheet, View } from 'react-native';

import { CardPairSkeleton } from './CardPairSkeleton';

/** The Players tab while a search runs: three pairs of card placeholders. */
export function PlayersTabSkeleton() {
  return (
    <View testID="players-tab-skeleton">
      {[0, 1, 2].map((pair) => (
        <View key={pair} style={styles.pair}>
          <CardPairSkeleton />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { marginVertical: 20, marginHorizontal: 25 },
});
