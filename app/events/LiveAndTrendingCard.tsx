import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CapitalizedText } from '../components/CapitalizedText';
import { OutlineIcon } from '../components/icons/OutlineIcon';
import { LiveTag } from '../components/LiveTag';
import { useSportDisplayName } from '../components/useSportDisplayName';
import { getViewCountInDiffrentFormat } from '../components/viewCounts';
import { Gradient } from '../platform/gradient';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { getImageUrl } from '../shell/text/getImageUrl';

export type LiveAndTrendingCardProps = {
  /** Picture path on the image host, or an address. */
  image?: string;
  title?: string;
  navigateScreen?: () => void;
  /** Sport code of the chip. */
  sport?: string;
  channelName?: string;
  /** Handed over with the item; the card does not show it. */
  channelImage?: string;
  /** Handed over with the item; the card does not show it. */
  content?: string;
  views?: number;
  /** Handed over with the item; the card does not show it. */
  isSubscribed?: boolean;
  isLive?: boolean;
  watchingNow?: number | string;
};

const PURPLE = '#1E1433';
const SHADE = ['rgba(30,20,51,0)', PURPLE] as const;

/** "1.5K Watching" for a live item, "2.3M" with an eye for a replay, else nothing. */
function liveAndTrendingCounter({
  isLive,
  views,
  watchingNow,
}: Pick<LiveAndTrendingCardProps, 'isLive' | 'views' | 'watchingNow'>): {
  text: string;
  eye: boolean;
} | null {
  const watching = Number(watchingNow);
  if (isLive) {
    return watching > 0
      ? { text: `${getViewCountInDiffrentFormat(watching)} Watching`, eye: false }
      : null;
  }
  return views !== undefined && views > 0
    ? { text: getViewCountInDiffrentFormat(views), eye: true }
    : null;
}

function LiveAndTrendingCardView({
  image,
  title,
  navigateScreen,
  sport = '',
  channelName,
  views,
  isLive = false,
  watchingNow = '',
}: LiveAndTrendingCardProps) {
  const sportName = useSportDisplayName(sport);
  const counter = liveAndTrendingCounter({ isLive, views, watchingNow });
  return (
    <Pressable accessibilityRole="button" onPress={navigateScreen} style={styles.card}>
      <View style={styles.picture}>
        <Image
          source={{ uri: getImageUrl(image) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="live-and-trending-picture"
        />
        {sportName !== '' && (
          <View style={styles.sportChip} testID="sport-chip">
            <Text style={styles.sport}>{sportName.toUpperCase()}</Text>
          </View>
        )}
        {isLive && <LiveTag />}
        <Gradient colors={SHADE} style={styles.shade} />
      </View>
      <View style={styles.details}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.row}>
          <CapitalizedText text={channelName} style={styles.channel} numberOfLines={2} />
          <View style={styles.divider} />
          {counter && (
            <View style={styles.counter} testID="live-and-trending-counter">
              {counter.eye && (
                <OutlineIcon name="Ionicons/eye-outline" size={12} color={COLORS.lightGrey} />
              )}
              <Text style={styles.count}>{counter.text}</Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** A card of the live-and-trending carousel. */
// The carousel's answers are read again and again; a card draws anew only for a new picture,
// title or live state, not for a new count.
export const LiveAndTrendingCard = memo(
  LiveAndTrendingCardView,
  (before, after) =>
    before.image === after.image && before.title === after.title && before.isLive === after.isLive,
);

const styles = StyleSheet.create({
  card: { marginHorizontal: 5 },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.slate,
  },
  sportChip: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: COLORS.black,
  },
  sport: { color: COLORS.white, fontSize: 10, fontFamily: Fonts.AvenirMedium },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  details: {
    backgroundColor: PURPLE,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
    gap: 4,
  },
  title: { color: COLORS.white, fontSize: 14, fontFamily: Fonts.GothamMedium },
  row: { flexDirection: 'row', alignItems: 'center' },
  channel: { color: COLORS.whiteHalf, fontSize: 12, fontFamily: Fonts.AvenirMedium, flexShrink: 1 },
  divider: { width: 1, height: 12, marginHorizontal: 6, backgroundColor: COLORS.whiteHalf },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { color: COLORS.lightGrey, fontSize: 12, fontFamily: Fonts.AvenirMedium },
});
