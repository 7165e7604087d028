import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AthleteBackgroundCard, RankBg } from './athleteCardPictures';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { getImageUrl } from '../shell/text/getImageUrl';

export type AthleteCardProps = {
  /** Photo path on the image host, or an address. */
  image?: string;
  name?: string;
  skillRating?: string | number | null;
  playerProfile?: () => void;
  /** The three-column grid's card, sized by the screen. */
  isPlayersTab?: boolean;
};

const CARD_WIDTH = 125;
const CARD_HEIGHT = 200;
const PHOTO_HEIGHT = 140;
const PHOTO_INSET = 5;
const BADGE = 28;

/** The badge's text: the rating in capitals, "-" for an athlete without one. */
export function ratingText(skillRating: AthleteCardProps['skillRating']): string {
  if (skillRating === null || skillRating === undefined || skillRating === '') return '-';
  return String(skillRating).toUpperCase();
}

function AthleteCardView({
  image,
  name = '',
  skillRating,
  playerProfile,
  isPlayersTab = false,
}: AthleteCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // three cards and their gaps fill a grid row
  const width = isPlayersTab ? Math.min(CARD_WIDTH, windowWidth / 3 - 20) : CARD_WIDTH;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={playerProfile}
      style={isPlayersTab ? styles.gridCell : styles.rowCell}
      testID="athlete-card"
    >
      <AthleteBackgroundCard style={{ width, height: CARD_HEIGHT }}>
        <Image
          source={{ uri: getImageUrl(image) }}
          style={[styles.photo, { width: width - 2 * PHOTO_INSET }]}
          resizeMode="cover"
          testID="athlete-card-photo"
        />
        <Text numberOfLines={1} ellipsizeMode="clip" style={styles.name}>
          {name.toUpperCase()}
        </Text>
        <RankBg size={BADGE}>
          <Text style={styles.rating}>{ratingText(skillRating)}</Text>
        </RankBg>
      </AthleteBackgroundCard>
    </Pressable>
  );
}

/** An athlete's card: photo, name and rating badge on the card ground. */
// Drawn again only for a new photo or name.
export const AthleteCard = memo(
  AthleteCardView,
  (before, after) => before.image === after.image && before.name === after.name,
);

const styles = StyleSheet.create({
  rowCell: { marginRight: 10 },
  gridCell: { marginBottom: 20, marginHorizontal: 5 },
  photo: { height: PHOTO_HEIGHT, marginTop: PHOTO_INSET, borderRadius: 6 },
  name: {
    marginTop: 6,
    paddingHorizontal: 4,
    color: COLORS.white,
    fontSize: 13,
    fontFamily: Fonts.GothamBold,
    textShadowColor: '#7B3FE4',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  rating: { color: COLORS.black, fontSize: 11, fontFamily: Fonts.GothamBold },
});
