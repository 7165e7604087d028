import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { getImageUrl } from '../shell/text/getImageUrl';

type UpcomingMatchCardProps = {
  thumbnail?: string;
  title?: string;
  /** Where a tap on the picture goes; without it a tap does nothing. */
  navigateScreen?: () => void;
};

/** A match still to come: its 16:9 picture over its title. */
export function UpcomingMatchCard({ thumbnail, title, navigateScreen }: UpcomingMatchCardProps) {
  return (
    <View style={styles.card} testID="upcoming-match-card">
      <Pressable onPress={navigateScreen} disabled={!navigateScreen}>
        <Image
          source={{ uri: getImageUrl(thumbnail) }}
          style={styles.picture}
          resizeMode="cover"
          testID="upcoming-match-picture"
        />
      </Pressable>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 210, height: 200, marginRight: 10 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  title: { color: COLORS.white, fontFamily: Fonts.GothamMedium, marginTop: 6, fontSize: 14 },
});
