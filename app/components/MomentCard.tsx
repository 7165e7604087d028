/*
 * Lays out a clip's card as one pressable area: the picture fills it, the sport chip sits in the
 * top left corner and a shaded strip along the bottom carries title and views. The sport code is
 * turned into a display name first, and an empty name drops the chip. Each prop has a default, so
 * a card with missing data still renders.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { capitalizeWords } from './capitalizeWords';
import { OutlineIcon } from './icons/OutlineIcon';
import { MomentCardStyles } from './MomentCardStyles';
import { useSportDisplayName } from './useSportDisplayName';
import { getViewCountInDiffrentFormat } from './viewCounts';
import { Gradient } from '../platform/gradient';
import { COLORS } from '../shell/config/theme';
import { getImageUrl } from '../shell/text/getImageUrl';

type MomentCardProps = {
  /**
   * Zero, the default, hides the eye icon and the count together.
   */
  views?: number;
  /** Picture path on the image host, or an address. */
  thumbnail?: string;
  /** Sport code of the chip. */
  category?: string;
  /**
   * Shown with its words capitalised and cut off after two lines.
   */
  title?: string;
  /** The athlete page's narrower card. */
  isAthlete?: boolean;
  onClick?: () => void;
};

// Black from the strip's bottom edge, fading out towards its top.
const SHADE = [
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0.3)',
  'rgba(0,0,0,0.4)',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,1)',
] as const;

/**
 * One shared function, so a card without an action still takes presses and does nothing with them.
 */
const doNothing = () => {};

/** The 16:9 card of a clip: picture, sport chip, and title and views over a dark shade. */
export function MomentCard({
  views = 0,
  thumbnail = '',
  category = '',
  title = '',
  isAthlete = false,
  onClick = doNothing,
}: MomentCardProps) {
  // The hook renders the card again when the window changes size, for example on rotation, so the
  // width below stays current.
  const { width: windowWidth } = useWindowDimensions();
  const sportName = useSportDisplayName(category);
  // A window 390 wide gives a card of 240 by 135, or 170 by about 96 on the athlete page. The rest
  // of the width is left free beside the card.
  const cardWidth = windowWidth - (isAthlete ? 220 : 150);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={[MomentCardStyles.cardContainer, { width: cardWidth, height: (cardWidth * 9) / 16 }]}
    >
      <Image
        source={{ uri: getImageUrl(thumbnail) }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="moment-card-picture"
      />
      {sportName !== '' && (
        <View style={MomentCardStyles.sportChip} testID="sport-chip">
          <Text style={MomentCardStyles.sport}>{` ${sportName.toUpperCase()}`}</Text>
        </View>
      )}
      <Gradient colors={SHADE} style={MomentCardStyles.bottomSection}>
        <View style={MomentCardStyles.header}>
          <View style={MomentCardStyles.description}>
            <Text style={MomentCardStyles.clipName} numberOfLines={2}>
              {capitalizeWords(title)}
            </Text>
          </View>
          {views > 0 && (
            <Text style={MomentCardStyles.viewsCount}>
              <OutlineIcon name="Ionicons/eye" size={12} color={COLORS.lightGrey} />{' '}
              <Text>{getViewCountInDiffrentFormat(views)}</Text>
            </Text>
          )}
        </View>
      </Gradient>
    </Pressable>
  );
}
