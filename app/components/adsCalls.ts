import { getData } from '../shell/http/apiClient';
import { idSegment } from '../shell/http/plainId';

/** A sponsor banner booked for a match, an event or a sport. */
export type ClickableAd = {
  /** The address a tap on the banner opens. */
  ads_cta: string;
  /** The banner picture: a path on the image host or an address. */
  small_banner: string;
};

export type ClickableAdsTarget = 'match' | 'event' | 'sport';

type AdsEntry = { ads_cta?: unknown; ads_images?: { small_banner?: unknown } | null };

type ClickableAdsData = { clickable_ads?: { ads_data?: unknown } };

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The sponsor banners booked for a match (its `_id`), an event (its `event_id`) or a sport (its
 * code), in the server's order. Rejects when the request fails or the answer holds no list.
 */
export async function fetchClickableAds({
  type,
  value,
}: {
  type: ClickableAdsTarget;
  value: string;
}): Promise<ClickableAd[]> {
  const data = await getData<ClickableAdsData>(
    `/api/v2/clickable-ads/${idSegment(type)}/${idSegment(value)}`,
  );
  const entries = data.clickable_ads?.ads_data;
  if (!Array.isArray(entries)) throw new Error('The clickable-ads answer holds no ads_data');
  // an entry without pictures has no banner to show
  return (entries as AdsEntry[])
    .filter((entry) => entry?.ads_images && typeof entry.ads_images === 'object')
    .map((entry) => ({
      ads_cta: textOr(entry.ads_cta),
      small_banner: textOr(entry.ads_images?.small_banner),
    }));
}
