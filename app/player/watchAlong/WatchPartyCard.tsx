/*
 * Draws one room as a picture with the host and video names below, all inside a single touch area.
 * The exported component wraps the view in memo with its own comparison, so redraws depend on the
 * four displayed values.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '../../components/capitalizeWords';
import { LiveTag } from '../../components/LiveTag';
import { DEFAULT_PROFILE_IMAGE_CHANNELS } from '../../shell/config/AppConfig';
import { Fonts } from '../../shell/config/Fonts';
import { getImageUrl } from '../../shell/text/getImageUrl';

type WatchPartyCardProps = {
  image?: string;
  /** The host's name. */
  title?: string;
  is_live?: boolean;
  videoTitle?: string;
  /**
   * After a redraw is skipped the card still holds the handler from its last drawing. Whatever the
   * handler closes over must therefore stay valid for as long as image, title, is_live and
   * videoTitle are unchanged.
   */
  navigateScreen: () => void;
};

function WatchPartyCardView({
  image,
  title,
  is_live,
  videoTitle,
  navigateScreen,
}: WatchPartyCardProps) {
  // getImageUrl receives the default channel picture as its second argument, next to an image that
  // may be undefined.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={navigateScreen}>
      <View style={styles.picture}>
        <Image
          source={{ uri: getImageUrl(image, DEFAULT_PROFILE_IMAGE_CHANNELS) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="watch-party-picture"
        />
        {is_live ? <LiveTag /> : null}
      </View>
      <Text style={styles.host} numberOfLines={2}>
        {capitalizeWords(`${title ?? ''}'s watch along`)}
      </Text>
      <Text style={styles.videoTitle} numberOfLines={2}>
        {videoTitle}
      </Text>
    </Pressable>
  );
}

/** A running public room in the popular row; the whole card joins it. */
export const WatchPartyCard = memo(
  WatchPartyCardView,
  // a new tap handler alone does not redraw the card
  (before, after) =>
    before.image === after.image &&
    before.title === after.title &&
    before.is_live === after.is_live &&
    before.videoTitle === after.videoTitle,
);

/**
 * The image fills the picture box absolutely, so the box needs its fixed 200 by 113 size, and
 * overflow hidden is what cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 200, marginRight: 12 },
  picture: { width: 200, height: 113, borderRadius: 6, overflow: 'hidden' },
  host: { color: '#fff', fontSize: 13, fontFamily: Fonts.AvenirMedium, marginTop: 8 },
  videoTitle: {
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: 12,
    fontFamily: Fonts.AvenirBook,
    marginTop: 2,
  },
});
