import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CardFooter } from './CardFooter';
import { styles } from './cardStyles';
import { LiveTag } from './LiveTag';
import { useSportDisplayName } from './useSportDisplayName';
import { getShortViewCount } from './viewCounts';
import { COLORS } from '../shell/config/theme';
import { formatCardDate } from '../shell/content/VideoContent';
import { getImageUrl } from '../shell/text/getImageUrl';

export type StreamCardProps = {
  /** Picture path on the image host, or an address. */
  image?: string;
  title?: string;
  navigateScreen?: () => void;
  is_live?: boolean;
  /** Sport code of the chip; no chip without one. */
  category?: string;
  createdOn?: string;
  views?: number;
  channelImg?: string;
  /** Views show only for streams, which callers tell by passing the stream key. */
  streamKey?: string;
  /** Passed by the rows; the card does not read it. */
  navigation?: unknown;
  /** The window width the card leaves free beside it. */
  sideSpace?: number;
};

function StreamCardView({
  image,
  title,
  navigateScreen,
  is_live,
  category,
  createdOn,
  views,
  channelImg,
  streamKey = '',
  sideSpace = 156,
}: StreamCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const sportName = useSportDisplayName(category ?? '');
  const cardWidth = windowWidth - sideSpace;
  const countText =
    streamKey !== '' && views !== undefined && views > 0 ? getShortViewCount(views) : null;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={navigateScreen}
      style={[styles.container, { width: cardWidth }]}
    >
      <View style={[own.picture, { height: (cardWidth * 9) / 16 }]}>
        <Image
          source={{ uri: getImageUrl(image) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="stream-card-picture"
        />
        {is_live && <LiveTag />}
        {!!category && (
          <View style={styles.cardCategory} testID="sport-chip">
            <Text style={styles.cardCategoryTxt}>{sportName.toUpperCase()}</Text>
          </View>
        )}
      </View>
      <CardFooter
        channelPicture={getImageUrl(channelImg)}
        title={title}
        dateText={formatCardDate(createdOn)}
        countText={countText}
      />
    </Pressable>
  );
}

/** The 16:9 card of the horizontal rows: picture with live tag and sport chip, footer below. */
// Rows redraw often while they page; a card draws again only for a new picture, title or
// live state.
export const StreamCard = memo(
  StreamCardView,
  (before, after) =>
    before.image === after.image &&
    before.title === after.title &&
    before.is_live === after.is_live,
);

const own = StyleSheet.create({
  picture: { width: '100%', borderRadius: 10, overflow: 'hidden', backgroundColor: COLORS.slate },
});
