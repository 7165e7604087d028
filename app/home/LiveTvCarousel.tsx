/*
 * Shows live streams as a carousel that snaps from card to card, with the title above and the
 * pagination dots below. The carousel reports the card it settles on, and that index is the one
 * piece of state here, passed on to the dots. Sizes come from the caller: one for the slot a card
 * takes in the carousel, two for the card itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CarouselPagination } from './CarouselPagination';
import { LiveTvCarouselItem } from './LiveTvCarouselItem';
import { SnapCarousel } from '../components/SnapCarousel';
import { COLORS } from '../shell/config/theme';
import type { Stream } from '../shell/content/VideoContent';
import { translate, type TranslationKey } from '../shell/i18n/translate';
import type { AppNavigation } from '../shell/navigation/routes';
import { useLanguage } from '../shell/session/LanguageSlice';

export type LiveTvCarouselProps = {
  title: TranslationKey;
  data: readonly Stream[];
  itemwidth: number;
  elementWidth: number;
  elementHeight: number;
  navigation: Pick<AppNavigation, 'push'>;
  height: number;
};

/** A titled snap carousel of live streams, with a dot for each. */
export function LiveTvCarousel({
  title,
  data,
  itemwidth,
  elementWidth,
  elementHeight,
  navigation,
  height,
}: LiveTvCarouselProps) {
  const { currentLanguage } = useLanguage();
  const { width } = useWindowDimensions();
  // Starts on the first card and changes only when the carousel reports a snap, so the dots follow
  // the swipe once it ends.
  const [index, setIndex] = useState(0);
  // The position in each key keeps cards apart when a stream has no id or an id occurs twice:
  // without ids the first two keys are "0" and "1".
  return (
    <View style={[styles.block, { height }]} testID="live-tv-carousel">
      <Text style={styles.title}>{translate(title, currentLanguage)}</Text>
      <SnapCarousel
        data={data}
        width={width}
        itemWidth={itemwidth}
        keyOf={(item, position) => `${item._id ?? ''}${position}`}
        onSnapToItem={setIndex}
        renderItem={(item) => (
          <LiveTvCarouselItem
            item={item}
            width={elementWidth}
            height={elementHeight}
            navigation={navigation}
          />
        )}
      />
      <CarouselPagination data={data} index={index} />
    </View>
  );
}

/** The carousel under the name the discovery screens knew it by. */
export function LiveCarousel(props: LiveTvCarouselProps) {
  return <LiveTvCarousel {...props} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'rgba(88, 80, 236, 0.12)', paddingTop: 10 },
  title: { color: COLORS.white, fontSize: 22, marginHorizontal: 15, marginBottom: 8 },
});
