/*
 * Draws one list card in one of three layouts from the same props. Addresses, date and count are
 * worked out before the layout is chosen, so the layouts agree on them: `channelPage` is tested
 * first, then the name "athlete", and anything else gives the row. Widths come from the window and
 * heights from the widths, so the card follows a rotation. The whole card is one button that runs
 * `navigateScreen`.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CardDateLine } from './CardDateLine';
import { CardFooter } from './CardFooter';
import { styles } from './cardStyles';
import { LiveTag } from './LiveTag';
import { getShortViewCount } from './viewCounts';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { formatCardDate } from '../shell/content/VideoContent';
import { getImageUrl } from '../shell/text/getImageUrl';

export type VideoCardProps = {
  /** Picture path on the image host, or an address. */
  thumbnail?: string;
  title?: string;
  /** The channel's name. */
  channel?: string;
  /** The channel's picture path, or an address. */
  channelBg?: string;
  isLive?: boolean;
  /** The date shown under the title. */
  createdOn?: string;
  /**
   * Missing, zero or negative leaves the count out.
   */
  views?: number;
  navigateScreen?: () => void;
  /** "athlete" selects the picture-above-title layout. */
  name?: string;
  /** The 16:9 card of the channel page. */
  channelPage?: boolean;
};

/**
 * Height per unit of width, so a width is multiplied by it: 320 wide gives 180 high.
 */
const SIXTEEN_NINE = 9 / 16;

/** The list card of a playable item, in its row, channel-page or athlete layout. */
export function VideoCard({
  thumbnail,
  title,
  channel,
  channelBg,
  isLive = false,
  createdOn,
  views,
  navigateScreen,
  name = '',
  channelPage = false,
}: VideoCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // An empty or missing path comes back as the default channel picture, so the image still has
  // something to load.
  const pictureUrl = getImageUrl(thumbnail);
  const channelUrl = getImageUrl(channelBg);
  const dateText = formatCardDate(createdOn);
  const countText = views !== undefined && views > 0 ? getShortViewCount(views) : null;
  // The spinner stands for the thumbnail, so it goes when that picture has loaded (or failed).
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // Remembering the address instead of a plain flag brings the spinner back by itself when the
  // prop changes: after `a.jpg` has loaded, a new `b.jpg` no longer equals `loadedUrl`, and no
  // reset is needed.
  const loaded = loadedUrl === pictureUrl;

  // Shared by the athlete and row layouts. Later children are painted over earlier ones, so the
  // spinner box lies on the picture and the Live tag on both; the order matters.
  const picture = (
    <>
      <Image
        source={{ uri: pictureUrl }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoadEnd={() => setLoadedUrl(pictureUrl)}
        testID="video-card-picture"
      />
      {!loaded && (
        <View style={own.spinnerBox} testID="video-card-spinner">
          <ActivityIndicator size={40} color={COLORS.white} />
        </View>
      )}
      {isLive && <LiveTag />}
    </>
  );

  // This test comes first, so a card given both `channelPage` and the name "athlete" gets the
  // channel-page layout.
  if (channelPage) {
    // In a window 390 wide the card is 255 wide and its picture about 143 high.
    const cardWidth = windowWidth - 135;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={navigateScreen}
        style={[styles.liveCards2, { width: cardWidth }]}
      >
        <View
          style={[styles.imageContainer, own.roundedPicture, { height: cardWidth * SIXTEEN_NINE }]}
        >
          <Image
            source={{ uri: pictureUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="video-card-picture"
          />
          {isLive && <LiveTag />}
        </View>
        <CardFooter
          channelPicture={channelUrl}
          title={title}
          dateText={dateText}
          countText={countText}
        />
      </Pressable>
    );
  }

  if (name === 'athlete') {
    // In a window 390 wide this gives 330, and a picture about 186 high.
    const cardWidth = windowWidth - 60;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={navigateScreen}
        style={[own.athleteCard, { width: cardWidth }]}
      >
        <View
          style={[styles.imageContainer, own.roundedPicture, { height: cardWidth * SIXTEEN_NINE }]}
        >
          {picture}
        </View>
        <Text style={own.athleteTitle} numberOfLines={2}>
          {title}
        </Text>
      </Pressable>
    );
  }

  // The row's height is that of a 16:9 picture filling 45 % of the card. A window 390 wide gives a
  // card of 350, a picture 157.5 wide, and a height of 350 × 9/16 × 0.45, about 88.6, which is
  // also 157.5 × 9/16.
  const cardWidth = windowWidth - 40;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={navigateScreen}
      style={[styles.liveCards, { width: cardWidth, height: SIXTEEN_NINE * cardWidth * 0.45 }]}
    >
      <View style={[styles.imageContainer, own.rowPicture]}>{picture}</View>
      <View style={[styles.infoContainer, own.rowText]}>
        <Text style={own.rowTitle} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <CardDateLine
          dateText={dateText}
          countText={countText}
          leadingBlank
          style={styles.timestamp}
        />
        <View style={styles.logoLabel}>
          <Image source={{ uri: channelUrl }} style={own.channelAvatar} testID="channel-picture" />
          <Text style={own.channelName} numberOfLines={1}>
            {channel}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `rowPicture`'s 45 % must match the 0.45 in the row's height, or the picture loses its 16:9
 * shape; `rowText` takes the remaining 55 %.
 */
const own = StyleSheet.create({
  spinnerBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.slate,
  },
  roundedPicture: { width: '100%', borderRadius: 6 },
  rowPicture: { width: '45%', height: '100%' },
  rowText: { width: '55%' },
  rowTitle: { color: COLORS.white, fontSize: 13, fontFamily: Fonts.AvenirMedium },
  channelAvatar: { width: 25, height: 25, borderRadius: 12.5, marginRight: 6 },
  channelName: {
    flex: 1,
    color: COLORS.whiteHalf,
    fontSize: 11,
    fontFamily: Fonts.AvenirBook,
  },
  athleteCard: { alignSelf: 'center', marginBottom: 40 },
  athleteTitle: { color: COLORS.white, fontSize: 14, fontFamily: Fonts.AvenirMedium, marginTop: 8 },
});
