/*
 * Lays out shorts as a sideways list of cards under a fixed title. A tap hands the id of the
 * short, not its position, to the shorts opener.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { MomentCard } from '../components/MomentCard';
import { MomentCardStyles } from '../components/MomentCardStyles';
import type { AppNavigation } from '../shell/navigation/routes';
import { navigateToShorts } from '../shell/navigation/videoOpeners';
import type { Short } from '../shorts/Short';

/** "Moments": the home's row of shorts; a card opens the shorts pager on it. */
export function MomentsRow({ shorts }: { shorts: Short[] }) {
  // Navigation comes from the hook and not from a prop, so the row must be rendered inside a
  // navigator's screen.
  const navigation = useNavigation<AppNavigation>();
  // The id alone is the key here, so the shorts passed in must not repeat one.
  return (
    <View style={MomentCardStyles.container} testID="moments-row">
      <Text style={MomentCardStyles.title}>Moments</Text>
      <FlatList
        horizontal
        data={shorts}
        keyExtractor={(short) => short._id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <MomentCard
            title={item.title}
            views={item.views}
            thumbnail={item.thumbnail}
            category={item.category}
            onClick={() => navigateToShorts(item._id, navigation)}
          />
        )}
      />
    </View>
  );
}

/**
 * The padding is on the content, so the first card starts inset but scrolls up to the edge.
 */
const styles = StyleSheet.create({
  cards: { paddingLeft: 15 },
});
