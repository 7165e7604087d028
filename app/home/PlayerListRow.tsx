import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { getImageUrl } from '../shell/text/getImageUrl';

type PlayerListRowProps = {
  firstName?: string;
  lastName?: string;
  /** A path on the image host or a full address. */
  profileImage?: string;
  onPress: () => void;
};

/** One athlete of a full list: the round picture and the name. */
export function PlayerListRow({ firstName, lastName, profileImage, onPress }: PlayerListRowProps) {
  const name = [firstName, lastName].filter(Boolean).join(' ');
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Image
        source={{ uri: getImageUrl(profileImage) }}
        style={styles.picture}
        testID="player-list-row-picture"
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 15 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: { color: '#fff', fontSize: 16, fontFamily: Fonts.GothamMedium, flexShrink: 1 },
});
