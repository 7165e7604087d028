// The app manifest: the name the root component registers under, the display
// name, and the mobile-ads settings that only the native ads build reads.

function list(value: string | undefined, local: string[]): string[] {
  // An unset and an empty variable both split into one empty item, which the filter removes; " a,
  // ,b" becomes "a" and "b".
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  // The fallback is decided after cleaning, so a value of only commas and spaces also gives the
  // local list.
  return items.length > 0 ? items : local;
}

/**
 * Padding to three digits makes the entries run from kmlocal001 to kmlocal050, since the index
 * starts at 0.
 */
const LOCAL_AD_NETWORKS = Array.from(
  { length: 50 },
  (_, i) => `kmlocal${String(i + 1).padStart(3, '0')}.skadnetwork`,
);

export type MobileAdsSettings = {
  readonly androidAppId: string;
  readonly delayAppMeasurementInit: boolean;
  readonly optimizeInitialization: boolean;
  readonly optimizeAdLoading: boolean;
  readonly userTrackingUsageDescription: string;
  readonly skAdNetworkItems: readonly string[];
};

export type AppManifestRecord = {
  readonly name: string;
  readonly displayName: string;
  readonly mobileAds: MobileAdsSettings;
};

/**
 * Built once at load; an empty app id variable falls back just as an unset one does.
 */
export const AppManifest: AppManifestRecord = {
  name: 'kelmorin',
  displayName: 'kelmorin',
  mobileAds: {
    androidAppId:
      process.env.EXPO_PUBLIC_GOOGLE_ADS_APP_ID || 'ca-app-pub-0000000000000000~0000000000',
    delayAppMeasurementInit: false,
    optimizeInitialization: true,
    optimizeAdLoading: true,
    userTrackingUsageDescription:
      'This identifier will be used to deliver personalized ads to you.',
    skAdNetworkItems: list(process.env.EXPO_PUBLIC_SKADNETWORK_IDS, LOCAL_AD_NETWORKS),
  },
};
