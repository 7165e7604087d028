import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ClickableAd } from './adsCalls';
import { AdsBanner } from '../platform/adsBanner';
import { openLink } from '../platform/linkOpener';
import { GOOGLE_ADS_UNIT_TOKEN } from '../shell/config/AppConfig';
import { useInterval } from '../shell/hooks/useInterval';
import { getImageUrl } from '../shell/text/getImageUrl';
import { isWebAddress } from '../shell/text/isWebAddress';

export const SPONSOR_BANNER_INTERVAL_MS = 20_000;

type SponsorAdsStripProps = {
  data?: readonly ClickableAd[];
  /** Passed by every caller; the strip does not read it. */
  navigation?: unknown;
};

/**
 * The sponsor banners booked for a match, an event or a sport, moving on by themselves; the
 * mobile ads banner in their place while none are booked.
 */
export function SponsorAdsStrip({ data }: SponsorAdsStripProps) {
  const { width } = useWindowDimensions();
  const banners = data ?? [];
  return (
    <View style={[own.strip, { width }]}>
      {banners.length > 0 ? (
        <BannerCarousel banners={banners} width={width} />
      ) : (
        <AdsBanner unitId={GOOGLE_ADS_UNIT_TOKEN} width={width} />
      )}
    </View>
  );
}

function BannerCarousel({ banners, width }: { banners: readonly ClickableAd[]; width: number }) {
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // the list may have shrunk under a later index
  const shown = index % banners.length;

  useInterval(
    () => setIndex((current) => (current + 1) % banners.length),
    SPONSOR_BANNER_INTERVAL_MS,
    banners.length > 1,
  );

  useEffect(() => {
    scroller.current?.scrollTo({ x: shown * width, animated: true });
  }, [shown, width]);

  // a swipe moves the carousel on from where the user left it
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSwiped}
      style={{ width }}
      testID="sponsor-carousel"
      accessibilityLabel="Sponsor banners"
      accessibilityValue={{ min: 1, max: banners.length, now: shown + 1 }}
    >
      {banners.map((banner, position) => (
        <Pressable
          key={position}
          accessibilityRole="link"
          accessibilityLabel={`Sponsor banner ${position + 1}`}
          // only a web address leaves the app; other schemes could start anything on the phone
          onPress={() => {
            if (isWebAddress(banner.ads_cta)) void openLink(banner.ads_cta);
          }}
        >
          <Image
            source={{ uri: getImageUrl(banner.small_banner) }}
            style={{ width, height: width / 7 }}
            resizeMode="stretch"
            testID="sponsor-banner-picture"
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const own = StyleSheet.create({
  // the slides and the ads banner span the window, so the strip's inset is above and below
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 1 },
});
