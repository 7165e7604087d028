/*
 * Draws one live stream as a pressable card and opens the stream through the shared video opener.
 * The layers are stacked in order over the picture: a spinner until the picture has loaded, a
 * shade that carries the title, then the live tag and the sport chip in the upper corners. The
 * caller sets the size of the card, and the press area is derived from its width.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LiveFlagIcon } from '../components/LiveFlagIcon';
import { useSportDisplayName } from '../components/useSportDisplayName';
import { Gradient } from '../platform/gradient';
import { S3_BUCKET_BASE_URL } from '../shell/config/AppConfig';
import { COLORS } from '../shell/config/theme';
import type { Stream } from '../shell/content/VideoContent';
import { translate } from '../shell/i18n/translate';
import type { AppNavigation } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';
import { useLanguage } from '../shell/session/LanguageSlice';

type LiveTvCarouselItemProps = {
  item: Stream;
  height: number;
  width: number;
  navigation: Pick<AppNavigation, 'push'>;
};

// This card counts only an "https" address as one; anything else is a path on the image host.
function pictureOf(thumbnail: string | undefined): string {
  // The https test looks anywhere in the text, not just at its start. With no thumbnail the value
  // is empty, so the result is the image host followed by a bare slash.
  const value = thumbnail ?? '';
  // For example, "streams/s1.jpg" becomes the image host, a slash and "streams/s1.jpg", while a
  // full https address is returned unchanged.
  return value.includes('https') ? value : `${S3_BUCKET_BASE_URL}/${value}`;
}

/**
 * Runs from clear to nearly black, so the white title stays readable on a bright picture.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.85)'] as const;

/** A live stream's card: its picture, title, live tag and sport chip; a tap plays it. */
export function LiveTvCarouselItem({ item, height, width, navigation }: LiveTvCarouselItemProps) {
  const { currentLanguage } = useLanguage();
  // A hook cannot be called conditionally, so a stream without a category looks up the empty code
  // instead of skipping the call.
  const sportName = useSportDisplayName(item.category ?? '');
  // Turns true at the picture's load event and stays so while the card is mounted, so the spinner
  // does not return on later renders.
  const [loaded, setLoaded] = useState(false);
  // The press area is a fifth wider than the card and centres it: a 235 wide card gets 282, which
  // leaves 23.5 on each side that also answers a tap.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.touch, { width: width * 1.2 }]}
      onPress={() => navigateToVideo(item, navigation)}
    >
      <View style={[styles.card, { width, height }]}>
        <Image
          source={{ uri: pictureOf(item.thumbnail) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          testID="live-tv-picture"
        />
        {!loaded && (
          <View style={styles.loading}>
            <ActivityIndicator color={COLORS.white} />
          </View>
        )}
        <Gradient colors={SHADE} style={styles.shade}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
        </Gradient>
        {item.is_live === true && (
          <View style={styles.live} testID="live-tv-live">
            <LiveFlagIcon />
            <Text style={styles.liveText}>{translate('live_tv_live', currentLanguage)}</Text>
          </View>
        )}
        <View style={styles.chip} testID="live-tv-sport">
          <Text style={styles.chipText}>{sportName}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card clips its children, which gives the picture and the shade its rounded corners. The
 * larger top padding of the shade lets the fade begin above the title.
 */
const styles = StyleSheet.create({
  touch: { alignItems: 'center' },
  card: { borderRadius: 10, overflow: 'hidden', aspectRatio: 16 / 9 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#111',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, paddingTop: 24 },
  title: { color: COLORS.white, fontWeight: '700', fontSize: 14 },
  live: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#E53935',
  },
  liveText: { color: COLORS.white, fontSize: 12, fontWeight: '600' },
  chip: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.blue,
  },
  chipText: { color: COLORS.white, fontSize: 12 },
});
