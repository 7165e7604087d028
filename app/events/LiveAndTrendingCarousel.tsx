/*
 * Shows a list of streams as cards on an autoplaying carousel and opens a stream's video when its
 * card is tapped. The width of a card comes from the width the surrounding box is laid out with,
 * so it is known only after the first layout. Each item's fields are handed to the card one by
 * one, while the tap passes the whole item on together with the optional navigation.
 */
import { useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { LiveAndTrendingCard } from './LiveAndTrendingCard';
import type { LiveAndTrendingItem } from './streamsCalls';
import { SnapCarousel } from '../components/SnapCarousel';
import type { AppNavigation } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';

type LiveAndTrendingCarouselProps = {
  data?: readonly LiveAndTrendingItem[];
  navigation?: Pick<AppNavigation, 'push'>;
};

/** The item width in a laid-out box: about 0.87 of it, so the neighbours show at the sides. */
export const liveAndTrendingItemWidth = (boxWidth: number) => ((boxWidth * 16) / 9) * 0.49;

/** The live and trending streams on the snap carousel, playing by itself and looping. */
export function LiveAndTrendingCarousel({ data = [], navigation }: LiveAndTrendingCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Null until the first onLayout, and the window width stands in until then. A box 390 wide then
  // gives 390 * 16 / 9 * 0.49, about 340, which leaves some 50 for the neighbours.
  const [itemWidth, setItemWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) =>
    setItemWidth(liveAndTrendingItemWidth(event.nativeEvent.layout.width));

  return (
    <View onLayout={onLayout} testID="live-and-trending">
      <SnapCarousel
        testID="live-and-trending-carousel"
        data={data}
        width={windowWidth}
        itemWidth={itemWidth ?? windowWidth}
        autoplay
        keyOf={(item, index) => item._id ?? `live-${index}`}
        renderItem={(item) => (
          <LiveAndTrendingCard
            image={item.thumbnail}
            title={item.title}
            sport={item.category}
            channelName={item.channel}
            channelImage={item.channel_image}
            content={item.content}
            views={item.views}
            isSubscribed={item.is_sub}
            isLive={item.is_live}
            watchingNow={item.watching_now}
            navigateScreen={() => navigateToVideo(item, navigation)}
          />
        )}
      />
    </View>
  );
}
