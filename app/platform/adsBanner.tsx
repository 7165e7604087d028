import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

// The mobile ads service (Google Mobile Ads) needs native configuration that this build does not
// carry, so the banner is our own: a placeholder of the anchored adaptive banner's size that
// names the ad unit it stands for. A builder of the native app draws the SDK's banner here.

export type AdsBannerProps = {
  /** The ad unit the banner is filled for. */
  unitId: string;
  /** An anchored adaptive banner spans the width it is given, the window's as a rule. */
  width: number;
};

/** The height the service gives an anchored adaptive banner of this width on this screen. */
export function anchoredAdaptiveBannerHeight(width: number, screenHeight: number): number {
  // The service's bounds: at least 50, at most 90 or 15 % of the screen, whichever is less.
  // Within them the standard 320 by 50 proportions stand in for the height it picks.
  const highest = Math.min(90, screenHeight * 0.15);
  return Math.round(Math.max(50, Math.min(highest, (width * 50) / 320)));
}

export function AdsBanner({ unitId, width }: AdsBannerProps) {
  const { height: screenHeight } = useWindowDimensions();
  return (
    <View
      testID="ads-banner"
      accessibilityLabel={`Ad banner ${unitId}`}
      style={[styles.box, { width, height: anchoredAdaptiveBannerHeight(width, screenHeight) }]}
    >
      <Text style={styles.mark}>Ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  mark: { color: 'rgba(255,255,255,0.5)', fontSize: 10 },
});
